import { useCallback, useMemo, useSyncExternalStore } from 'react';

import {
  type PersistedStateOptions,
  type PersistedUpdate,
  getPersistedStore,
} from './persistedStore';

export type PersistedSetter<T> = (update: PersistedUpdate<T>) => void;

/** The value, its setter, and whether the stored value has been read yet. */
export type PersistedState<T> = readonly [
  value: T,
  setValue: PersistedSetter<T>,
  restored: boolean,
];

/**
 * A value kept as JSON text in device storage under `storageKey`.
 *
 * The default holds until the stored value has been read, which happens when the key gets
 * its first holder; `restored` turns true once that read is over (also when nothing, or
 * nothing readable, was stored). The setter takes a value or a function of the current one;
 * the value changes in memory at once for every holder of the key and is then written to
 * storage without waiting. When the last holder goes away the key is read afresh by the next.
 */
export function usePersistedState<T>(
  storageKey: string,
  defaultValue: T,
  options?: PersistedStateOptions<T>,
): PersistedState<T> {
  const store = getPersistedStore(storageKey, defaultValue, options);
  const { value, restored } = useSyncExternalStore(store.subscribe, store.getSnapshot);
  const setValue = useCallback<PersistedSetter<T>>((update) => store.set(update), [store]);
  return useMemo(() => [value, setValue, restored] as const, [value, setValue, restored]);
}
