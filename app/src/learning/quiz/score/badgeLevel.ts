import { Achievement_Enum } from '@/data/enums';

/** Lower bounds of the overall quiz percentage, highest first. */
const ELEARNING_LEVELS = [
  { bound: 85, level: Achievement_Enum.AchievementElearningPlatinum },
  { bound: 75, level: Achievement_Enum.AchievementElearningGold },
  { bound: 65, level: Achievement_Enum.AchievementElearningSilver },
] as const;

export type ElearningLevel = (typeof ELEARNING_LEVELS)[number]['level'];

/** The e-learner badge an overall percentage earns; none below 65. */
export function badgeLevel(percentage: number): ElearningLevel | undefined {
  return ELEARNING_LEVELS.find(({ bound }) => percentage >= bound)?.level;
}

export type StoredElearningLevel = { achievement?: string | null; value?: string | null };

/**
 * The level to store for a final percentage: one it earns, unlike the highest level held, and
 * for a higher percentage than that level was granted for.
 */
export function badgeToGrant(
  percentage: number,
  held: StoredElearningLevel | undefined,
): ElearningLevel | undefined {
  if (percentage <= 0) return undefined;
  const level = badgeLevel(percentage);
  if (level === undefined || held?.achievement === level) return undefined;
  const heldValue = held?.value == null ? undefined : Number.parseInt(held.value, 10);
  if (heldValue !== undefined && !(heldValue < percentage)) return undefined;
  return level;
}
