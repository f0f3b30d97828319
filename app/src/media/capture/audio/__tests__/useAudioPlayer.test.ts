/*
 * Runs useAudioPlayer against the fake audio engine and checks both sides of it: the state the
 * hook returns and the calls its sound received. A test renders the hook, lets the load settle,
 * takes the newest sound from fakeAudio, and then either calls the hook's own functions or emits
 * status reports as the engine would. The fake's state is shared by the whole file, so it is reset
 * before each test.
 */
import { act, renderHook } from '@testing-library/react-native';

import { DEFAULT_AUDIO_MODE } from '@/foundation/constants';
import { fakeAudio } from '@/platform/audio/fake';
import { useAudioPlayer } from '../useAudioPlayer';

// Jest hoists this call above the imports, so the factory has to require the fake itself instead
// of using an imported name. The hook and the fakeAudio import above then work on the same fake.
jest.mock('@/platform/audio', () => require('@/platform/audio/fake'));

beforeEach(() => {
  fakeAudio.reset();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

async function renderPlayer(uri: string | undefined, autoPlay = false) {
  const hook = await renderHook(
    (props: { uri?: string }) => useAudioPlayer(props.uri, { autoPlay }),
    {
      initialProps: { uri },
    },
  );
  // Loading awaits the audio mode and then the creation of the sound. This empty act lets both
  // settle, so callers find the sound created and its status handler attached.
  await act(async () => undefined);
  return hook;
}

describe('useAudioPlayer', () => {
  it('applies the playback audio mode, then loads and with autoplay plays', async () => {
    const { result } = await renderPlayer('file:///a.m4a', true);
    const sound = fakeAudio.lastSound();
    expect(fakeAudio.modes).toEqual([DEFAULT_AUDIO_MODE]);
    expect(sound.uri).toBe('file:///a.m4a');
    expect(sound.handlerCount()).toBe(1);
    expect(sound.calls).toEqual(['play']);
    expect(result.current).toMatchObject({ loaded: true, playing: true, progress: 0 });
  });

  it('loads nothing without an address and ignores play', async () => {
    const { result } = await renderPlayer(undefined);
    await act(() => result.current.play());
    expect(fakeAudio.sounds).toHaveLength(0);
    expect(result.current).toMatchObject({ loaded: false, playing: false });
  });

  it('follows status reports and rewinds, paused, at the end', async () => {
    const { result } = await renderPlayer('https://files.test/a.m4a');
    const sound = fakeAudio.lastSound();

    // 1000 of 4000 ms gives a progress of 0.25.
    await act(() => sound.emit({ positionMillis: 1000, durationMillis: 4000, shouldPlay: true }));
    expect(result.current).toMatchObject({
      position: 1000,
      duration: 4000,
      progress: 0.25,
      playing: true,
    });

    // A report without a length keeps the known one; one that is not loaded changes nothing.
    await act(() => sound.emit({ positionMillis: 2000, durationMillis: 0, shouldPlay: true }));
    // Without an error, a report that is not loaded returns before setPosition, so the position
    // stays at 2000 instead of falling to 0.
    await act(() => sound.emit({ isLoaded: false, positionMillis: 0 }));
    expect(result.current).toMatchObject({ position: 2000, duration: 4000 });

    await act(() =>
      sound.emit({ positionMillis: 4000, durationMillis: 4000, didJustFinish: true }),
    );
    expect(sound.calls.at(-1)).toBe('setPosition 0 false');
  });

  it.each([
    ['paused', false],
    ['playing', true],
  ])('resumes after a slide exactly when it was %s before', async (_state, wasPlaying) => {
    const { result } = await renderPlayer('https://files.test/a.m4a');
    const sound = fakeAudio.lastSound();
    if (wasPlaying) await act(() => result.current.play());

    await act(() => result.current.startSeeking());
    expect(result.current.playing).toBe(false);
    // Reports during the drag do not move the thumb.
    await act(() => sound.emit({ positionMillis: 500, durationMillis: 9000, shouldPlay: true }));
    // startSeeking has set the seeking flag, so the report of 500 was dropped whole, its
    // shouldPlay included.
    expect(result.current.position).toBe(0);

    // The value comes as a list here, as some sliders report it; its first element, 6000, is shown
    // at once without waiting for a report.
    await act(() => result.current.stopSeeking([6000]));
    expect(sound.calls.at(-1)).toBe(`setPosition 6000 ${wasPlaying}`);
    expect(result.current).toMatchObject({ position: 6000, playing: wasPlaying });

    // stopSeeking clears the seeking flag when it ends, so reports move the position again.
    await act(() =>
      sound.emit({ positionMillis: 6100, durationMillis: 9000, shouldPlay: wasPlaying }),
    );
    expect(result.current.position).toBe(6100);
  });

  it('unloads the old sound on a new address and stays loaded', async () => {
    const { result, rerender, unmount } = await renderPlayer('file:///one.m4a');
    const first = fakeAudio.lastSound();
    await rerender({ uri: 'file:///two.m4a' });
    // Changing the address unloads the old sound but does not set loaded back to false.
    expect(result.current.loaded).toBe(true);
    await act(async () => undefined);
    expect(first.unloaded).toBe(true);
    expect(fakeAudio.lastSound().uri).toBe('file:///two.m4a');
    await unmount();
    expect(fakeAudio.lastSound().unloaded).toBe(true);
  });

  it('unloads a sound whose creation ends after its owner closed, unplayed', async () => {
    // Keeps createSound pending, so that the unmount below comes before the sound exists.
    fakeAudio.holdCreations = true;
    const { unmount } = await renderHook(() =>
      useAudioPlayer('file:///late.m4a', { autoPlay: true }),
    );
    await act(async () => undefined);
    await unmount();
    await act(async () => fakeAudio.finishCreations());
    const sound = fakeAudio.lastSound();
    // The hook checks for closing right after creation, before it attaches a handler or autoplays,
    // so unload is the only call.
    expect(sound.calls).toEqual(['unload']);
    expect(sound.handlerCount()).toBe(0);
  });

  it('reports a sound that cannot be played', async () => {
    const { result } = await renderPlayer('https://files.test/a.m4a');
    // The error is looked at before isLoaded; otherwise this report would be skipped as merely not
    // loaded.
    await act(() =>
      fakeAudio.lastSound().emit({ isLoaded: false, error: 'Playback error (code 4)' }),
    );
    expect(result.current.failed).toBe(true);
  });
});
