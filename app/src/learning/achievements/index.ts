export {
  AchievementGradientBackground,
  type AchievementGradientBackgroundProps,
} from './AchievementGradientBackground';
export { AchievementsInfoBody, type AchievementsInfoBodyProps } from './AchievementsInfoBody';
export { getGradientColors } from './gradientColors';
export {
  ACHIEVEMENT_NOTICE_INTERVAL_MS,
  useAchievementUnlockNotices,
} from './useAchievementUnlockNotices';
