export { decreaseNotificationBadgeCount, resetBadgeCount } from './badge';
export {
  clearAllLocalOpenedNotifications,
  getAllLocalOpenedNotifications,
  notificationWasOpenedVar,
  type OpenedNotifications,
  saveNotificationWasOpened,
} from './notificationWasOpened';
export { type NotificationsView, useNotificationsView } from './useNotificationsView';
export { type ViewMarks, useViewMarks } from './useViewMarks';
