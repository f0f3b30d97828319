import { useCallback, useEffect, useRef, useState } from 'react';

export type Debounced<Args extends unknown[]> = {
  /** Runs the latest function given, unless a press ran it less than the lock time ago. */
  debounced: (...args: Args) => void;
  /** False while locked. */
  enabled: boolean;
};

/**
 * A press lock: the first press runs at once, and presses during the lock time after it do
 * nothing. Without a function a press neither runs nor locks.
 */
export function useDebounce<Args extends unknown[]>(
  fn: ((...args: Args) => void) | undefined,
  lockMs = 1000,
): Debounced<Args> {
  const [enabled, setEnabled] = useState(true);
  const fnRef = useRef(fn);
  // Two presses in one frame both see the same render; the ref closes the lock at once.
  const enabledRef = useRef(true);
  const timerRef = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    fnRef.current = fn;
  }, [fn]);

  useEffect(() => () => clearTimeout(timerRef.current), []);

  const debounced = useCallback(
    (...args: Args) => {
      const current = fnRef.current;
      if (!enabledRef.current || !current) return;
      enabledRef.current = false;
      setEnabled(false);
      timerRef.current = setTimeout(() => {
        enabledRef.current = true;
        setEnabled(true);
      }, lockMs);
      current(...args);
    },
    [lockMs],
  );

  return { debounced, enabled };
}
