import { ApolloError } from '@apollo/client';
import { useEffect } from 'react';

import { identity } from '@/platform/identity';
import { isHasuraError } from './isHasuraError';

// Apollo's subscription hooks wrap the engine's error record in an ApolloError; the record
// itself (with its extensions code) is what tells an expired token apart.
function engineRecord(error: unknown): unknown {
  if (!(error instanceof ApolloError)) return error;
  return error.protocolErrors[0] ?? error.graphQLErrors[0] ?? error.cause ?? error;
}

function isExpiredTokenError(value: unknown): boolean {
  const error = engineRecord(value);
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
