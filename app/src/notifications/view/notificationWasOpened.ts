import { makePersistedVar } from '@/data/persisted';
import { holdOpenedMarkWriter } from '../push/options';

/** Notification id to true, for notifications the member opened through a local notification. */
export type OpenedNotifications = Readonly<Record<string, boolean>>;

const NO_OPENED: OpenedNotifications = {};

// Taps on local notifications happen outside any screen, with no server call at hand; the
// Notifications screen sends these marks the next time it opens.
export const notificationWasOpenedVar = makePersistedVar<OpenedNotifications>(
  '@notificationWasOpened',
  NO_OPENED,
);

export function saveNotificationWasOpened(notificationId: string, value: boolean): void {
  notificationWasOpenedVar({ ...notificationWasOpenedVar(), [notificationId]: value });
}

export function getAllLocalOpenedNotifications(): OpenedNotifications {
  return notificationWasOpenedVar();
}

export function clearAllLocalOpenedNotifications(): void {
  notificationWasOpenedVar(NO_OPENED);
}

/** Forgets the marks that the server has accepted, keeping any recorded since they were sent. */
export function forgetOpenedNotifications(ids: readonly string[]): void {
  const left = { ...notificationWasOpenedVar() };
  for (const id of ids) delete left[id];
  if (Object.keys(left).length === 0) clearAllLocalOpenedNotifications();
  else notificationWasOpenedVar(left);
}

// Taps on local notifications record through these marks.
holdOpenedMarkWriter((notificationId) => saveNotificationWasOpened(notificationId, true));
