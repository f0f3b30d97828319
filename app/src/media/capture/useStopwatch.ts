/*
 * Counts seconds with a one-second interval that runs only while playing and below the limit.
 * Starting zeroes the count, and reaching the limit calls the completion callback but leaves
 * isPlaying true until stop is called.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { formatDuration } from '@/foundation/utils';

export type UseStopwatchOptions = {
  maxDurationSec: number;
  onComplete?: () => void;
};

/** Whole elapsed seconds of one recording, halting at the limit, with an "elapsed/limit" text. */
export function useStopwatch({ maxDurationSec, onComplete }: UseStopwatchOptions) {
  const [isPlaying, setIsPlaying] = useState(false);
  const [elapsedSec, setElapsedSec] = useState(0);
  // Holding the latest callback in a ref keeps it out of the completion effect's dependencies, so
  // a re-render at the limit cannot fire it again.
  const onCompleteRef = useRef(onComplete);
  useEffect(() => {
    onCompleteRef.current = onComplete;
  }, [onComplete]);

  const atLimit = elapsedSec >= maxDurationSec;

  useEffect(() => {
    if (!isPlaying || atLimit) return;
    const timer = setInterval(() => {
      // The cap matters for a fractional limit: with 2.5 the count goes 0, 1, 2, 2.5.
      setElapsedSec((seconds) => Math.min(seconds + 1, maxDurationSec));
    }, 1000);
    return () => clearInterval(timer);
  }, [isPlaying, atLimit, maxDurationSec]);

  useEffect(() => {
    // With a limit of 0, atLimit is true from the start; the last condition keeps that from
    // completing.
    if (isPlaying && atLimit && elapsedSec > 0) onCompleteRef.current?.();
  }, [isPlaying, atLimit, elapsedSec]);

  const start = useCallback(() => {
    setElapsedSec(0);
    setIsPlaying(true);
  }, []);
  const stop = useCallback(() => setIsPlaying(false), []);
  const reset = useCallback(() => setElapsedSec(0), []);

  const formattedDuration = useMemo(
    () => `${formatDuration(elapsedSec * 1000)}/${formatDuration(maxDurationSec * 1000)}`,
    [elapsedSec, maxDurationSec],
  );
  const duration = Math.round(elapsedSec * 1000);

  return useMemo(
    () => ({ duration, formattedDuration, isPlaying, start, stop, reset }),
    [duration, formattedDuration, isPlaying, start, stop, reset],
  );
}
