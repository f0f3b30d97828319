import { useEffect } from 'react';

import { identity } from '../../platform/identity';
import { isHasuraError } from './isHasuraError';

function isExpiredTokenError(error: unknown): boolean {
  return (
    isHasuraError(error) && typeof error.message === 'string' && error.message.includes('Expired')
  );
}

/**
 * Forces an ID-token refresh when a subscription fails because its token expired. The
 * refresh reports a token change, which builds a client whose socket presents the new token.
 */
export function useSubscriptionError(error: unknown): void {
  useEffect(() => {
    if (error && isExpiredTokenError(error)) {
      // The refresh's own outcome does not matter here: a failure leaves the old client in place.
      identity.refreshIdToken().catch(() => undefined);
    }
  }, [error]);
}
