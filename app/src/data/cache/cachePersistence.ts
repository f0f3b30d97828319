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

// Android's storage cannot read back a single value much past 2 MB, and browsers give a site
// about 5 MB in all. Past this size the stored copy is dropped and writing stops for the run.
export const CACHE_MAX_SIZE = 2 * 1000 * 1000;

// Writes are bunched so that a burst of answers costs one write.
const WRITE_DEBOUNCE_MS = 1000;

export function cacheStorageKey(version: number = CACHE_VERSION): string {
  return `${KEY_PREFIX}${version}`;
}

export function createCachePersistor(
  cache: InMemoryCache,
  maxSize: number | false = CACHE_MAX_SIZE,
): CachePersistor<NormalizedCacheObject> {
  return new CachePersistor({
    cache,
    storage: new AsyncStorageWrapper(AsyncStorage),
    key: cacheStorageKey(),
    maxSize,
    debounce: WRITE_DEBOUNCE_MS,
  });
}

async function removeOtherVersions(): Promise<void> {
  const current = cacheStorageKey();
  const keys = await AsyncStorage.getAllKeys();
  const stale = keys.filter((key) => key.startsWith(KEY_PREFIX) && key !== current);
  if (stale.length > 0) await AsyncStorage.multiRemove(stale);
}

/** The stored records under what the cache already holds: answers that came first are newer. */
function underCurrent(
  stored: NormalizedCacheObject,
  current: NormalizedCacheObject,
): NormalizedCacheObject {
  const merged: NormalizedCacheObject = { ...stored };
  for (const [id, record] of Object.entries(current)) {
    merged[id] = { ...stored[id], ...record };
  }
  return merged;
}

async function restore(cache: InMemoryCache): Promise<void> {
  await removeOtherVersions();
  const text = await AsyncStorage.getItem(cacheStorageKey());
  if (text) cache.restore(underCurrent(JSON.parse(text) as NormalizedCacheObject, cache.extract()));
}

async function restoreAndKeep(cache: InMemoryCache): Promise<void> {
  const persistor = createCachePersistor(cache);
  // Nothing is written until the stored copy has been read, so an early answer cannot
  // overwrite it first. The read is done here rather than by the persistor, which would log
  // a failure a second time.
  persistor.pause();
  try {
    await restore(cache);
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
