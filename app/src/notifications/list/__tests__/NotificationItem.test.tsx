// The row of the Notifications list: the paragraph of every kind, its picture, the unread look,
// and the order in which a press reaches the screen's handlers.
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Asset } from 'expo-asset';
import { StyleSheet } from 'react-native';

import {
  Achievement_Enum,
  Connection_Notification_Type_Enum,
  Notification_Type_Enum as Kind,
  Post_Reminder_Notification_Type_Enum as Reminder,
  Reward_Enum,
  Reward_Unused_Reminder_Notification_Type_Enum as RewardReminder,
} from '@/data/enums';
import type { NotificationFragment } from '@/data/generated/graphql';
import { Palette } from '@/foundation/theme';
import {
  achievementDetail,
  commentDetail,
  commentThreadDetail,
  connectionDetail,
  groupDetail,
  notificationRow,
  postDetail,
  postReminderDetail,
  reactionDetail,
  reviewDetail,
  rewardDetail,
  rewardReminderDetail,
  senderRow,
} from '../../../../test-utils/notificationRows';
import { NotificationItem } from '../NotificationItem';
import type { NotificationHandlers } from '../notificationPress';

/**
 * The one property textOf needs from a rendered node; unknown, because children may be a string, a
 * list or another node.
 */
type Shown = { children?: unknown };

// Bundled pictures resolve to their file names, so the ring drawn can be read.
jest.spyOn(Asset, 'loadAsync').mockImplementation(async (resource) => {
  const file = (resource as { testUri?: string }).testUri?.split('/').pop();
  return [{ localUri: `file:///bundle/${file}` } as Asset];
});

/**
 * Gives the ring picture's source as JSON text, so a test can look for a file name in it without
 * knowing the source's exact shape. The picture is loaded asynchronously, so callers poll this
 * inside waitFor.
 */
function ringSource(): string {
  const ring = screen.getByTestId('profile-picture-ring').children[0];
  // A child that is plain text has no props and gives an empty string; a picture without a source
  // gives 'null'. Neither matches a file name, so waitFor goes on trying.
  return typeof ring === 'object' ? JSON.stringify(ring.props.source ?? null) : '';
}

/**
 * Flattens a rendered tree to its visible text by recursion: a string is itself, a list is joined
 * without separators, and a node stands for its children. For example ['left ', { children: ['a
 * reaction'] }] becomes 'left a reaction'. Null and other values add nothing.
 */
function textOf(node: unknown): string {
  if (typeof node === 'string') return node;
  if (Array.isArray(node)) return node.map(textOf).join('');
  if (node && typeof node === 'object') return textOf((node as Shown).children);
  return '';
}

/**
 * The sender's name is nested inside this text, so it is part of the result.
 */
function paragraph(): string {
  return textOf(screen.getByTestId('notification-text'));
}

/**
 * Every row gets the id n1, which is why the tests look for notification-row-n1.
 */
const row = (type: Kind, fields: Partial<NotificationFragment> = {}) =>
  notificationRow('n1', type, fields);

/**
 * The trailing space belongs to the name: the row draws it inside the sender's own text, before
 * the message parts.
 */
const NAME = 'Ada Quill ';

// Compares the whole paragraph, name included, so a lost space, a changed line break or a swapped
// apostrophe fails the case.
describe('the paragraph', () => {
  // Each entry holds the case's title, the notification and the exact text expected. An
  // expectation without NAME states that the sender must not be drawn, as for the unused prize
  // reminders. Details that are null or of an unknown type must still give a sensible sentence,
  // and a level or kind with no text leaves the name alone. For reviews the last digit of changes
  // decides: '110' ends in 0 and reads as edited, '101' ends in 1 and reads as new, and empty or
  // null changes read as new too.
  it.each<[string, NotificationFragment, string]>([
    [
      'interconnection',
      row(Kind.Interconnection),
      `${NAME}You\u2019ve been added to a new course. As your fellow participants setup their accounts you will automatically become connections.`,
    ],
    [
      'reply',
      row(Kind.Comment, { comment_notification: commentDetail('r1') }),
      `${NAME}commented on a review`,
    ],
    [
      'reaction to a review',
      row(Kind.Reaction, { comment_reaction_notification: reactionDetail({ postId: 'p1' }) }),
      `${NAME}left a reaction on\u00a0your review`,
    ],
    [
      'reaction to a reply',
      row(Kind.Reaction, { comment_reaction_notification: reactionDetail({ parentId: 'r1' }) }),
      `${NAME}left a reaction on your comment`,
    ],
    [
      'reaction whose comment names neither',
      row(Kind.Reaction, { comment_reaction_notification: reactionDetail({}) }),
      `${NAME}left a reaction`,
    ],
    [
      'reaction that is gone',
      row(Kind.Reaction, { comment_reaction_notification: reactionDetail(null) }),
      `${NAME}left a reaction`,
    ],
    [
      'thread reply',
      row(Kind.CommentThread, { comment_thread_notification: commentThreadDetail('r1') }),
      `${NAME}replied to your comment`,
    ],
    [
      'edited review (last digit 0)',
      row(Kind.Review, { review_notification: reviewDetail({ changes: '110' }) }),
      `${NAME}has edited their review`,
    ],
    [
      'new review (last digit 1)',
      row(Kind.Review, { review_notification: reviewDetail({ changes: '10' + '1' }) }),
      `${NAME}has reviewed your post`,
    ],
    [
      'review with empty changes',
      row(Kind.Review, { review_notification: reviewDetail({ changes: '' }) }),
      `${NAME}has reviewed your post`,
    ],
    [
      'review without changes',
      row(Kind.Review, { review_notification: reviewDetail({ changes: null }) }),
      `${NAME}has reviewed your post`,
    ],
    [
      'invitation to review',
      row(Kind.Post, { post_notification: postDetail('p1') }),
      `${NAME}is inviting you to review their post.\nYour feedback is a gift.`,
    ],
    [
      'group',
      row(Kind.Group, { group_notification: groupDetail('Pitch Club') }),
      `${NAME}has added you to the group Pitch Club`,
    ],
    [
      'group that is gone',
      row(Kind.Group, { group_notification: groupDetail(null) }),
      `${NAME}has added you to the group`,
    ],
    [
      'accepted connection',
      row(Kind.Connection, {
        connection_notification: connectionDetail(Connection_Notification_Type_Enum.Accepted),
      }),
      `${NAME}accepted your connection request`,
    ],
    [
      'connection request',
      row(Kind.Connection, {
        connection_notification: connectionDetail(Connection_Notification_Type_Enum.Requested),
      }),
      `${NAME}sent you a connection request`,
    ],
    [
      'first reminder',
      row(Kind.PostReminder, { post_reminder_notification: postReminderDetail(Reminder.Initial) }),
      `${NAME}requested your review.\nIt's so easy to do.`,
    ],
    [
      'second reminder',
      row(Kind.PostReminder, { post_reminder_notification: postReminderDetail(Reminder.Second) }),
      `${NAME}requested your review.\nYour feedback helps them improve.`,
    ],
    [
      'third reminder',
      row(Kind.PostReminder, { post_reminder_notification: postReminderDetail(Reminder.Third) }),
      `${NAME}requested your review.\nYour feedback helps them to succeed.`,
    ],
    [
      'last reminder',
      row(Kind.PostReminder, { post_reminder_notification: postReminderDetail(Reminder.Last) }),
      `${NAME}requested your review.\nYour feedback is such a gift.\nIt's been a week. Don't be the last!`,
    ],
    [
      'reminder of an unknown type',
      row(Kind.PostReminder, { post_reminder_notification: postReminderDetail('fifth') }),
      `${NAME}requested your review.\nIt's so easy to do.`,
    ],
    [
      'gold prize request',
      row(Kind.Reward, { reward_notification: rewardDetail(Reward_Enum.RewardGold) }),
      `${NAME}is claiming their Gold Reward for you to review their post.\nYour feedback is a gift.`,
    ],
    [
      'platinum prize request',
      row(Kind.Reward, { reward_notification: rewardDetail(Reward_Enum.RewardPlatinum) }),
      `${NAME}is claiming their Platinum Reward for you to review their post.\nYour feedback is a gift.`,
    ],
    [
      'first prize reminder, gold',
      row(Kind.RewardUnusedReminder, {
        reward_unused_reminder_notification: rewardReminderDetail(RewardReminder.First),
      }),
      'You have achieved the Gold Level bonus: one review from Executive Coach Merrowin, available within 4 weeks',
    ],
    [
      'second prize reminder, platinum',
      row(Kind.RewardUnusedReminder, {
        reward_unused_reminder_notification: rewardReminderDetail(
          RewardReminder.Second,
          Reward_Enum.RewardPlatinum,
        ),
      }),
      'You have 7 days left to use your Platinum Level Bonus: one review from Executive Coach Merrowin! Get on the case and share a new video with Merrowin.',
    ],
    [
      'final prize reminder',
      row(Kind.RewardUnusedReminder, {
        reward_unused_reminder_notification: rewardReminderDetail(RewardReminder.SecondToLast),
      }),
      'You have 48 hours left to use your Gold Level Bonus: one review from Executive Coach Merrowin! This is the final reminder. Don\u2019t miss out, share a new video with Merrowin.',
    ],
    [
      'expired prize',
      row(Kind.RewardUnusedReminder, {
        reward_unused_reminder_notification: rewardReminderDetail(RewardReminder.Third),
      }),
      'Sorry, the 4 weeks time-limited Gold Level Bonus: one review from Executive Coach Merrowin has expired.',
    ],
    [
      'silver level',
      row(Kind.Achievement, {
        profile_achievement_notification: achievementDetail(Achievement_Enum.AchievementSilver),
      }),
      `${NAME}has just reached Silver Level for sharing 5 posts`,
    ],
    [
      'gold level',
      row(Kind.Achievement, {
        profile_achievement_notification: achievementDetail(Achievement_Enum.AchievementGold),
      }),
      `${NAME}has just reached Gold Level for giving 10 qualifying reviews`,
    ],
    [
      'platinum level',
      row(Kind.Achievement, {
        profile_achievement_notification: achievementDetail(Achievement_Enum.AchievementPlatinum),
      }),
      `${NAME}has just reached Platinum Level for giving 20 qualifying reviews`,
    ],
    [
      'eLearner badge with its score',
      row(Kind.Achievement, {
        profile_achievement_notification: achievementDetail(
          Achievement_Enum.AchievementElearningGold,
          '78',
        ),
      }),
      `${NAME}has just reached Gold eLearner Badge for scoring 78% in the eLearning Quiz`,
    ],
    [
      'a level the texts do not describe',
      row(Kind.Achievement, {
        profile_achievement_notification: achievementDetail(Achievement_Enum.AchievementBronze),
      }),
      NAME,
    ],
    ['a kind this app does not know', row('future_kind' as Kind), NAME],
  ])('%s', async (_case, notification, expected) => {
    // No handlers are passed, so these cases also show that a row renders without them.
    await render(<NotificationItem notification={notification} />);
    expect(paragraph()).toEqual(expected);
  });

  // Uses a level row because its message has both emphasized and plain parts.
  it('sets the sender’s name and the level in the emphasized face', async () => {
    await render(
      <NotificationItem
        notification={row(Kind.Achievement, {
          profile_achievement_notification: achievementDetail(Achievement_Enum.AchievementGold),
        })}
      />,
    );
    // Flattened because a style may be an array or nested, while the comparison needs one plain
    // object.
    const emphasized = StyleSheet.flatten(screen.getByText('Gold Level').props.style);
    expect(emphasized.fontWeight).toBe('600');
    // The name and the level must share the whole style, not just the weight.
    expect(StyleSheet.flatten(screen.getByTestId('notification-sender').props.style)).toEqual(
      emphasized,
    );
    // A plain part sets no style of its own and so inherits the face of the paragraph around it.
    expect(screen.getByText('has just reached ').props.style).toBeUndefined();
  });
});

// Covers what the row shows besides its words: logo or photo, the ring, the frame's colour and the
// unread marks.
describe('the picture and the unread look', () => {
  // Two separate conditions lead to the logo, the kind of the row and a null sender, so each is
  // rendered in turn.
  it('shows the logo and no name for a prize reminder or a row without a sender', async () => {
    const reminder = row(Kind.RewardUnusedReminder, {
      reward_unused_reminder_notification: rewardReminderDetail(RewardReminder.First),
    });
    // The reminder is built without overriding the sender, so it is the kind that must bring the
    // logo here.
    const { rerender } = await render(<NotificationItem notification={reminder} />);
    expect(screen.getByTestId('notification-logo')).toBeTruthy();
    expect(screen.queryByTestId('notification-sender')).toBeNull();

    // An interconnection row names its sender when there is one, as the paragraph cases show; with
    // a null sender the same sentence must stand without a name.
    await rerender(<NotificationItem notification={row(Kind.Interconnection, { from: null })} />);
    expect(screen.getByTestId('notification-logo')).toBeTruthy();
    expect(paragraph()).toBe(
      'You\u2019ve been added to a new course. As your fellow participants setup their accounts you will automatically become connections.',
    );
  });

  // Sender and row are given different levels, silver and platinum, so the ring's file name shows
  // which of the two was used.
  it('rings the sender with the row’s level for a level row and their own level otherwise', async () => {
    const from = senderRow('ada', 'Ada', 'Quill', Achievement_Enum.AchievementSilver);
    const levelRow = row(Kind.Achievement, {
      from,
      profile_achievement_notification: achievementDetail(Achievement_Enum.AchievementPlatinum),
    });
    const { rerender } = await render(<NotificationItem notification={levelRow} />);
    expect(screen.queryByTestId('notification-logo')).toBeNull();
    // The frame takes the row's own level, not the sender's.
    expect(screen.getByTestId('achievementFrame-achievement_platinum')).toBeTruthy();
    // The ring's picture arrives after the first render, so a direct assertion could run too
    // early.
    await waitFor(() => expect(ringSource()).toContain('achievement_platinum_ring'));

    // The same sender on an ordinary post row: only the kind and its detail change, so the ring
    // must switch to silver.
    await rerender(
      <NotificationItem
        notification={row(Kind.Post, { from, post_notification: postDetail('p') })}
      />,
    );
    // The pattern matches a frame of any level, so this proves the platinum frame is gone and that
    // the sender's silver level did not bring one of its own.
    expect(screen.queryByTestId(/^achievementFrame-/)).toBeNull();
    await waitFor(() => expect(ringSource()).toContain('achievement_silver_ring'));
  });

  // The frame's colour is not limited to level rows: a post reminder that carries a gold reward
  // must be framed in gold as well.
  it('frames a prize post reminder in its reward’s colour', async () => {
    await render(
      <NotificationItem
        notification={row(Kind.PostReminder, {
          post_reminder_notification: postReminderDetail(
            Reminder.Second,
            'p1',
            Reward_Enum.RewardGold,
          ),
        })}
      />,
    );
    expect(screen.getByTestId('achievementFrame-achievement_gold')).toBeTruthy();
  });

  // Starts from an unread row and rerenders it as viewed, so both marks are checked in both
  // states.
  it('tints an unread row and marks it with the dot; a viewed row has neither', async () => {
    // The background sits on the frame around the pressable row, hence the step to the parent. As
    // a function it reads the tree afresh after the rerender.
    const frameColour = () =>
      StyleSheet.flatten(screen.getByTestId('notification-row-n1').parent?.props.style)
        ?.backgroundColor;
    const { rerender } = await render(<NotificationItem notification={row(Kind.Post)} />);
    expect(frameColour()).toBe(Palette.blue5);
    expect(screen.getByTestId('notification-unread')).toBeTruthy();

    await rerender(<NotificationItem notification={row(Kind.Post, { is_viewed: true })} />);
    expect(frameColour()).toBe(Palette.white100);
    expect(screen.queryByTestId('notification-unread')).toBeNull();
  });
});

// Checks which handlers a press calls, in what order and with what value.
describe('a press', () => {
  // Lists the handlers by name so that each can be recorded; a call to a handler left out of this
  // list would go unnoticed.
  const HANDLER_NAMES = [
    'onNotificationPress',
    'onCommentNotificationPress',
    'onCommentThreadNotificationPress',
    'onReactionNotificationPress',
    'onGroupNotificationPress',
    'onReviewNotificationPress',
    'onPostNotificationPress',
    'onRewardCoachNotificationPress',
    'onConnectionNotificationPress',
    'onPostReminderNotificationPress',
    'onRewardReminderPress',
    'onAchievementNotificationPress',
    'onNamePress',
  ] as const;

  // Builds handlers that write to one shared list, so the order of calls across different handlers
  // can be compared. Each test makes its own set and starts with an empty list.
  function recordingHandlers() {
    const calls: [string, unknown][] = [];
    // Object.fromEntries loses the key names in its type, so the cast restores them; it holds only
    // as long as HANDLER_NAMES covers the handlers.
    const handlers = Object.fromEntries(
      HANDLER_NAMES.map((name) => [
        name,
        (value: unknown) => {
          calls.push([name, value]);
        },
      ]),
    ) as unknown as Required<NotificationHandlers>;
    return { calls, handlers };
  }

  // Pairs each kind with the handler expected after the general one. Undefined for an
  // interconnection means that the general handler is the only one called.
  it.each<[Kind, string | undefined]>([
    [Kind.Comment, 'onCommentNotificationPress'],
    [Kind.CommentThread, 'onCommentThreadNotificationPress'],
    [Kind.Reaction, 'onReactionNotificationPress'],
    [Kind.Group, 'onGroupNotificationPress'],
    [Kind.Review, 'onReviewNotificationPress'],
    [Kind.Post, 'onPostNotificationPress'],
    [Kind.Reward, 'onRewardCoachNotificationPress'],
    [Kind.Connection, 'onConnectionNotificationPress'],
    [Kind.PostReminder, 'onPostReminderNotificationPress'],
    [Kind.RewardUnusedReminder, 'onRewardReminderPress'],
    [Kind.Achievement, 'onAchievementNotificationPress'],
    [Kind.Interconnection, undefined],
  ])('on a %s row reaches the general handler, then %s', async (kind, handler) => {
    const { calls, handlers } = recordingHandlers();
    const notification = row(kind);
    await render(<NotificationItem notification={notification} {...handlers} />);
    await fireEvent.press(screen.getByTestId('notification-row-n1'));
    // A group row, for example, must give ['onNotificationPress', 'onGroupNotificationPress']; the
    // reverse order or an extra call fails.
    const expected = handler ? ['onNotificationPress', handler] : ['onNotificationPress'];
    expect(calls.map(([name]) => name)).toEqual(expected);
    // Compares by identity, so both handlers must get the very notification passed in and not a
    // copy. The check on names before it has already shown that the list is not empty, where every
    // would be true by default.
    expect(calls.every(([, value]) => value === notification)).toBe(true);
  });

  // The name lies inside the pressable row, so its press must be handled there and not also reach
  // the row.
  it('on the sender’s name reaches only the name handler, with the sender', async () => {
    const { calls, handlers } = recordingHandlers();
    const notification = row(Kind.Post, { post_notification: postDetail('p1') });
    await render(<NotificationItem notification={notification} {...handlers} />);
    await fireEvent.press(screen.getByTestId('notification-sender'));
    // The exact list rules out the general and post handlers too, and the value is the sender, not
    // the notification.
    expect(calls).toEqual([['onNamePress', notification.from]]);
  });
});
