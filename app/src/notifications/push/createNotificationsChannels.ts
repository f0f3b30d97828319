import { push } from '@/platform/push';
import { NotificationCategory } from './NotificationCategory';

/**
 * Makes sure every category has its Android channel. Each is checked on its own, so a channel
 * the member deleted, or one a later version adds, is created at the next start.
 */
export async function createNotificationsChannels(): Promise<void> {
  if (!push.hasChannels) return;
  await Promise.all(
    Object.values(NotificationCategory).map(async (id) => {
      if (await push.channelExists(id)) return;
      const created = await push.createChannel({
        id,
        name: id,
        importance: 5,
        sound: 'default',
        vibrate: true,
      });
      console.log(`Channel with id ${id} created:`, created);
    }),
  );
}
