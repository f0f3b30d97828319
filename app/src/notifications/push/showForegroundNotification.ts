import { type PushMessage, push } from '@/platform/push';
import { getNotificationChannel } from './getNotificationChannel';
import { localNotificationId } from './localNotificationId';

/** Shows a push that arrived in the foreground as a local notification on its channel. */
export function showForegroundNotification(message: PushMessage): void {
  const channelId = getNotificationChannel(message.title);
  if (!message.body) return;
  push.showLocalNotification({
    id: localNotificationId(message.messageId),
    channelId,
    ...(message.title !== undefined ? { title: message.title } : {}),
    message: message.body,
    ...(message.messageId !== undefined ? { messageId: message.messageId } : {}),
    priority: 'max',
    // The tap handler finds the push's data here.
    userInfo: { userInfo: message.data ?? {} },
  });
}
