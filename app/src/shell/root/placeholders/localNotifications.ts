// Stand-ins for the start-up work of the notifications subsystem, until it lands.

/** What the local-notification layer is configured with at start. */
export type LocalNotificationOptions = {
  popInitialNotification: boolean;
  requestPermissions: boolean;
};

export const options: LocalNotificationOptions = {
  popInitialNotification: false,
  requestPermissions: false,
};

export function configureLocalNotifications(_options: LocalNotificationOptions): void {}

export async function createNotificationsChannels(): Promise<void> {}
