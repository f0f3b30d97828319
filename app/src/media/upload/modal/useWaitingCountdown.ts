import { useCallback, useEffect, useState } from 'react';

export type WaitingCountdown = {
  /** Seconds left; undefined once dropped or when there is no countdown. */
  value: number | undefined;
  restart: () => void;
  drop: () => void;
};

/**
 * Seconds left for an upload to start. It runs only when the screen can also restart the
 * upload (`onCountdown`); otherwise the value stays where it started.
 */
export function useWaitingCountdown(
  countdown: number | undefined,
  onCountdown: (() => void) | undefined,
  /** True once the wait is over for good. */
  stopped: boolean,
): WaitingCountdown {
  const [value, setValue] = useState(countdown);
  const runs = countdown !== undefined && onCountdown !== undefined;

  const counting = runs && !stopped && value !== undefined && value > 0;

  useEffect(() => {
    if (!counting) return undefined;
    const timer = setInterval(
      () => setValue((left) => (left === undefined ? left : Math.max(left - 1, 0))),
      1000,
    );
    return () => clearInterval(timer);
  }, [counting]);

  const restart = useCallback(() => setValue(countdown), [countdown]);
  const drop = useCallback(() => setValue(undefined), []);

  return { value, restart, drop };
}
