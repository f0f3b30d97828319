export { ACHIEVEMENT_DATE_WIDTH, AchievementBadge } from './AchievementBadge';
export type { AchievementBadgeProps } from './AchievementBadge';
export {
  AchievementBadgeSize,
  AchievementBadges,
  AchievementRings,
  achievementEmptyBadge,
  getAchievementBadge,
  getAchievementRing,
} from './achievements';
export { Images, confettiGoldenBackground, confettiPlatinumBackground } from './Images';
export type { ImageName } from './Images';
export { isImage } from './isImage';
export { parseNotificationAchievement } from './parseNotificationAchievement';
export type { NotificationLevelFields } from './parseNotificationAchievement';
export type { PictureResource, PictureSource } from './types';
export { useLocalAssets } from './useLocalAssets';
