import { Notification_Type_Enum } from '@/data/enums';
import type { NotificationFragment } from '@/data/generated/graphql';

export type NotificationKindFields = Pick<NotificationFragment, 'type'>;

function isKind(kind: Notification_Type_Enum) {
  return (notification: NotificationKindFields): boolean => notification.type === kind;
}

export const isCommentNotification = isKind(Notification_Type_Enum.Comment);
export const isCommentThreadNotification = isKind(Notification_Type_Enum.CommentThread);
export const isReactionNotification = isKind(Notification_Type_Enum.Reaction);
export const isGroupNotification = isKind(Notification_Type_Enum.Group);
export const isReviewNotification = isKind(Notification_Type_Enum.Review);
export const isPostNotification = isKind(Notification_Type_Enum.Post);
export const isPostRewardCoachNotification = isKind(Notification_Type_Enum.Reward);
export const isConnectionNotification = isKind(Notification_Type_Enum.Connection);
export const isPostReminderNotification = isKind(Notification_Type_Enum.PostReminder);
export const isRewardUnusedReminderNotification = isKind(
  Notification_Type_Enum.RewardUnusedReminder,
);
export const isProfileAchievementNotification = isKind(Notification_Type_Enum.Achievement);

/**
 * Whether bit `bit` (1 for the lowest) of a review notification's binary `changes` is set. The
 * server writes "1" for a new review; an edit clears the lowest bit. An empty or missing text
 * counts as set, so it reads as a new review.
 */
export function checkReviewChange(changes: string | null | undefined, bit: number): boolean {
  if (!changes) return true;
  return (changes[changes.length - bit] ?? '0') !== '0';
}

/** A row's picture size. */
export const NOTIFICATION_ITEM_PHOTO_SIZE = 48;
