/*
 * Turns a notification into the paragraph its row shows: a flag for opening with the sender's
 * name, and the runs of text that follow it. `getNotificationMessage` sets the flag and takes the
 * runs from `kindParts`, which switches on the type and leaves reactions, achievements and prize
 * reminders to helpers that read that kind's own detail. Text is looked up through `t` here, so
 * callers receive finished strings. A missing detail object leads to a general text or to no runs
 * at all, so a row may consist of the name alone.
 */
import {
  Achievement_Enum,
  Connection_Notification_Type_Enum,
  Notification_Type_Enum,
  Post_Reminder_Notification_Type_Enum,
  Reward_Enum,
  Reward_Unused_Reminder_Notification_Type_Enum,
} from '@/data/enums';
import type { NotificationFragment } from '@/data/generated/graphql';
import { t } from '@/foundation/texts';
import { checkReviewChange } from './notificationKinds';

/** One run of a row's paragraph after the sender's name. */
export type MessagePart = { text: string; emphasized?: boolean };

export type NotificationMessage = {
  /** Whether the sender's name opens the paragraph. */
  withName: boolean;
  /**
   * Empty when there is nothing to say about the notification, so callers must not count on a
   * first part.
   */
  parts: MessagePart[];
};

/**
 * A full `Record`, so a reminder type added to the enum does not compile until it has a text key
 * here.
 */
const REMINDER_KEYS: Record<Post_Reminder_Notification_Type_Enum, string> = {
  [Post_Reminder_Notification_Type_Enum.Initial]: 'notifications.initialReminder',
  [Post_Reminder_Notification_Type_Enum.Second]: 'notifications.secondReminder',
  [Post_Reminder_Notification_Type_Enum.Third]: 'notifications.thirdReminder',
  [Post_Reminder_Notification_Type_Enum.Last]: 'notifications.lastReminder',
};

/**
 * Partial on purpose of its type: a reward without an entry yields no parts in `kindParts`.
 */
const REWARD_KEYS: Partial<Record<Reward_Enum, string>> = {
  [Reward_Enum.RewardGold]: 'notifications.goldReward',
  [Reward_Enum.RewardPlatinum]: 'notifications.platinumReward',
};

// The levels the text tree has a name and an ending for.
const ANNOUNCED_LEVELS: readonly Achievement_Enum[] = [
  Achievement_Enum.AchievementSilver,
  Achievement_Enum.AchievementGold,
  Achievement_Enum.AchievementPlatinum,
  Achievement_Enum.AchievementElearningSilver,
  Achievement_Enum.AchievementElearningGold,
  Achievement_Enum.AchievementElearningPlatinum,
];

/**
 * Typed as plain strings and checked at run time, because the type becomes part of a text key in
 * `rewardReminderParts`.
 */
const REMINDER_TYPES: readonly string[] = Object.values(
  Reward_Unused_Reminder_Notification_Type_Enum,
);

function plain(text: string): MessagePart[] {
  return [{ text }];
}

/**
 * The order decides: a comment with a `post_id` reads as a review even if it also has a parent.
 * With neither id, or with the comment gone, the general text is used.
 */
function reactionKey(notification: NotificationFragment): string {
  const comment = notification.comment_reaction_notification?.comment_reaction?.comment;
  if (comment?.post_id) return 'notifications.userReactedOnReview';
  if (comment?.parent_comment_id) return 'notifications.userReactedOnComment';
  return 'notifications.userReacted';
}

function achievementParts(notification: NotificationFragment): MessagePart[] {
  const earned = notification.profile_achievement_notification?.profile_achievement;
  // A level the texts do not describe leaves the sender's name alone.
  if (!earned || !ANNOUNCED_LEVELS.includes(earned.achievement)) return [];
  // Three runs, so that only the level's name in the middle is emphasized. A missing `value`
  // becomes an empty string in the ending.
  return [
    { text: t('notifications.achievement.body') },
    { text: t(`notifications.achievement.${earned.achievement}`), emphasized: true },
    {
      text: t(`notifications.achievement.bodyEnding.${earned.achievement}`, {
        value: earned.value ?? '',
      }),
    },
  ];
}

function rewardReminderParts(notification: NotificationFragment): MessagePart[] {
  const detail = notification.reward_unused_reminder_notification;
  // A missing detail or an unlisted type ends here, before any text key is built from it.
  if (!detail || !REMINDER_TYPES.includes(detail.type)) return [];
  const reward = t(`notifications.rewardReminder.reward.${detail.achievement_reward.reward}`);
  return plain(t(`notifications.rewardReminder.${detail.type}`, { reward }));
}

function kindParts(notification: NotificationFragment): MessagePart[] {
  switch (notification.type) {
    case Notification_Type_Enum.Interconnection:
      return plain(t('notifications.interconnectionNotification'));
    case Notification_Type_Enum.Comment:
      return plain(t('notifications.userCommentedYourReview'));
    case Notification_Type_Enum.Reaction:
      return plain(t(reactionKey(notification)));
    case Notification_Type_Enum.CommentThread:
      return plain(t('notifications.userCommentedInThread'));
    case Notification_Type_Enum.Review: {
      // For example, "1" has its lowest bit set and reads as a new review, "10" reads as an edit,
      // and a missing value reads as new.
      const changes = notification.review_notification?.changes;
      return plain(
        t(
          checkIsEdit(changes)
            ? 'notifications.userEditedReview'
            : 'notifications.userReviewedYourPost',
        ),
      );
    }
    case Notification_Type_Enum.Post:
      return plain(t('notifications.userInvitedToReview'));
    case Notification_Type_Enum.Group: {
      const name = notification.group_notification?.group?.name;
      // Without a group the sentence stands alone; otherwise the name is added after a space.
      const text = t('notifications.userAddedToGroup');
      return plain(name === undefined ? text : `${text} ${name}`);
    }
    case Notification_Type_Enum.Connection:
      // Only `Accepted` is singled out. Any other type, or a missing detail, reads as a request.
      return plain(
        t(
          notification.connection_notification?.type === Connection_Notification_Type_Enum.Accepted
            ? 'notifications.userAcceptedConnection'
            : 'notifications.userRequestedConnection',
        ),
      );
    case Notification_Type_Enum.PostReminder: {
      const type = notification.post_reminder_notification?.type;
      // A reminder type this app does not know reads as the first one.
      const key = (type !== undefined ? REMINDER_KEYS[type] : undefined) ?? REMINDER_KEYS.initial;
      return plain(t(key));
    }
    case Notification_Type_Enum.Reward: {
      const reward = notification.reward_notification?.reward;
      const key = reward !== undefined ? REWARD_KEYS[reward] : undefined;
      return key === undefined ? [] : plain(t(key));
    }
    case Notification_Type_Enum.RewardUnusedReminder:
      return rewardReminderParts(notification);
    case Notification_Type_Enum.Achievement:
      return achievementParts(notification);
    // A type without a case gives no parts instead of throwing.
    default:
      return [];
  }
}

function checkIsEdit(changes: string | null | undefined): boolean {
  return !checkReviewChange(changes, 1);
}

/** The paragraph of a row: whether the sender's name starts it, and what follows the name. */
export function getNotificationMessage(notification: NotificationFragment): NotificationMessage {
  // The name needs a sender, and a prize reminder leaves it out even when there is one.
  return {
    withName:
      notification.from !== null &&
      notification.type !== Notification_Type_Enum.RewardUnusedReminder,
    parts: kindParts(notification),
  };
}
