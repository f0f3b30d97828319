import { Achievement_Enum } from '@/data/enums';

/** Levels whose badge the member is invited to share, in this order. */
export const SHARE_ACHIEVEMENT_LEVELS: readonly Achievement_Enum[] = [
  Achievement_Enum.AchievementGold,
  Achievement_Enum.AchievementPlatinum,
];
