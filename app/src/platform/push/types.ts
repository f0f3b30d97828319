import type { ReactElement } from 'react';

/** The data fields of a push message, all text; any of them may be missing. */
export type PushData = Readonly<Record<string, string>>;

/** A push message as the messaging service hands it over. */
export type PushMessage = {
  messageId?: string;
  /** From the message's notification part. */
  title?: string;
  body?: string;
  data?: PushData;
};

/** What the messaging service answers when asked for notification permission. */
export type AuthorizationStatus = 'authorized' | 'provisional' | 'denied' | 'notDetermined';

export type PushPermission = {
  status: AuthorizationStatus;
  /** Android only: the system's answer for posting notifications, "granted" or another word. */
  postNotifications?: string;
};

/** A local notification shown now, on an Android channel. */
export type LocalNotification = {
  id: number;
  channelId: string;
  title?: string;
  message: string;
  messageId?: string;
  priority: 'max';
  /** Handed back unchanged in the tap event's data. */
  userInfo: Readonly<Record<string, unknown>>;
};

/** Something the local-notification facility reports: a tap, or a notification shown. */
export type LocalNotificationEvent = {
  userInteraction: boolean;
  data: Readonly<Record<string, unknown>>;
};

/** Given once, at start, before anything is shown. */
export type LocalNotificationOptions = {
  onNotification: (event: LocalNotificationEvent) => void;
  /** What the permission request asks for. */
  permissions: { alert: boolean; badge: boolean; sound: boolean };
  /** Whether the notification that launched the app is handed to `onNotification`. */
  popInitialNotification: boolean;
  /** Whether configuring asks for permission by itself. */
  requestPermissions: boolean;
};

export type NotificationChannel = {
  id: string;
  name: string;
  /** Android's importance scale: 5 is the highest, a heads-up with sound. */
  importance: 5;
  sound: 'default';
  vibrate: boolean;
};

export type Unsubscribe = () => void;

/**
 * Push messaging and the local-notification facility: permission, the device token, opened,
 * initial and foreground messages, local notifications with their channels, and the badge.
 */
export type Push = {
  /** Whether notifications go through channels that the app creates (Android). */
  readonly hasChannels: boolean;
  configure: (options: LocalNotificationOptions) => void;
  requestPermission: () => Promise<PushPermission>;
  getToken: () => Promise<string>;
  onTokenRefresh: (listener: (token: string) => void) => Unsubscribe;
  /** Pushes the member opened from the system tray while the app ran in the background. */
  onNotificationOpenedApp: (listener: (message: PushMessage) => void) => Unsubscribe;
  /** The push whose tap started the app, or null. */
  getInitialNotification: () => Promise<PushMessage | null>;
  /** Pushes that arrive while the app is in the foreground. */
  onMessage: (listener: (message: PushMessage) => void) => Unsubscribe;
  showLocalNotification: (notification: LocalNotification) => void;
  channelExists: (id: string) => Promise<boolean>;
  /** Creates the channel; answers whether the facility reports it created. */
  createChannel: (channel: NotificationChannel) => Promise<boolean>;
  getBadgeCount: () => Promise<number>;
  setBadgeCount: (count: number) => Promise<void>;
  /** Removes the app's notifications from the tray where the system keeps them apart (Android). */
  clearDeliveredNotifications: () => Promise<void>;
};

/** Draws what the browser build shows in place of system notifications; nothing on a phone. */
export type LocalNotificationHostComponent = () => ReactElement | null;
