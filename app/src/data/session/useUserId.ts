import { useSyncExternalStore } from 'react';

import { identity } from '@/platform/identity';
import { subscribeToIdentity } from './identityReports';

function currentUid(): string | undefined {
  return identity.currentUser()?.uid;
}

/**
 * The signed-in member's id, which is also their profile id; undefined when signed out.
 * Redraws on every sign-in and sign-out, including one the identity service makes itself.
 */
export function useUserId(): string | undefined {
  return useSyncExternalStore(subscribeToIdentity, currentUid);
}
