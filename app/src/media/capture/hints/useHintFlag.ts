import { usePersistedState } from '../../../data/persisted-state';

function reviveFlag(stored: unknown): boolean | undefined {
  return typeof stored === 'boolean' ? stored : undefined;
}

/**
 * Whether a hint still opens: a plain boolean under its own key, on until the member ticks
 * "Don’t remind me". Read afresh when a camera screen opens; `restored` tells when it is known.
 */
export function useHintFlag(storageKey: string) {
  return usePersistedState(storageKey, true, { revive: reviveFlag });
}
