import { logAmplitudeEvent, logEvent } from '@/foundation/analytics';
import { identity } from '@/platform/identity';

export type LeaveOptions = {
  /**
   * Deletes this phone's push registration on the server. Push belongs to the notifications
   * layer; until it hands this in, there is no registration to remove and nothing is sent.
   */
  unsubscribeFromPushNotifications?: () => Promise<void>;
};

async function nothing(): Promise<void> {}

export const NO_PUSH_UNREGISTER = nothing;

/** Runs the push unregistering; a failure must not keep the member signed in. */
export async function unregisterPushQuietly(unregister: () => Promise<void>): Promise<void> {
  try {
    await unregister();
  } catch {
    // The server drops the stale registration itself when a push to it fails.
  }
}

/** Signs out of the identity service; tells whether it worked, never fails. */
export async function signOutOfIdentity(): Promise<boolean> {
  try {
    await identity.signOut();
    return true;
  } catch {
    return false;
  }
}

/** Sends one event to both analytics services, without waiting; a lost event is no failure. */
export function logToBoth(name: string, parameters?: Record<string, string>): void {
  logAmplitudeEvent(name, parameters).catch(() => undefined);
  logEvent(name, parameters).catch(() => undefined);
}
