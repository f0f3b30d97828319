import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type {
  AuthorizationStatus,
  LocalNotificationHostComponent,
  LocalNotificationOptions,
  Push,
  PushData,
  PushMessage,
} from './types';

export type * from './types';

let permissions: LocalNotificationOptions['permissions'] = {
  alert: true,
  badge: true,
  sound: true,
};

// The app shows pushes that arrive in the foreground again as local notifications, so a push
// is told apart from those by its trigger.
function isPush(notification: Notifications.Notification): boolean {
  const trigger: unknown = notification.request.trigger;
  return (
    typeof trigger === 'object' && trigger !== null && 'type' in trigger && trigger.type === 'push'
  );
}

function textFields(data: unknown): PushData {
  const fields: Record<string, string> = {};
  if (data && typeof data === 'object') {
    for (const [key, value] of Object.entries(data)) {
      if (typeof value === 'string') fields[key] = value;
    }
  }
  return fields;
}

function toMessage(notification: Notifications.Notification): PushMessage {
  const { identifier, content } = notification.request;
  return {
    messageId: identifier,
    ...(content.title !== null ? { title: content.title } : {}),
    ...(content.body !== null ? { body: content.body } : {}),
    data: textFields(content.data),
  };
}

function iosStatus(status: Notifications.IosAuthorizationStatus | undefined): AuthorizationStatus {
  switch (status) {
    case Notifications.IosAuthorizationStatus.AUTHORIZED:
    case Notifications.IosAuthorizationStatus.EPHEMERAL:
      return 'authorized';
    case Notifications.IosAuthorizationStatus.PROVISIONAL:
      return 'provisional';
    case Notifications.IosAuthorizationStatus.DENIED:
      return 'denied';
    default:
      return 'notDetermined';
  }
}

// A launch response is also reported to the response listener on some systems: each opened
// push is handed on once.
const openedIds = new Set<string>();

function firstOpening(response: Notifications.NotificationResponse): boolean {
  const id = response.notification.request.identifier;
  if (openedIds.has(id)) return false;
  openedIds.add(id);
  return true;
}

export const push: Push = {
  hasChannels: Platform.OS === 'android',

  configure(options) {
    permissions = options.permissions;
    Notifications.setNotificationHandler({
      handleNotification: async (notification) => {
        const show = !isPush(notification);
        return {
          shouldShowBanner: show,
          shouldShowList: show,
          shouldPlaySound: show && options.permissions.sound,
          shouldSetBadge: false,
        };
      },
    });
    Notifications.addNotificationReceivedListener((notification) => {
      if (isPush(notification)) return;
      options.onNotification({
        userInteraction: false,
        data: notification.request.content.data ?? {},
      });
    });
    Notifications.addNotificationResponseReceivedListener((response) => {
      if (isPush(response.notification)) return;
      options.onNotification({
        userInteraction: response.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER,
        data: response.notification.request.content.data ?? {},
      });
    });
  },

  async requestPermission() {
    const answer = await Notifications.requestPermissionsAsync({
      ios: {
        allowAlert: permissions.alert,
        allowBadge: permissions.badge,
        allowSound: permissions.sound,
      },
    });
    if (Platform.OS !== 'android') return { status: iosStatus(answer.ios?.status) };
    return {
      status: answer.granted ? 'authorized' : answer.canAskAgain ? 'notDetermined' : 'denied',
      postNotifications: answer.granted ? 'granted' : 'denied',
    };
  },

  async getToken() {
    const token = await Notifications.getDevicePushTokenAsync();
    return String(token.data);
  },

  onTokenRefresh(listener) {
    const subscription = Notifications.addPushTokenListener((token) =>
      listener(String(token.data)),
    );
    return () => subscription.remove();
  },

  onNotificationOpenedApp(listener) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      if (isPush(response.notification) && firstOpening(response)) {
        listener(toMessage(response.notification));
      }
    });
    return () => subscription.remove();
  },

  async getInitialNotification() {
    const response = await Notifications.getLastNotificationResponseAsync();
    if (!response || !isPush(response.notification) || !firstOpening(response)) return null;
    return toMessage(response.notification);
  },

  onMessage(listener) {
    const subscription = Notifications.addNotificationReceivedListener((notification) => {
      if (isPush(notification)) listener(toMessage(notification));
    });
    return () => subscription.remove();
  },

  showLocalNotification(notification) {
    Notifications.scheduleNotificationAsync({
      identifier: String(notification.id),
      content: {
        ...(notification.title !== undefined ? { title: notification.title } : {}),
        body: notification.message,
        data: { ...notification.userInfo },
        priority: Notifications.AndroidNotificationPriority.MAX,
      },
      trigger: Platform.OS === 'android' ? { channelId: notification.channelId } : null,
    }).catch(() => undefined);
  },

  async channelExists(id) {
    return (await Notifications.getNotificationChannelAsync(id)) !== null;
  },

  async createChannel(channel) {
    const created = await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      // Android's top importance; the library numbers its levels from UNKNOWN.
      importance: Notifications.AndroidImportance.MAX,
      sound: channel.sound,
      enableVibrate: channel.vibrate,
    });
    return created !== null;
  },

  getBadgeCount: () => Notifications.getBadgeCountAsync(),

  async setBadgeCount(count) {
    await Notifications.setBadgeCountAsync(count);
  },

  async clearDeliveredNotifications() {
    if (Platform.OS === 'android') await Notifications.dismissAllNotificationsAsync();
  },
};

export const LocalNotificationHost: LocalNotificationHostComponent = () => null;
