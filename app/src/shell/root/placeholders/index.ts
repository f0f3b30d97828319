// Providers and start-up hooks of subsystems that have not landed yet. Each is replaced by
// its own subsystem's export under the same name.
export {
  configureLocalNotifications,
  createNotificationsChannels,
  options,
  type LocalNotificationOptions,
} from './localNotifications';
export { type PushNotifications, usePushNotifications } from './usePushNotifications';
