// Notification records as the engine sends them, for tests that stand in for the engine.
import {
  Achievement_Enum,
  Comment_Type_Enum,
  Connection_Notification_Type_Enum,
  Notification_Type_Enum,
  Post_Reminder_Notification_Type_Enum,
  Reward_Enum,
  Reward_Unused_Reminder_Notification_Type_Enum,
} from '../src/data/enums';
import type { NotificationFragment } from '../src/data/generated/graphql';
import { profileRow } from './profileAnswers';
import { replyRow } from './replyAnswers';

// Every detail record gets an id of its own, as the server's do, so that rows drawn from one
// cache do not merge into each other's details.
let made = 0;
/**
 * One counter serves all kinds and is never reset within the module: the first two calls might
 * give `reply-1` and `reaction-2`. The numbers depend on call order, so tests should read an id
 * from the record instead of writing it out.
 */
function nextId(kind: string): string {
  made += 1;
  return `${kind}-${made}`;
}

/**
 * Removes null from a detail field's type, so a builder's result can be passed straight into
 * `notificationRow`.
 */
type Detail<K extends keyof NotificationFragment> = NonNullable<NotificationFragment[K]>;
export type NotificationSender = NonNullable<NotificationFragment['from']>;

/** A sender called `first` `last` with the ring of `level`, if any. */
export function senderRow(
  id: string,
  first = 'Ada',
  last = 'Quill',
  level?: Achievement_Enum,
): NotificationSender {
  // Takes the posts and groups off the profile row and keeps the rest for the sender.
  const {
    posts: _posts,
    groups: _groups,
    ...profile
  } = profileRow(id, {
    first_name: first,
    last_name: last,
  });
  // The list holds one achievement or none. Its id comes from the sender's, such as `ada-level`,
  // so building the same sender again gives the same id, but with another level it describes a
  // different achievement under that id.
  return {
    ...profile,
    last_achievement: level ? [achievementRow(`${id}-level`, level)] : [],
  };
}

/**
 * Shared by the sender's ring and the achievement detail. The caller supplies the id, since the
 * first derives it from the member and the second needs a new one each time.
 */
function achievementRow(id: string, achievement: Achievement_Enum, value: string | null = null) {
  return {
    __typename: 'profile_achievement' as const,
    id,
    achievement,
    created_at: '2026-12-30T10:00:00',
    value,
    achievement_enum: {
      __typename: 'achievement' as const,
      value: achievement,
      achievement_setting: null,
    },
  };
}

/** An unread row of `type` from Ada Quill, written at noon UTC on 31 December, without detail. */
export function notificationRow(
  id: string,
  type: Notification_Type_Enum,
  fields: Partial<NotificationFragment> = {},
): NotificationFragment {
  // Every detail starts as null and `fields` is spread last, so a test passes just the detail its
  // type needs and may also replace the sender, the time or the viewed flag. Nothing checks that
  // the detail belongs to `type`.
  return {
    __typename: 'notification',
    id,
    type,
    created_at: '2026-12-31T12:00:00',
    is_viewed: false,
    from: senderRow('ada'),
    comment_notification: null,
    comment_thread_notification: null,
    comment_reaction_notification: null,
    review_notification: null,
    post_notification: null,
    reward_notification: null,
    reward_unused_reminder_notification: null,
    connection_notification: null,
    post_reminder_notification: null,
    group_notification: null,
    profile_achievement_notification: null,
    ...fields,
  };
}

/** The detail of a reply notification; a null parent stands for a deleted reply. */
export function commentDetail(parentId: string | null): Detail<'comment_notification'> {
  // Two ids are drawn in order, so a first call gives `comment-detail-1` and `reply-2`. For a
  // deleted parent the `parentId` option is left undefined, while `parent_comment_id` is set to
  // null explicitly.
  return {
    __typename: 'comment_notification',
    id: nextId('comment-detail'),
    comment: replyRow(nextId('reply'), {
      parentId: parentId ?? undefined,
      parent_comment_id: parentId,
    }),
  };
}

export function commentThreadDetail(
  parentId: string | null,
): Detail<'comment_thread_notification'> {
  // The type name must follow the spread to replace the one from `commentDetail`. The id keeps its
  // `comment-detail` prefix and stays unique through the counter.
  return { ...commentDetail(parentId), __typename: 'comment_thread_notification' };
}

/** A reaction on a review (`postId`) or a reply (`parentId`); null when the reaction is gone. */
export function reactionDetail(
  target: { postId?: string; parentId?: string } | null,
): Detail<'comment_reaction_notification'> {
  // The notification's detail itself remains; only the reaction inside it is null.
  if (target === null) {
    return {
      __typename: 'comment_reaction_notification',
      id: nextId('reaction-detail'),
      comment_reaction: null,
    };
  }
  // Drawn once because it is used twice: `comment_id` and the nested comment's `id` have to agree.
  const commentId = nextId('reacted');
  // Whichever target id is not given becomes null. Giving both or neither is not prevented, so the
  // caller must name the one it means.
  return {
    __typename: 'comment_reaction_notification',
    id: nextId('reaction-detail'),
    comment_reaction: {
      __typename: 'comment_reaction',
      id: nextId('reaction'),
      emoji: '0',
      updated_at: '2026-12-31T12:00:00',
      comment_id: commentId,
      comment: {
        __typename: 'comment',
        id: commentId,
        created_at: '2026-12-31T11:00:00',
        type: Comment_Type_Enum.Text,
        post_id: target.postId ?? null,
        parent_comment_id: target.parentId ?? null,
      },
      profile: senderRow('ada'),
    },
  };
}

export function reviewDetail(fields: {
  post_id?: string | null;
  review_id?: string | null;
  changes?: string | null;
}): Detail<'review_notification'> {
  // Defaults come first and `fields` last, so an omitted key keeps its default while an explicit
  // null wins: `{ review_id: null }` gives `post-1`, null and `1`.
  return {
    __typename: 'review_notification',
    id: nextId('review-detail'),
    post_id: 'post-1',
    review_id: 'review-1',
    changes: '1',
    ...fields,
  };
}

/**
 * The post id has no default here, so each test states whether there is a post.
 */
export function postDetail(postId: string | null): Detail<'post_notification'> {
  return { __typename: 'post_notification', id: nextId('post-detail'), post_id: postId };
}

/**
 * The default applies only when the argument is left out; passing null gives a reward without a
 * post.
 */
export function rewardDetail(
  reward: Reward_Enum,
  postId: string | null = 'post-1',
): Detail<'reward_notification'> {
  return {
    __typename: 'reward_notification',
    id: nextId('reward-detail'),
    post_id: postId,
    reward,
  };
}

/**
 * The reward sits in a nested record here, unlike `rewardDetail`, where it is a field of the
 * detail itself.
 */
export function rewardReminderDetail(
  type: Reward_Unused_Reminder_Notification_Type_Enum,
  reward: Reward_Enum = Reward_Enum.RewardGold,
): Detail<'reward_unused_reminder_notification'> {
  return {
    __typename: 'reward_unused_reminder_notification',
    id: nextId('reminder-detail'),
    type,
    achievement_reward: { __typename: 'achievement_reward', reward },
  };
}

export function connectionDetail(
  type: Connection_Notification_Type_Enum,
): Detail<'connection_notification'> {
  return { __typename: 'connection_notification', id: nextId('connection-detail'), type };
}

/**
 * Accepting any string lets a test send a type the enum does not know; the cast below gets it past
 * the compiler.
 */
export function postReminderDetail(
  type: Post_Reminder_Notification_Type_Enum | string,
  postId: string | null = 'post-1',
  reward?: Reward_Enum,
): Detail<'post_reminder_notification'> {
  // The nested post is present even when `postId` is null, and without a reward its `post_reward`
  // is null.
  return {
    __typename: 'post_reminder_notification',
    id: nextId('post-reminder-detail'),
    type: type as Post_Reminder_Notification_Type_Enum,
    post_id: postId,
    post: {
      __typename: 'post',
      post_reward: reward ? { __typename: 'achievement_reward', reward } : null,
    },
  };
}

/** Being added to `name`; a null name stands for a group that no longer exists. */
export function groupDetail(name: string | null, id = 'group-1'): Detail<'group_notification'> {
  // Unlike the detail's own id, the group's defaults to the fixed `group-1`. Two different groups
  // held in one cache need ids of their own, or they would share one identity. The counts are
  // fixed at two members and no posts.
  return {
    __typename: 'group_notification',
    id: nextId('group-detail'),
    group:
      name === null
        ? null
        : {
            __typename: 'group',
            id,
            name,
            created_by: 'ada',
            members_aggregate: {
              __typename: 'group_member_aggregate',
              aggregate: { __typename: 'group_member_aggregate_fields', count: 2 },
            },
            posts_aggregate: {
              __typename: 'group_post_aggregate',
              aggregate: { __typename: 'group_post_aggregate_fields', count: 0 },
            },
            photo: null,
            course: null,
          },
  };
}

export function achievementDetail(
  level: Achievement_Enum,
  value: string | null = null,
): Detail<'profile_achievement_notification'> {
  // Draws separate ids for the detail and the achievement earned, so a first call gives
  // `achievement-detail-1` and `earned-2`, and two rows of the same level remain distinct.
  return {
    __typename: 'profile_achievement_notification',
    id: nextId('achievement-detail'),
    profile_achievement: achievementRow(nextId('earned'), level, value),
  };
}
