/*
 * Decides which handlers run when a row is pressed. `dispatchNotificationPress` calls the general
 * handler, then looks through `KIND_HANDLERS` for the first pair whose test accepts the row and
 * calls the handler stored under that pair's name. All handlers are optional, and one that is not
 * given is skipped. A press on the sender's name has its type here but does not pass through the
 * dispatch.
 */
import type { NotificationFragment } from '@/data/generated/graphql';
import {
  isCommentNotification,
  isCommentThreadNotification,
  isConnectionNotification,
  isGroupNotification,
  isPostNotification,
  isPostReminderNotification,
  isPostRewardCoachNotification,
  isProfileAchievementNotification,
  isReactionNotification,
  isReviewNotification,
  isRewardUnusedReminderNotification,
} from './notificationKinds';

export type NotificationHandler = (notification: NotificationFragment) => void;
export type NotificationSender = NonNullable<NotificationFragment['from']>;

/** What a row does when pressed: the general handler, then the one of its kind. */
export type NotificationHandlers = {
  onNotificationPress?: NotificationHandler;
  onCommentNotificationPress?: NotificationHandler;
  onCommentThreadNotificationPress?: NotificationHandler;
  onReactionNotificationPress?: NotificationHandler;
  onGroupNotificationPress?: NotificationHandler;
  onReviewNotificationPress?: NotificationHandler;
  onPostNotificationPress?: NotificationHandler;
  onRewardCoachNotificationPress?: NotificationHandler;
  onConnectionNotificationPress?: NotificationHandler;
  onPostReminderNotificationPress?: NotificationHandler;
  onRewardReminderPress?: NotificationHandler;
  onAchievementNotificationPress?: NotificationHandler;
  /** A press on the sender's name, given the sender. */
  onNamePress?: (sender: NotificationSender) => void;
};

/**
 * Pairs a test with the name of a handler, not the handler itself, so one table serves every
 * `handlers` object. The omitted two cannot be listed: one runs for each row anyway, the other
 * takes a sender.
 */
type KindHandler = [
  (notification: NotificationFragment) => boolean,
  keyof Omit<NotificationHandlers, 'onNamePress' | 'onNotificationPress'>,
];

// The order in which the kinds are tried.
const KIND_HANDLERS: readonly KindHandler[] = [
  [isCommentNotification, 'onCommentNotificationPress'],
  [isCommentThreadNotification, 'onCommentThreadNotificationPress'],
  [isReactionNotification, 'onReactionNotificationPress'],
  [isGroupNotification, 'onGroupNotificationPress'],
  [isReviewNotification, 'onReviewNotificationPress'],
  [isPostNotification, 'onPostNotificationPress'],
  [isPostRewardCoachNotification, 'onRewardCoachNotificationPress'],
  [isConnectionNotification, 'onConnectionNotificationPress'],
  [isPostReminderNotification, 'onPostReminderNotificationPress'],
  [isRewardUnusedReminderNotification, 'onRewardReminderPress'],
  [isProfileAchievementNotification, 'onAchievementNotificationPress'],
];

/** Runs a row press: the general handler first, then the handler of the row's kind, if any. */
export function dispatchNotificationPress(
  notification: NotificationFragment,
  handlers: NotificationHandlers,
): void {
  handlers.onNotificationPress?.(notification);
  // Each test compares the type with a different value, so at most one matches. An
  // `Interconnection` row matches none and gets the general handler only.
  const match = KIND_HANDLERS.find(([test]) => test(notification));
  if (match) handlers[match[1]]?.(notification);
}
