/*
 * Checks the Android channel setup and the way a push received in the foreground is shown again as
 * a local notification. The tests share the fake push platform, which records channels and shown
 * notifications, and two console spies, which tell whether a channel was created or a title was
 * not recognised. A shown push combines the two helpers tested beside it: its title picks the
 * channel, and its message id gives the notification's number.
 */
import { fakePush } from '@/platform/push/fake';
import { createNotificationsChannels } from '../createNotificationsChannels';
import { getNotificationChannel } from '../getNotificationChannel';
import { localNotificationId } from '../localNotificationId';
import { showForegroundNotification } from '../showForegroundNotification';

/**
 * Written out rather than taken from the category constant, so changing an id there fails here.
 * The order matters too, because the channel lists are compared as arrays.
 */
const CATEGORIES = [
  'achievement',
  'connection',
  'reaction',
  'review',
  'comment',
  'post',
  'post-reminder',
  'post-reminder-last',
  'group',
  'reward',
  'reward_unused_reminder',
];

let log: jest.SpyInstance;
let error: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('Android channels', () => {
  it('creates one channel per category on the first start, none on the next', async () => {
    fakePush.setPlatform('android');
    await createNotificationsChannels();
    expect(fakePush.channels()).toEqual(
      CATEGORIES.map((id) => ({ id, name: id, importance: 5, sound: 'default', vibrate: true })),
    );
    expect(log).toHaveBeenCalledWith('Channel with id achievement created:', true);

    // The first start logged eleven creations; without clearing them the check below would see
    // those calls and fail.
    log.mockClear();
    await createNotificationsChannels();
    expect(log).not.toHaveBeenCalled();
  });

  it('brings back channels deleted after the first one, and gives iOS none', async () => {
    fakePush.setPlatform('android');
    // With one of the eleven channels present, the other ten must still be created. A check that
    // stopped at the first existing channel would fail here.
    fakePush.addChannel('achievement');
    await createNotificationsChannels();
    expect(fakePush.channels().map(({ id }) => id)).toEqual(CATEGORIES);

    // Drops the Android channels made above, which would otherwise still be listed when iOS is
    // expected to have none.
    fakePush.reset();
    fakePush.setPlatform('ios');
    await createNotificationsChannels();
    expect(fakePush.channels()).toEqual([]);
  });
});

describe('foreground pushes', () => {
  it.each([
    ['Review request', 'post'],
    ['Review received', 'review'],
    ['AI feedback received', 'review'],
    ['Comment received', 'comment'],
    ['Reaction received', 'reaction'],
    ['Comment reply', 'comment'],
    ['New group', 'group'],
    ['Connection request', 'connection'],
    ['Connection accepted', 'connection'],
    ['Reminder: review request', 'post-reminder'],
    ['Reminder: last review request', 'post-reminder-last'],
    ['Rewarded post review request', 'reward'],
    ['Reminder: reward available', 'reward_unused_reminder'],
    ['New achievement', 'achievement'],
  ])('puts "%s" on the channel %s', (title, channel) => {
    expect(getNotificationChannel(title)).toBe(channel);
    // An unknown title is reported through console.error, so silence shows that the title was
    // matched and not merely given a default.
    expect(error).not.toHaveBeenCalled();
  });

  it('shows a push again with its data, on no channel when the title is unknown', () => {
    const data = { type: 'comment_thread', commentId: 'c1', notificationId: 'n1' };
    showForegroundNotification({
      messageId: '0:1700%abc',
      title: 'Comment reply',
      body: 'Ben replied',
      data,
    });
    showForegroundNotification({ messageId: 'm2', title: 'Something new', body: 'Hello' });

    const [reply, unknown] = fakePush.shown();
    expect(reply).toEqual({
      id: localNotificationId('0:1700%abc'),
      channelId: 'comment',
      title: 'Comment reply',
      message: 'Ben replied',
      messageId: '0:1700%abc',
      priority: 'max',
      userInfo: { userInfo: data },
    });
    expect(unknown?.channelId).toBe('');
    expect(error).toHaveBeenCalledWith(
      'no matching notification category, notification channel is Something new. Notifications will probably fail',
    );
  });

  it('shows nothing without a body', () => {
    showForegroundNotification({ messageId: 'm3', title: 'Comment reply' });
    expect(fakePush.shown()).toEqual([]);
  });

  it('gives a message id a lasting 31-bit number, also when it is not one', () => {
    // The bound allows 0 to 2147483647. The samples cover a long id with a separator, a purely
    // numeric one, an empty one and a missing one; calling twice shows that the number depends on
    // the id alone.
    for (const messageId of ['0:1700000000000000%31bd1c9631bd1c96', '12345', '', undefined]) {
      const id = localNotificationId(messageId);
      expect(Number.isInteger(id) && id >= 0 && id < 2 ** 31).toBe(true);
      expect(localNotificationId(messageId)).toBe(id);
    }
    expect(localNotificationId('a')).not.toBe(localNotificationId('b'));
  });
});
