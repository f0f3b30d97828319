import { t } from '@/foundation/texts';
import { NotificationCategory, type NotificationCategoryValue } from './NotificationCategory';

// The server words each push's title as the app's own English title for its kind, so the
// title tells the channel. First match wins.
const CHANNEL_BY_TITLE_KEY: readonly (readonly [string, NotificationCategoryValue])[] = [
  ['notifications.reviewInvitation', NotificationCategory.POST],
  ['notifications.newReview', NotificationCategory.REVIEW],
  ['notifications.newAiReview', NotificationCategory.REVIEW],
  ['notifications.newComment', NotificationCategory.COMMENT],
  ['notifications.newReaction', NotificationCategory.REACTION],
  ['notifications.newCommentThread', NotificationCategory.COMMENT],
  ['notifications.newGroup', NotificationCategory.GROUP],
  ['notifications.connectionRequest', NotificationCategory.CONNECTION],
  ['notifications.connectionAccepted', NotificationCategory.CONNECTION],
  ['notifications.reviewReminder', NotificationCategory.POST_REMINDER],
  ['notifications.reviewLastReminder', NotificationCategory.POST_REMINDER_LAST],
  ['notifications.rewardTitle', NotificationCategory.REWARD],
  ['notifications.rewardReminderTitle', NotificationCategory.REWARD_UNUSED_REMINDER],
  ['notifications.achievementTitle', NotificationCategory.ACHIEVEMENT],
];

/** The channel of a push by its title; an unknown title gives no channel (''). */
export function getNotificationChannel(title: string | undefined): NotificationCategoryValue | '' {
  const found = CHANNEL_BY_TITLE_KEY.find(([key]) => t(key) === title);
  if (found) return found[1];
  console.error(
    `no matching notification category, notification channel is ${String(title)}. Notifications will probably fail`,
  );
  return '';
}
