/*
 * Finds the achievement level that decides how a notification row looks. The function takes the
 * first achievement or reward the row names and translates it through one table that covers both
 * enums. A row that names neither, or names a value outside the table, gives undefined.
 */
import { Achievement_Enum, Reward_Enum } from '@/data/enums';

/** The fields of a notification row that can name an achievement level. */
export type NotificationLevelFields = {
  profile_achievement_notification?: {
    profile_achievement: { achievement: Achievement_Enum };
  } | null;
  reward_notification?: { reward: Reward_Enum } | null;
  reward_unused_reminder_notification?: { achievement_reward: { reward: Reward_Enum } } | null;
  post_reminder_notification?: {
    post: { post_reward: { reward: Reward_Enum } | null } | null;
  } | null;
};

/**
 * Achievements map to themselves and rewards to the level of the same metal, so RewardGold gives
 * AchievementGold. Bronze and ready to go have no entry, so rows naming them get no level.
 */
const ROW_LEVELS: Partial<Record<Achievement_Enum | Reward_Enum, Achievement_Enum>> = {
  [Achievement_Enum.AchievementSilver]: Achievement_Enum.AchievementSilver,
  [Achievement_Enum.AchievementGold]: Achievement_Enum.AchievementGold,
  [Achievement_Enum.AchievementPlatinum]: Achievement_Enum.AchievementPlatinum,
  [Achievement_Enum.AchievementElearningSilver]: Achievement_Enum.AchievementElearningSilver,
  [Achievement_Enum.AchievementElearningGold]: Achievement_Enum.AchievementElearningGold,
  [Achievement_Enum.AchievementElearningPlatinum]: Achievement_Enum.AchievementElearningPlatinum,
  [Reward_Enum.RewardGold]: Achievement_Enum.AchievementGold,
  [Reward_Enum.RewardPlatinum]: Achievement_Enum.AchievementPlatinum,
};

/** The level whose look a notification row takes, if any. */
export function parseNotificationAchievement(
  notification: NotificationLevelFields,
): Achievement_Enum | undefined {
  // The first field present wins, even if the table then has no level for it: a row with a bronze
  // achievement and a gold reward gives undefined, not gold.
  const value =
    notification.profile_achievement_notification?.profile_achievement.achievement ??
    notification.reward_notification?.reward ??
    notification.reward_unused_reminder_notification?.achievement_reward.reward ??
    notification.post_reminder_notification?.post?.post_reward?.reward;
  return value === undefined ? undefined : ROW_LEVELS[value];
}
