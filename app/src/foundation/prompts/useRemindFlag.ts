import { usePersistedState } from '@/data/persisted-state';

function reviveFlag(stored: unknown): boolean | undefined {
  return typeof stored === 'boolean' ? stored : undefined;
}

/**
 * A prompt's "still remind me" flag: a plain boolean under its own key, true until the member
 * ticks "Don’t remind me" and true when nothing is stored. The third element tells whether the
 * stored value has been read.
 */
export function useRemindFlag(storageKey: string) {
  return usePersistedState(storageKey, true, { revive: reviveFlag });
}
