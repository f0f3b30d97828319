/*
 * Runs the draft hook under its real providers and compares what it returns with what ends up in
 * AsyncStorage. A signed-in user is stored before each test, and most tests wait until that user
 * is restored before they write. Two tests hold back the app's read of the drafts to look at the
 * time before it finishes.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { errorThrownBy } from '../../../../test-utils/errorThrownBy';
import type { ReactNode } from 'react';

import { Chip_Enum } from '@/data/enums';
import { USER_STORAGE_KEY, UserContainer, useUser } from '@/data/session';

import { REVIEW_DRAFTS_STORAGE_KEY, ReviewDraftsContextProvider, useReviewDraft } from '..';

const C = Chip_Enum;
const POST = 'post-1';

/**
 * The user container has to be the outer one, because the drafts provider reads the user to notice
 * a sign-out.
 */
function Providers({ children }: { children: ReactNode }) {
  return (
    <UserContainer>
      <ReviewDraftsContextProvider>{children}</ReviewDraftsContextProvider>
    </UserContainer>
  );
}

/**
 * Returns both hooks from one render, so a test can write drafts and watch or change the user in
 * the same tree.
 */
function renderDraft(postId = POST) {
  return renderHook(() => ({ draft: useReviewDraft(postId), user: useUser() }), {
    wrapper: Providers,
  });
}

/**
 * Reads the device storage directly, past the app's state. A missing key parses to null, which
 * differs from an emptied map.
 */
const storedDrafts = async () =>
  JSON.parse((await AsyncStorage.getItem(REVIEW_DRAFTS_STORAGE_KEY)) ?? 'null') as unknown;

// Without a signed-in user the provider would empty the drafts as soon as the user is restored.
beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem(
    USER_STORAGE_KEY,
    JSON.stringify({ completedTutorial: true, hasProfile: true, signedIn: true }),
  );
});

describe('review drafts', () => {
  // One draft is stored and another is written while the read is still held. Once the read goes
  // through, the storage must hold both: the late read may not drop the new draft, nor the early
  // write the old one.
  it('adds a draft written before the stored drafts were read to them, and writes after the read', async () => {
    const earlier = { textComment: 'From yesterday', chips: { [C.VoicePausing]: 0.6 } };
    await AsyncStorage.setItem(REVIEW_DRAFTS_STORAGE_KEY, JSON.stringify({ earlier }));
    // The app's read of the drafts waits until released; the test's own reads go through.
    let release: () => void = () => undefined;
    // The promise executor runs at once, so `release` is the real resolver from here on.
    const gate = new Promise<void>((go) => (release = go));
    const read = jest.mocked(AsyncStorage.getItem);
    const readStored = read.getMockImplementation();
    // Holds back the first read of the drafts key alone. Later reads pass, or the check made
    // before the release would wait forever.
    let held = false;
    read.mockImplementation(async (key, ...rest) => {
      if (key === REVIEW_DRAFTS_STORAGE_KEY && !held) {
        held = true;
        await gate;
      }
      return readStored?.(key, ...rest) ?? null;
    });
    try {
      const { result } = await renderDraft();
      await act(async () => result.current.draft.updateDraftChip(C.VoiceCadence, 0.4));
      // Nothing is written over the stored drafts before they are read.
      expect(await storedDrafts()).toEqual({ earlier });
      await act(async () => release());
      const both = { earlier, [POST]: { textComment: '', chips: { [C.VoiceCadence]: 0.4 } } };
      await waitFor(async () => expect(await storedDrafts()).toEqual(both));
    } finally {
      // Repeated here in case an expectation failed earlier, so that no read stays pending;
      // resolving a promise twice has no effect.
      release();
      if (readStored) read.mockImplementation(readStored);
    }
  });

  // All five calls fall in one act, before any new render. A writer that started from the rendered
  // drafts would overwrite the ones before it. The chip set to 0.2 and then deleted must leave no
  // key behind, not a 0.
  it('keeps every writer called one after another in one moment', async () => {
    const { result } = await renderDraft();
    await waitFor(() => expect(result.current.user.restored).toBe(true));
    await act(async () => {
      const { setDraftTextComment, updateDraftChip, deleteDraftChip } = result.current.draft;
      setDraftTextComment('Clear opening');
      updateDraftChip(C.VoiceCadence, 0.4);
      updateDraftChip(C.VoicePausing, 0.7);
      updateDraftChip(C.VoiceEnunciation, 0.2);
      deleteDraftChip(C.VoiceEnunciation);
    });
    const draft = {
      textComment: 'Clear opening',
      chips: { voice__cadence: 0.4, voice__pausing: 0.7 },
    };
    expect(result.current.draft.reviewDraft).toEqual(draft);
    expect(result.current.draft.isDraftEmpty).toBe(false);
    await waitFor(async () => expect(await storedDrafts()).toEqual({ [POST]: draft }));
  });

  // The restart is an unmount followed by a fresh render over the same storage, so the second tree
  // knows just what was written to the device.
  it('finds a draft again after a restart, and reads empty drafts until then', async () => {
    const first = await renderDraft();
    await waitFor(() => expect(first.result.current.user.restored).toBe(true));
    await act(async () => first.result.current.draft.updateDraftChip(C.VoiceCadence, 0.5));
    await waitFor(async () => expect(await storedDrafts()).not.toBeNull());
    await first.unmount();

    let finishRead: () => void = () => undefined;
    const read = jest.mocked(AsyncStorage.getItem);
    const readStored = read.getMockImplementation();
    // Works once: the first read of the drafts puts the earlier implementation back, and its
    // answer is handed over when `finishRead` is called.
    read.mockImplementation((key, ...rest) => {
      const stored = readStored?.(key, ...rest) ?? Promise.resolve(null);
      if (key !== REVIEW_DRAFTS_STORAGE_KEY) return stored;
      read.mockImplementation(readStored);
      return new Promise((resolve) => (finishRead = () => void stored.then(resolve)));
    });
    const second = await renderDraft();
    expect(second.result.current.draft.isDraftEmpty).toBe(true);
    await act(async () => finishRead());
    expect(second.result.current.draft.reviewDraft).toEqual({
      textComment: '',
      chips: { voice__cadence: 0.5 },
    });
  });

  // The post keeps its entry, now with an empty text and no chips, so the stored map does not
  // become empty.
  it('empties a draft by storing the empty draft under its post', async () => {
    const { result } = await renderDraft();
    await waitFor(() => expect(result.current.user.restored).toBe(true));
    await act(async () => result.current.draft.setDraftTextComment('Half a thought'));
    await act(async () => result.current.draft.resetReviewDraft());
    expect(result.current.draft.isDraftEmpty).toBe(true);
    await waitFor(async () =>
      expect(await storedDrafts()).toEqual({ [POST]: { textComment: '', chips: {} } }),
    );
  });

  // Entries may lack a field. A missing one counts as empty, so the other field alone decides: the
  // text "x" without chips is a draft, and `{}` is not.
  it.each([
    [{ textComment: 'x' }, false],
    [{ chips: { voice__cadence: 0.1 } }, false],
    [{ textComment: '', chips: {} }, true],
    [{}, true],
  ])('reads the stored entry %j as empty: %p', async (entry, empty) => {
    await AsyncStorage.setItem(REVIEW_DRAFTS_STORAGE_KEY, JSON.stringify({ [POST]: entry }));
    const { result } = await renderDraft();
    await waitFor(() => expect(result.current.user.restored).toBe(true));
    expect(result.current.draft.isDraftEmpty).toBe(empty);
  });

  // Signing out must clear the memory as well as the device, or the next write would store the old
  // drafts again. The storage ends as an empty map.
  it('forgets the drafts in memory when the member signs out', async () => {
    const { result } = await renderDraft();
    await waitFor(() => expect(result.current.user.restored).toBe(true));
    await act(async () => result.current.draft.setDraftTextComment('Private notes'));
    await act(async () => result.current.user.setSignedIn(false));
    expect(result.current.draft.isDraftEmpty).toBe(true);
    await waitFor(async () => expect(await storedDrafts()).toEqual({}));
  });

  // Rendered without a wrapper, so the context still has its null default.
  it('throws outside its provider', async () => {
    expect(await errorThrownBy(() => useReviewDraft(POST))).toEqual(
      new Error('Review draft context cannot be null, please add a context provider.'),
    );
  });
});
