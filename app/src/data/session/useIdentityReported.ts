import { useSyncExternalStore } from 'react';

import { hasIdentityReported, subscribeToIdentity } from './identityReports';

/**
 * Whether the identity service has reported the session since the app started: before that,
 * no signed-in account may only mean that its stored session is still being read.
 */
export function useIdentityReported(): boolean {
  return useSyncExternalStore(subscribeToIdentity, hasIdentityReported);
}
