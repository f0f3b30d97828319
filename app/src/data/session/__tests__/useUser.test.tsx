/*
 * Exercises `useUser` through its provider with AsyncStorage underneath, in both directions: which
 * record comes out of a stored text, and what updates leave in memory and in storage. Tests put
 * text under the key before mounting, and `mountUser` hands the hook over only once the record is
 * restored. The states drawn until then are kept in `seen`, for the tests that care about the time
 * before restoring.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { UserContainer } from '../UserContext';
import { DEFAULT_USER_RECORD, type UserRecord } from '../UserRecord';
import { type UseUserResult, useUser } from '../useUser';

function wrapper({ children }: { children: ReactNode }) {
  return <UserContainer>{children}</UserContainer>;
}

/** Mounts a reader of the record and keeps every state it was drawn with. */
async function mountUser() {
  // Filled during drawing rather than in an effect, so it includes the first state, which
  // `result.current` has lost by the time the wait below ends.
  const seen: Pick<UseUserResult, 'user' | 'restored'>[] = [];
  const hook = await renderHook(
    () => {
      const state = useUser();
      seen.push({ user: state.user, restored: state.restored });
      return state;
    },
    { wrapper },
  );
  await waitFor(() => expect(hook.result.current.restored).toBe(true));
  return { ...hook, seen };
}

/**
 * Reads storage past the hook, so a test can compare what was written with what is in memory; null
 * means nothing is stored.
 */
async function stored(): Promise<unknown> {
  const text = await AsyncStorage.getItem('@User');
  return text === null ? null : JSON.parse(text);
}

beforeEach(async () => {
  // Storage outlives a mounted tree, so a record written by one test would otherwise be restored
  // in the next.
  await AsyncStorage.clear();
});

describe('useUser', () => {
  it('gives the all-false record, not yet restored, until the stored record has been read', async () => {
    const signedIn: UserRecord = { completedTutorial: true, hasProfile: true, signedIn: true };
    await AsyncStorage.setItem('@User', JSON.stringify(signedIn));
    const { result, seen } = await mountUser();

    expect(seen[0]).toEqual({ user: DEFAULT_USER_RECORD, restored: false });
    // No drawing ever shows the record as restored before it holds the stored values.
    expect(seen.filter((state) => state.restored).every((state) => state.user.signedIn)).toBe(true);
    expect(result.current.user).toEqual(signedIn);
  });

  // The second column is the raw text, with null for no entry at all. In the last row `signedIn`
  // is kept, "yes" is not a boolean and gives false, and the missing `completedTutorial` gives
  // false too.
  it.each([
    ['nothing stored', null, DEFAULT_USER_RECORD],
    ['text that is not JSON', '{"signedIn":tru', DEFAULT_USER_RECORD],
    ['a list', '[true]', DEFAULT_USER_RECORD],
    [
      'a record with a missing and a damaged field',
      '{"signedIn":true,"hasProfile":"yes"}',
      { completedTutorial: false, hasProfile: false, signedIn: true },
    ],
  ])('restores %s as a well-formed record', async (_case, text, expected) => {
    if (text !== null) await AsyncStorage.setItem('@User', text);
    const { result } = await mountUser();
    expect(result.current.user).toEqual(expected);
  });

  it('lays updates over the current record, each over the one before', async () => {
    const { result } = await mountUser();
    const { updateUser, setCompletedTutorial, setSignedIn } = result.current;

    // The three calls come from one render, as from a single press handler.
    await act(() => {
      // Traced from all false: the first call sets `signedIn`, the second sets `hasProfile` and
      // drops the undefined field, the third sets `completedTutorial`. If each call started from
      // the record of that render, only the last change would survive.
      updateUser({ signedIn: true });
      updateUser({ hasProfile: true, completedTutorial: undefined });
      setCompletedTutorial(true);
    });
    expect(result.current.user).toEqual({
      completedTutorial: true,
      hasProfile: true,
      signedIn: true,
    });

    // `setSignedIn` still comes from the first render; it works on the current record, so the
    // other two flags stay true.
    await act(() => setSignedIn(false));
    await act(() => result.current.updateUser({ hasProfile: false, signedIn: false }));
    expect(result.current.user).toEqual({
      completedTutorial: true,
      hasProfile: false,
      signedIn: false,
    });
    expect(await stored()).toEqual(result.current.user);
  });

  it('comes back after a restart with the record last written', async () => {
    const first = await mountUser();
    await act(() => first.result.current.updateUser({ signedIn: true, hasProfile: true }));
    // Takes the provider down as well, so the second mount starts unrestored and has to read the
    // record back from storage.
    await first.unmount();

    const second = await mountUser();
    expect(second.seen[0]?.restored).toBe(false);
    expect(second.result.current.user).toEqual({
      completedTutorial: false,
      hasProfile: true,
      signedIn: true,
    });
  });

  it('keeps the record in memory when storage is cleared underneath it', async () => {
    const { result } = await mountUser();
    await act(() => result.current.updateUser({ signedIn: true, completedTutorial: true }));
    await act(() => result.current.updateUser({ signedIn: false, hasProfile: false }));
    // Goes straight to storage, not through the hook; the mounted record does not follow it.
    await AsyncStorage.clear();
    expect(result.current.user).toEqual({
      completedTutorial: true,
      hasProfile: false,
      signedIn: false,
    });
  });

  it('refuses to be read outside its provider', async () => {
    // React reports an error thrown while drawing through `console.error`; silencing it keeps the
    // expected failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(renderHook(() => useUser())).rejects.toThrow(
      'UserContext is read outside its provider.',
    );
  });
});
