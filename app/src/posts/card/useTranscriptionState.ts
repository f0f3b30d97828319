import { useEffect, useMemo, useState } from 'react';

import { minutesPassedAt } from './minutesPassedAt';

/** A post's transcription is on its way for this long after the post was made. */
const TRANSCRIPTION_MINUTES = 10;
/** The longest delay a timer takes; a longer one fires at once. */
const LONGEST_TIMER_MS = 2_147_483_647;

export type TranscriptionState = { hasTranscription: boolean; pending: boolean };

/**
 * Whether a post's transcription is there, or still being made. The wait has an end: a card
 * that stays open while it passes stops saying the transcription is on its way.
 */
export function useTranscriptionState(
  createdAt: string,
  transcription: string | null | undefined,
): TranscriptionState {
  const [checkedAt, setCheckedAt] = useState(Date.now);
  const hasTranscription = Boolean(transcription);
  // A time that does not parse keeps the post waiting, with no timer; the server's times parse.
  const waitEnds = useMemo(() => minutesPassedAt(createdAt, TRANSCRIPTION_MINUTES), [createdAt]);
  const pending = !hasTranscription && (waitEnds === undefined || checkedAt < waitEnds);

  // Each check that finds the wait still open (a timer cut to the longest delay, a clock set
  // back, a post that changed since the last check) sets the next timer.
  useEffect(() => {
    if (!pending || waitEnds === undefined) return undefined;
    const delay = Math.min(Math.max(waitEnds - Date.now(), 0), LONGEST_TIMER_MS);
    const timer = setTimeout(() => setCheckedAt(Date.now()), delay);
    return () => clearTimeout(timer);
  }, [pending, waitEnds, checkedAt]);

  return { hasTranscription, pending };
}
