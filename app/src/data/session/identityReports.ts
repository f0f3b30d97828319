import { identity } from '@/platform/identity';

// One subscription to the identity service's reports for the whole app, shared by every hook
// that follows sign-in and sign-out. It starts with the first listener and ends with the last.
const listeners = new Set<() => void>();
let stopListening: (() => void) | undefined;
let reported = false;

/** Calls `listener` after every report of the identity service; gives the remover. */
export function subscribeToIdentity(listener: () => void): () => void {
  listeners.add(listener);
  if (!stopListening) {
    reported = false;
    stopListening = identity.onIdTokenChanged(() => {
      reported = true;
      for (const each of [...listeners]) each();
    });
  }
  return () => {
    listeners.delete(listener);
    if (listeners.size > 0) return;
    stopListening?.();
    stopListening = undefined;
  };
}

/** Whether the service has reported since the subscription started (its stored session read). */
export function hasIdentityReported(): boolean {
  return reported;
}
