/*
 * Checks the hook that keeps a prompt's state on the device, against both what the hook returns
 * and what AsyncStorage holds. The tests follow one life cycle: defaults before and after
 * restoring, updates that are written, and a record read back by a new mount. Most start by
 * waiting for the restore to finish, and storage is cleared before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { INITIAL_MODAL_STATE, type ModalState } from '../ModalState';
import { useModalPersistentState } from '../useModalPersistentState';

/**
 * Extends the common state with a field of its own, as a prompt with more to remember would.
 */
type FeedbackState = ModalState & { modalLevel: number };
const FEEDBACK_KEY = '@FEEDBACK_MODAL_STATE_STORAGE_KEY';
const initialFeedback: FeedbackState = { ...INITIAL_MODAL_STATE, modalLevel: 0 };

/**
 * Reads past the hook, straight from storage; null means that no record was written.
 */
async function stored(key: string): Promise<unknown> {
  const text = await AsyncStorage.getItem(key);
  return text === null ? null : JSON.parse(text);
}

/**
 * Updates in the tests come after this wait, so they act on the restored state and not on the
 * defaults of the first render.
 */
async function holdFeedback() {
  const hook = await renderHook(() => useModalPersistentState(FEEDBACK_KEY, initialFeedback));
  await waitFor(() => expect(hook.result.current.restoredState).toBe(true));
  return hook;
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('useModalPersistentState', () => {
  it('gives the defaults on a fresh install, first unrestored, then restored', async () => {
    // Collects every render, because the unrestored first one is already gone from result.current
    // once the wait ends.
    const renders: { restored: boolean; state: FeedbackState }[] = [];
    const { result } = await renderHook(() => {
      const held = useModalPersistentState(FEEDBACK_KEY, initialFeedback);
      renders.push({ restored: held.restoredState, state: held.modalState });
      return held;
    });
    expect(renders[0]).toEqual({ restored: false, state: initialFeedback });
    await waitFor(() => expect(result.current.restoredState).toBe(true));
    expect(result.current.modalState).toEqual({
      doNotAskAgain: false,
      lastShowedAt: 0,
      modalLevel: 0,
    });
    // Restoring alone writes nothing: the defaults stay out of storage until something is updated.
    expect(await stored(FEEDBACK_KEY)).toBeNull();
  });

  it('keeps both of two partial updates made in one turn', async () => {
    // Fixes the clock so that the time set by updateShownTime can be compared exactly.
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    const { result } = await holdFeedback();
    // Both calls come from the same render. If the second built on that render's state, it would
    // drop the time and leave lastShowedAt at 0.
    await act(() => {
      result.current.updateShownTime();
      result.current.setModalPartialState({ modalLevel: 3 });
    });
    const expected = { doNotAskAgain: false, lastShowedAt: 1_700_000_000_000, modalLevel: 3 };
    expect(result.current.modalState).toEqual(expected);
    expect(await stored(FEEDBACK_KEY)).toEqual(expected);
    jest.restoreAllMocks();
  });

  it('restores the record after a remount, as in a later run of the app', async () => {
    const first = await holdFeedback();
    await act(() =>
      first.result.current.setState((current) => ({ ...current, doNotAskAgain: true })),
    );
    // Takes the state in memory away, so the next hook can get the ticked flag from storage alone.
    await first.unmount();

    const { result } = await holdFeedback();
    expect(result.current.modalState).toEqual({ ...initialFeedback, doNotAskAgain: true });
  });

  it('fills a field the stored record lacks with its default', async () => {
    // A record as left by a prompt with fewer fields; the stored true must survive while the other
    // two fields become 0.
    await AsyncStorage.setItem(FEEDBACK_KEY, JSON.stringify({ doNotAskAgain: true }));
    const { result } = await holdFeedback();
    expect(result.current.modalState).toEqual({
      doNotAskAgain: true,
      lastShowedAt: 0,
      modalLevel: 0,
    });
  });

  it('replaces the whole record when given one', async () => {
    const { result } = await holdFeedback();
    // Each field differs from its default, so one that was not replaced would show.
    const next = { doNotAskAgain: true, lastShowedAt: 5, modalLevel: 2 };
    await act(() => result.current.setState(next));
    expect(await stored(FEEDBACK_KEY)).toEqual(next);
  });
});
