/*
 * Pairs achievement levels with pictures bundled in the app: a badge for the level itself and a
 * ring to draw around a member's picture. Two lookup tables hold the pictures, and two functions
 * read them and settle what happens for no level or a level without an entry. The functions differ
 * there: a badge lookup can come back undefined, while a ring lookup ends in a picture, if need be
 * the transparent one.
 */
import { Achievement_Enum } from '@/data/enums';
import { Images } from './Images';
import type { PictureResource } from './types';

/**
 * A cast and nothing more: the value that require gives passes through unchanged and is not
 * checked at run time.
 */
function picture(resource: unknown): PictureResource {
  return resource as PictureResource;
}

/** The badge diameters in points; callers also size text and boxes beside badges by them. */
export const AchievementBadgeSize = {
  Small: 22,
  Medium: 32,
  Large: 48,
  SuperLarge: 64,
  ExtraLarge: 75,
} as const;

/**
 * Partial, so a level without an entry type-checks and reads as undefined. The staff default level
 * is such a case, while the coach default level has an entry that draws nothing.
 */
export const AchievementBadges: Partial<Record<Achievement_Enum, PictureResource>> = {
  [Achievement_Enum.AchievementReadyToGo]: picture(
    require('./assets/achievements/achievement_ready_to_go_badge.png'),
  ),
  [Achievement_Enum.AchievementBronze]: picture(
    require('./assets/achievements/achievement_bronze_badge.png'),
  ),
  [Achievement_Enum.AchievementSilver]: picture(
    require('./assets/achievements/achievement_silver_badge.png'),
  ),
  [Achievement_Enum.AchievementGold]: picture(
    require('./assets/achievements/achievement_gold_badge.png'),
  ),
  [Achievement_Enum.AchievementPlatinum]: picture(
    require('./assets/achievements/achievement_platinum_badge.png'),
  ),
  [Achievement_Enum.AchievementElearningSilver]: picture(
    require('./assets/achievements/achievement_elearning_silver_badge.png'),
  ),
  [Achievement_Enum.AchievementElearningGold]: picture(
    require('./assets/achievements/achievement_elearning_gold_badge.png'),
  ),
  [Achievement_Enum.AchievementElearningPlatinum]: picture(
    require('./assets/achievements/achievement_elearning_platinum_badge.png'),
  ),
  [Achievement_Enum.AchievementCoachDefault]: Images.Transparent,
};

/** The badge of a member without a level. */
export const achievementEmptyBadge = picture(
  require('./assets/achievements/achievement_empty_badge.png'),
);

/**
 * The e-learning levels are listed as transparent on purpose of the table, whereas ready to go has
 * no entry and is handled in getAchievementRing.
 */
export const AchievementRings: Partial<Record<Achievement_Enum, PictureResource>> = {
  [Achievement_Enum.AchievementBronze]: picture(
    require('./assets/achievements/achievement_bronze_ring.png'),
  ),
  [Achievement_Enum.AchievementSilver]: picture(
    require('./assets/achievements/achievement_silver_ring.png'),
  ),
  [Achievement_Enum.AchievementGold]: picture(
    require('./assets/achievements/achievement_gold_ring.png'),
  ),
  [Achievement_Enum.AchievementPlatinum]: picture(
    require('./assets/achievements/achievement_platinum_ring.png'),
  ),
  [Achievement_Enum.AchievementElearningSilver]: Images.Transparent,
  [Achievement_Enum.AchievementElearningGold]: Images.Transparent,
  [Achievement_Enum.AchievementElearningPlatinum]: Images.Transparent,
  [Achievement_Enum.AchievementCoachDefault]: picture(
    require('./assets/achievements/achievement_coach_default_ring.png'),
  ),
  [Achievement_Enum.AchievementStaffDefault]: picture(
    require('./assets/achievements/achievement_staff_default_ring.png'),
  ),
};

/** The badge picture of a level; the staff default level has none. */
export function getAchievementBadge(
  achievement?: Achievement_Enum | null,
): PictureResource | undefined {
  // No level still gets a picture, the empty badge; undefined is left for levels that the table
  // does not list.
  if (achievement === undefined || achievement === null) return achievementEmptyBadge;
  return AchievementBadges[achievement];
}

/** The ring around a member's picture; transparent without a level and for ready to go. */
export function getAchievementRing(achievement?: Achievement_Enum | null): PictureResource {
  if (
    achievement === undefined ||
    achievement === null ||
    achievement === Achievement_Enum.AchievementReadyToGo
  ) {
    return Images.Transparent;
  }
  // The fallback keeps the return type free of undefined, so a level added to the enum but not to
  // the table gets a transparent ring.
  return AchievementRings[achievement] ?? Images.Transparent;
}
