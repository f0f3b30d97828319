import type { InMemoryCache, NormalizedCacheObject } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AsyncStorageWrapper, CachePersistor } from 'apollo3-cache-persist';

import { graphqlCache } from './graphqlCache';

/**
 * Raise this whenever the schema, the record shapes or the cache rules change in a way that
 * stored records no longer fit: the next start then begins with an empty cache.
 */
export const CACHE_VERSION = 1;

const KEY_PREFIX = '@graphqlCache/v';

// Android's storage cannot read back a single value past about 2 MB, and browsers give a site
// about 5 MB in all; the margin leaves room for texts that take more than a byte a character.
// Past this size the stored copy is dropped and writing stops for the run, so the next start
// is cold rather than failing to read. (1,000 full posts come to about 33 MB.)
export const CACHE_MAX_SIZE = 1_500_000;

// Writes are bunched so that a burst of answers costs one write.
const WRITE_DEBOUNCE_MS = 1000;

/** The part of the device's key-value storage that the stored copy needs. */
export type CacheStorage = Pick<
  typeof AsyncStorage,
  'getItem' | 'setItem' | 'removeItem' | 'getAllKeys' | 'multiRemove'
>;

export type CachePersistenceOptions = {
  storage?: CacheStorage;
  /** Characters of JSON past which the stored copy is dropped; false for no limit. */
  maxSize?: number | false;
};

export function cacheStorageKey(version: number = CACHE_VERSION): string {
  return `${KEY_PREFIX}${version}`;
}

/** Writes the cache back to storage after changes (paused until the stored copy is read). */
export function createCachePersistor(
  cache: InMemoryCache,
  { storage = AsyncStorage, maxSize = CACHE_MAX_SIZE }: CachePersistenceOptions = {},
): CachePersistor<NormalizedCacheObject> {
  return new CachePersistor({
    cache,
    storage: new AsyncStorageWrapper(storage),
    key: cacheStorageKey(),
    maxSize,
    debounce: WRITE_DEBOUNCE_MS,
  });
}

async function removeOtherVersions(storage: CacheStorage): Promise<void> {
  const current = cacheStorageKey();
  const keys = await storage.getAllKeys();
  const stale = keys.filter((key) => key.startsWith(KEY_PREFIX) && key !== current);
  if (stale.length > 0) await storage.multiRemove(stale);
}

/** The stored records under what the cache already holds: answers that came first are newer. */
function underCurrent(
  stored: NormalizedCacheObject,
  current: NormalizedCacheObject,
): NormalizedCacheObject {
  // At start the cache is mostly still empty: the stored records are restored as they are,
  // without a copy of the whole map.
  if (Object.keys(current).length === 0) return stored;
  const merged: NormalizedCacheObject = { ...stored };
  for (const [id, record] of Object.entries(current)) {
    merged[id] = { ...stored[id], ...record };
  }
  return merged;
}

/** Puts the stored copy into the cache, dropping copies of other cache versions. */
export async function restoreCache(
  cache: InMemoryCache,
  storage: CacheStorage = AsyncStorage,
): Promise<void> {
  await removeOtherVersions(storage);
  const text = await storage.getItem(cacheStorageKey());
  if (text) cache.restore(underCurrent(JSON.parse(text) as NormalizedCacheObject, cache.extract()));
}

async function restoreAndKeep(cache: InMemoryCache): Promise<void> {
  const persistor = createCachePersistor(cache);
  // Nothing is written until the stored copy has been read, so an early answer cannot
  // overwrite it first. The read is done here rather than by the persistor, which would log
  // a failure a second time.
  persistor.pause();
  try {
    await restoreCache(cache);
  } catch (error) {
    console.error('Restoring the GraphQL cache from device storage failed', error);
  } finally {
    persistor.resume();
  }
}

let started: Promise<void> | undefined;

/** Restores the stored copy once and from then on keeps it up to date. Never rejects. */
export function startCachePersistence(cache: InMemoryCache = graphqlCache): Promise<void> {
  started ??= restoreAndKeep(cache);
  return started;
}
