import type { Achievement_Enum } from '@/data/enums';
import { SHARE_ACHIEVEMENT_LEVELS } from '@/foundation/constants';
import type { ShareAchievementModalState } from './ShareAchievementModalState';

/** The forced card comes back at most every 3 days. */
export const SHARE_PROMPT_INTERVAL_MS = 259_200_000;

/** Whether more than 3 days have passed since `time`; always when it never opened. */
export function checkTimePassed(time: number | null | undefined, now = Date.now()): boolean {
  if (!time) return true;
  return now - time > SHARE_PROMPT_INTERVAL_MS;
}

/** Whether the card of `level` may open by itself: a gold or platinum level not yet shared. */
export function shouldModalAppear(
  level: Achievement_Enum | null | undefined,
  state: ShareAchievementModalState,
  now = Date.now(),
): boolean {
  return (
    !state.doNotAskAgain &&
    level != null &&
    SHARE_ACHIEVEMENT_LEVELS.includes(level) &&
    level !== state.lastSharedAchievement &&
    checkTimePassed(state.lastShowedAt, now)
  );
}
