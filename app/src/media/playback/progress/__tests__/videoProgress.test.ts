/*
 * Checks how playback positions pass from the hook through the in-memory map into storage and
 * back. A position reported through the hook stays in a ref until unmounting or a change of
 * address saves it, so the tests unmount first and then look at the map. Persistence is checked by
 * loading a second copy of the module, whose map is separate from the one imported here.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import { useVideoProgress } from '../useVideoProgress';
import { getVideoProgress, saveVideoProgress, videoProgressVar } from '../videoProgress';

type VideoProgressModule = typeof import('../videoProgress');

async function settle(): Promise<void> {
  // Each pass lets promise callbacks that are already queued run, so a short chain of storage
  // steps can finish without a real delay.
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
}

/** Loads the saved positions as a fresh app start would, from what storage holds now. */
async function restart(): Promise<VideoProgressModule> {
  let loaded: VideoProgressModule | undefined;
  jest.isolateModules(() => {
    loaded = require('../videoProgress');
  });
  await settle();
  return loaded as VideoProgressModule;
}

const CHAPTER = 'https://files.test/chapter-1.mp4';
const NEXT = 'https://files.test/chapter-2.mp4';

beforeEach(async () => {
  // The map lives at module level and outlasts a test, so clearing the storage alone would leave
  // old positions readable.
  videoProgressVar({});
  await AsyncStorage.clear();
});

describe('saved positions', () => {
  it('survive a restart, and a screen opened later starts there', async () => {
    const { result, unmount } = await renderHook(() =>
      useVideoProgress({ uri: CHAPTER, saveProgress: true }),
    );
    expect(result.current.progressRef.current).toBe(0);
    await act(() => result.current.setProgress(83500));
    await unmount();
    await settle();

    const afterRestart = await restart();
    expect(afterRestart.getVideoProgress(CHAPTER)).toBe(83500);
    expect(afterRestart.getVideoProgress(NEXT)).toBe(0);
    // The hook reads the map of this run, which the save above has already updated.
    const reopened = await renderHook(() => useVideoProgress({ uri: CHAPTER }));
    expect(reopened.result.current.progressRef.current).toBe(83500);
  });

  it('saves nothing from a screen that does not save', async () => {
    const { result, unmount } = await renderHook(() => useVideoProgress({ uri: CHAPTER }));
    await act(() => result.current.setProgress(4000));
    await unmount();
    expect(getVideoProgress(CHAPTER)).toBe(0);
    // The 0 above would also result from a saved 0; null shows that no entry was written at all.
    expect(await AsyncStorage.getItem('@videoProgress')).toBeNull();
  });

  it('on a move to the next address saves the old one, and never the old position under the new', async () => {
    const { result, rerender, unmount } = await renderHook(
      ({ uri }: { uri: string }) => useVideoProgress({ uri, saveProgress: true }),
      { initialProps: { uri: CHAPTER } },
    );
    await act(() => result.current.setProgress(1200));
    await rerender({ uri: NEXT });
    expect(getVideoProgress(CHAPTER)).toBe(1200);
    // No position was reported for the second address, so the ref still names the first one and
    // this cleanup skips its save.
    await unmount();
    expect(getVideoProgress(NEXT)).toBe(0);
  });

  it.each([
    ['not JSON', '{oops'],
    ['empty', ''],
  ])('start empty when the stored text is %s', async (_case, text) => {
    await AsyncStorage.setItem('@videoProgress', text);
    expect((await restart()).videoProgressVar()).toEqual({});
  });

  it('reads a saved 0 and a non-number entry as 0, and replaces an entry', () => {
    videoProgressVar({ [CHAPTER]: 0, [NEXT]: 'soon' as unknown as number });
    expect(getVideoProgress(CHAPTER)).toBe(0);
    expect(getVideoProgress(NEXT)).toBe(0);
    // The two saves turn the entry from 'soon' to 10 and then 20, while the spread keeps the other
    // address at 0.
    saveVideoProgress(NEXT, 10);
    saveVideoProgress(NEXT, 20);
    expect(videoProgressVar()).toEqual({ [CHAPTER]: 0, [NEXT]: 20 });
  });
});
