import { useCallback, useMemo } from 'react';

import { usePersistedState } from '@/data/persisted-state';
import { useProfile } from '@/data/session';

/** When the member last put the invitation off, as an ISO text in UTC. */
export const CANCEL_TURN_ON_AI_COACH_DATE_STRING_KEY = '@CANCEL_TURN_ON_AI_COACH_DATE_STRING_KEY';

/** A pause keeps the card away for this many calendar days after the day it was made. */
const PAUSE_DAYS = 7;

const DAY_MS = 86_400_000;

/** The calendar day of a moment in `timeZone` (the device's when not given), as a day number. */
function dayNumber(moment: Date, timeZone: string | undefined): number {
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone,
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
  }).formatToParts(moment);
  const part = (type: string) => Number(parts.find((item) => item.type === type)?.value);
  return Date.UTC(part('year'), part('month') - 1, part('day')) / DAY_MS;
}

/**
 * Whether the invitation is due: the pause and `now` are both read as dates in the device's
 * time zone (or `timeZone`), whatever the hour. A stored text that is no time keeps it away
 * until the next pause writes one.
 */
export function isReminderDue(
  coachOn: boolean,
  pausedAt: string | null,
  now: Date = new Date(),
  timeZone?: string,
): boolean {
  if (coachOn) return false;
  if (pausedAt === null) return true;
  const paused = new Date(pausedAt);
  if (Number.isNaN(paused.getTime())) return false;
  return dayNumber(now, timeZone) - dayNumber(paused, timeZone) > PAUSE_DAYS;
}

/**
 * Whether to invite the member to switch on the assistant coach, and the week's pause, with the
 * member's profile it read, so that a caller needs no second reading of its own.
 */
export function useAiCoachReminder() {
  const { data } = useProfile();
  const profile = data?.profile_by_pk ?? undefined;
  const coachOn = profile?.ai_review_enabled ?? false;
  const [pausedAt, setPausedAt, restored] = usePersistedState<string | null>(
    CANCEL_TURN_ON_AI_COACH_DATE_STRING_KEY,
    null,
  );
  const shouldShowReminder = restored && isReminderDue(coachOn, pausedAt);
  const cancelReminder = useCallback(() => setPausedAt(new Date().toISOString()), [setPausedAt]);
  return useMemo(
    () => ({ shouldShowReminder, cancelReminder, profile }),
    [shouldShowReminder, cancelReminder, profile],
  );
}
