import {
  type LocalNotificationEvent,
  type LocalNotificationOptions,
  type PushData,
  push,
} from '@/platform/push';
import { decreaseNotificationBadgeCount } from '../view/badge';
import { routePushData } from './routePushData';

// The marks of opened notifications live in a store built on the GraphQL client's code, which the
// web build loads with the signed-in flows (and a phone build only when first used); the marks
// hand in their writer when they load. A tap before then is kept here and handed over with it.
let recordOpened: ((notificationId: string) => void) | undefined;
const openedBeforeWriter: string[] = [];

/** Takes the writer of opened-notification marks that taps record through. */
export function holdOpenedMarkWriter(write: (notificationId: string) => void): void {
  recordOpened = write;
  for (const notificationId of openedBeforeWriter.splice(0)) write(notificationId);
}

function recordOpenedNotification(notificationId: string): void {
  if (recordOpened) recordOpened(notificationId);
  else openedBeforeWriter.push(notificationId);
}

function pushDataOf(event: LocalNotificationEvent): PushData | undefined {
  const userInfo = event.data.userInfo;
  if (typeof userInfo !== 'object' || userInfo === null) return undefined;
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(userInfo)) {
    if (typeof value === 'string') data[key] = value;
  }
  return data;
}

/**
 * A tapped local notification: a foreground push shown again. No screen may be there to reach
 * the server, so the opening is recorded for the Notifications screen to send, the badge goes
 * down at once, and the push's subject opens.
 */
export function openNotification(event: LocalNotificationEvent): void {
  if (!event.userInteraction) return;
  const data = pushDataOf(event);
  if (!data) return;
  if (data.notificationId) recordOpenedNotification(data.notificationId);
  decreaseNotificationBadgeCount().catch(() => undefined);
  routePushData(data);
}

export const options: LocalNotificationOptions = {
  onNotification: openNotification,
  permissions: { alert: true, badge: true, sound: true },
  popInitialNotification: false,
  // Permission is asked when the member subscribes to push, after signing in.
  requestPermissions: false,
};

export function configureLocalNotifications(given: LocalNotificationOptions): void {
  push.configure(given);
}
