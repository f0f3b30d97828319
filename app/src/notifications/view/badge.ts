import { push } from '@/platform/push';

/** Lowers the app-icon badge by one; a badge at 0 stays there. */
export async function decreaseNotificationBadgeCount(): Promise<void> {
  const count = await push.getBadgeCount();
  if (count > 0) await push.setBadgeCount(count - 1);
}

/** Clears the app-icon badge and, where the system keeps them, the app's delivered notifications. */
export async function resetBadgeCount(): Promise<void> {
  await push.setBadgeCount(0);
  await push.clearDeliveredNotifications();
}
