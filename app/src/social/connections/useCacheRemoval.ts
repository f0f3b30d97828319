import type { Reference, StoreObject } from '@apollo/client';
import type { ModifierDetails } from '@apollo/client/cache';
import { useCallback, useMemo } from 'react';

type Entry = Reference | StoreObject;
type ReadId = (field: 'id', from: Entry) => unknown;

/** A cache modifier of a list field; any other value comes back as it was. */
export type ListRemoval = <T>(value: T, details: ModifierDetails) => T;

export type CacheRemoval = {
  /** The modifier that drops the entries with this id from a cached list. */
  remove: (id: string | null | undefined) => ListRemoval;
};

/**
 * Gives back the very list it received when it has nothing to drop, so that the cache sees no
 * change and redraws nothing.
 */
export function removeById<T>(id: string | null | undefined, list: T, readField: ReadId): T {
  if (!id || !Array.isArray(list)) return list;
  const kept = (list as readonly Entry[]).filter((entry) => readField('id', entry) !== id);
  return kept.length === list.length ? list : (kept as T);
}

export function useCacheRemoval(): CacheRemoval {
  const remove = useCallback(
    (id: string | null | undefined): ListRemoval =>
      (list, { readField }) =>
        removeById(id, list, readField as ReadId),
    [],
  );
  return useMemo(() => ({ remove }), [remove]);
}
