import { useEffect, useState } from 'react';

/**
 * The flag, turned true only once it has stayed true for `ms` milliseconds and false as soon
 * as it drops: a loading indicator that does not flash for short loads.
 */
export function useDelay(flag: boolean, ms: number): readonly [boolean] {
  const [delayed, setDelayed] = useState(false);

  useEffect(() => {
    if (!flag) return undefined;
    const timer = setTimeout(() => setDelayed(true), ms);
    return () => {
      clearTimeout(timer);
      setDelayed(false);
    };
  }, [flag, ms]);

  // Read through the flag, so that the delayed flag falls in the same drawing as the flag.
  return [flag && delayed];
}
