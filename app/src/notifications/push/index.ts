export { createNotificationsChannels } from './createNotificationsChannels';
export { forgetPushMemory } from './forgetPushMemory';
export { getNotificationChannel } from './getNotificationChannel';
export { NotificationCategory } from './NotificationCategory';
export { configureLocalNotifications, openNotification, options } from './options';
export { routePushData } from './routePushData';
export { type PushNotifications, usePushNotifications } from './usePushNotifications';
export { useIsForeground } from './useIsForeground';
