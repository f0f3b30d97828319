/*
 * Tests how the Apollo cache is saved to AsyncStorage and brought back at start. Each simulated
 * app start takes a new copy of the persistence module from `freshPersistence`, then passes a
 * cache to `startCachePersistence`. Saving happens on a delay, so the tests run on fake timers and
 * call `flushWrites` before looking at storage. Storage is emptied before each test.
 */
import { gql, type InMemoryCache } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createGraphqlCache } from '../graphqlCache';

/**
 * A type-only import is erased, so it does not load the module; running copies come from
 * `freshPersistence`.
 */
type Persistence = typeof import('../cachePersistence');

const query = gql`
  query Post {
    post_by_pk(id: "p1") {
      id
      description
    }
  }
`;

function writePost(cache: InMemoryCache, description: string): void {
  cache.writeQuery({ query, data: { post_by_pk: { __typename: 'post', id: 'p1', description } } });
}

/** A fresh app start: the module's once-only state begins anew. */
function freshPersistence(): Persistence {
  let persistence: Persistence | undefined;
  // Inside the callback `require` uses a separate module registry and evaluates the module again.
  // The callback runs synchronously, so the variable is set before the return.
  jest.isolateModules(() => {
    persistence = require('../cachePersistence');
  });
  return persistence as Persistence;
}

async function flushWrites(): Promise<void> {
  // The async variant also lets promises settle between timers, which a write that awaits storage
  // needs.
  await jest.advanceTimersByTimeAsync(1000);
}

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('cache persistence', () => {
  it('writes the cache back after changes and restores it at the next start', async () => {
    const first = freshPersistence();
    const before = createGraphqlCache();
    await first.startCachePersistence(before);
    writePost(before, 'kept');
    await flushWrites();
    expect(await AsyncStorage.getItem(first.cacheStorageKey())).toContain('kept');

    const after = createGraphqlCache();
    // Reusing `first` would not do, since its once-only state has already been used up.
    await freshPersistence().startCachePersistence(after);
    expect(after.readQuery({ query })).toMatchObject({ post_by_pk: { description: 'kept' } });
  });

  it('keeps answers that arrived before the stored copy was read', async () => {
    const stored = createGraphqlCache();
    writePost(stored, 'stored');
    // This answer exists in the stored copy alone, so the test can tell a merge from a restore
    // that was skipped.
    stored.writeQuery({
      query: gql`
        query Other {
          profile_by_pk(id: "m1") {
            id
          }
        }
      `,
      data: { profile_by_pk: { __typename: 'profile', id: 'm1' } },
    });
    const { cacheStorageKey, startCachePersistence } = freshPersistence();
    await AsyncStorage.setItem(cacheStorageKey(), JSON.stringify(stored.extract()));

    const cache = createGraphqlCache();
    writePost(cache, 'fresh from the server');
    await startCachePersistence(cache);
    // On a conflict the live answer wins, while fields found only in storage are added.
    expect(cache.readQuery({ query })).toMatchObject({
      post_by_pk: { description: 'fresh from the server' },
    });
    // The array form makes the key one literal name; a string would be parsed as a path.
    expect(cache.extract().ROOT_QUERY).toHaveProperty(['profile_by_pk({"id":"m1"})']);
  });

  it('starts cold when the stored copy was written by another cache version', async () => {
    const { cacheStorageKey, CACHE_VERSION, startCachePersistence } = freshPersistence();
    const old = cacheStorageKey(CACHE_VERSION - 1);
    const stale = createGraphqlCache();
    writePost(stale, 'from an older schema');
    await AsyncStorage.setItem(old, JSON.stringify(stale.extract()));

    const cache = createGraphqlCache();
    await startCachePersistence(cache);
    expect(cache.readQuery({ query })).toBeNull();
    // The outdated entry must also be removed, not just ignored.
    expect(await AsyncStorage.getItem(old)).toBeNull();
  });

  it('logs one error when the stored copy cannot be read and goes on with the cache', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { cacheStorageKey, startCachePersistence } = freshPersistence();
    await AsyncStorage.setItem(cacheStorageKey(), '{not json');

    const cache = createGraphqlCache();
    writePost(cache, 'answered before the restore');
    // The promise has to resolve, so a caller awaiting the restore can carry on after a bad copy.
    await expect(startCachePersistence(cache)).resolves.toBeUndefined();
    expect(logged).toHaveBeenCalledTimes(1);
    expect(cache.readQuery({ query })).toMatchObject({
      post_by_pk: { description: 'answered before the restore' },
    });

    // Writing back works on and replaces the unreadable copy.
    writePost(cache, 'later');
    await flushWrites();
    // The stored JSON is keyed by normalised record id. Had nothing been written, parsing the
    // empty string would throw and fail the test.
    expect(JSON.parse((await AsyncStorage.getItem(cacheStorageKey())) ?? '')).toMatchObject({
      'post:p1': { description: 'later' },
    });
  });

  it('restores only once however often it is started', async () => {
    const { cacheStorageKey, startCachePersistence } = freshPersistence();
    const read = jest.mocked(AsyncStorage.getItem);
    // Clearing the recorded calls keeps reads made by earlier tests out of the count.
    read.mockClear();
    const cache = createGraphqlCache();
    // Both calls begin before either has finished, so the second must be held off while the first
    // read is still pending.
    await Promise.all([startCachePersistence(cache), startCachePersistence(cache)]);
    expect(read.mock.calls.filter(([key]) => key === cacheStorageKey())).toHaveLength(1);
  });
});
