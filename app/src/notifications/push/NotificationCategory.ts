/** The kinds of push the app shows; each is also the id and the name of an Android channel. */
export const NotificationCategory = {
  ACHIEVEMENT: 'achievement',
  CONNECTION: 'connection',
  REACTION: 'reaction',
  REVIEW: 'review',
  COMMENT: 'comment',
  POST: 'post',
  POST_REMINDER: 'post-reminder',
  POST_REMINDER_LAST: 'post-reminder-last',
  GROUP: 'group',
  REWARD: 'reward',
  REWARD_UNUSED_REMINDER: 'reward_unused_reminder',
} as const;

export type NotificationCategoryValue =
  (typeof NotificationCategory)[keyof typeof NotificationCategory];
