/*
 * Exercises a persisted variable against AsyncStorage in both directions: the read begun on
 * creation, and the write begun by a set. Tests that depend on the stored text call settle first,
 * because creation returns before that read has finished.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { makePersistedVar } from '../makePersistedVar';

async function settle(): Promise<void> {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // Drops the calls recorded by earlier tests, on which the check that nothing was stored depends.
  jest.clearAllMocks();
});

describe('makePersistedVar', () => {
  it.each([
    ['nothing stored', undefined, { a: 1 }],
    ['an empty text', '', { a: 1 }],
    ['text that is not JSON', '{oops', { a: 1 }],
    ['the JSON null', 'null', { a: 1 }],
    ['a stored map', '{"x":"y"}', { x: 'y' }],
  ])('starts from the default or the stored value: %s', async (_case, stored, expected) => {
    // Undefined leaves the key absent, while the empty text is really stored; both end at the
    // default.
    if (stored !== undefined) await AsyncStorage.setItem('@key', stored);
    const value = makePersistedVar<Record<string, unknown>>('@key', { a: 1 });
    await settle();
    expect(value()).toEqual(expected);
  });

  it('treats null and no value as a read and stores nothing', async () => {
    const value = makePersistedVar('@key', { a: 1 });
    await settle();
    expect(value(null)).toEqual({ a: 1 });
    expect(value(undefined)).toEqual({ a: 1 });
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
  });

  it('stores a set value as JSON, returns it and tells its listeners', async () => {
    const value = makePersistedVar<Record<string, boolean>>('@key', {});
    const listener = jest.fn();
    // A listener of a reactive variable is called for the next change and then dropped, so the
    // later set of {} does not reach it.
    value.onNextChange(listener);
    expect(value({ p1: true })).toEqual({ p1: true });
    expect(listener).toHaveBeenCalledWith({ p1: true });
    expect(await AsyncStorage.getItem('@key')).toBe('{"p1":true}');
    // An empty map is a value, not a read: just null and undefined are taken as reads.
    expect(value({})).toEqual({});
    expect(await AsyncStorage.getItem('@key')).toBe('{}');
  });

  it('keeps a value set before the stored one arrived', async () => {
    await AsyncStorage.setItem('@key', '{"old":true}');
    const value = makePersistedVar<Record<string, boolean>>('@key', {});
    // Runs before the promise of the storage read can resolve, so the late text finds the variable
    // already set and is ignored.
    value({ fresh: true });
    await settle();
    expect(value()).toEqual({ fresh: true });
  });

  it('keeps the value in memory when the write fails', async () => {
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    const value = makePersistedVar<Record<string, boolean>>('@key', {});
    expect(value({ kept: true })).toEqual({ kept: true });
    await settle();
    expect(value()).toEqual({ kept: true });
  });
});
