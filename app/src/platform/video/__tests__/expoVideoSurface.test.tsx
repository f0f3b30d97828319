/*
 * Drives VideoSurface against a mocked expo-video player. Each test renders the surface, picks up
 * the player and the listeners it registered on mount, then sets player fields and emits events by
 * hand. Assertions cover both directions: callbacks in milliseconds going out, and seeks in
 * seconds and play calls going in.
 */
import { act, render } from '@testing-library/react-native';
import { useVideoPlayer } from 'expo-video';

import { VideoSurface } from '..';
import type { VideoSurfaceProps } from '../types';

type Player = ReturnType<typeof useVideoPlayer> & Record<string, unknown>;

/**
 * Must run after the render, since it reads the latest useVideoPlayer result and the addListener
 * calls recorded by the mount effect.
 */
function fakePlayer() {
  const player = jest.mocked(useVideoPlayer).mock.results.at(-1)!.value as Player;
  const listeners = new Map<string, (payload?: unknown) => void>();
  for (const [name, listener] of jest.mocked(player.addListener).mock.calls) {
    listeners.set(name as string, listener as (payload?: unknown) => void);
  }
  return { player, emit: (name: string, payload?: unknown) => listeners.get(name)?.(payload) };
}

async function renderSurface(props: Partial<VideoSurfaceProps> = {}) {
  const handlers = { onLoad: jest.fn(), onStatus: jest.fn(), onError: jest.fn() };
  const all: VideoSurfaceProps = {
    uri: 'https://files.test/v.mp4',
    positionMillis: 0,
    shouldPlay: false,
    progressUpdateIntervalMillis: 500,
    ...handlers,
    ...props,
  };
  const view = await render(<VideoSurface {...all} />);
  return { ...handlers, view, all };
}

// Drops earlier players and listener registrations, so call counts and lookups start afresh.
beforeEach(() => jest.clearAllMocks());

describe('the playback component over expo-video', () => {
  it('reports the load once, at the requested position, then status reports in ms', async () => {
    const { onLoad, onStatus } = await renderSurface({ positionMillis: 20000, shouldPlay: true });
    const { player, emit } = fakePlayer();
    // Putting currentTime back to 0 undoes the seek made on mount, so reaching 20 below proves
    // that the load handler seeks too.
    Object.assign(player, { duration: 61.5, currentTime: 0, playing: false, status: 'loading' });

    await act(async () => emit('statusChange', { status: 'readyToPlay' }));
    expect(player.currentTime).toBe(20);
    expect(player.play).toHaveBeenCalled();
    expect(onLoad).toHaveBeenCalledWith({ isLoaded: true, durationMillis: 61500 });
    // A second ready event sends only a status report, because the surface remembers that it has
    // loaded.
    await act(async () => emit('statusChange', { status: 'readyToPlay' }));
    expect(onLoad).toHaveBeenCalledTimes(1);

    // Reports read the player's fields, not the event's payload, so these come first; 21.25 s
    // becomes 21250 ms.
    Object.assign(player, { currentTime: 21.25, playing: true, status: 'readyToPlay' });
    await act(async () => emit('timeUpdate', { currentTime: 21.25 }));
    expect(onStatus).toHaveBeenLastCalledWith({
      isLoaded: true,
      isPlaying: true,
      isBuffering: false,
      didJustFinish: false,
      positionMillis: 21250,
      shouldPlay: true,
    });
    await act(async () => emit('playToEnd'));
    expect(onStatus).toHaveBeenLastCalledWith(expect.objectContaining({ didJustFinish: true }));
  });

  it('tells a failed source and follows the requested position and play request', async () => {
    const { onError, view, all } = await renderSurface();
    const { player, emit } = fakePlayer();
    await act(async () => emit('statusChange', { status: 'error', error: { message: '404' } }));
    expect(onError).toHaveBeenCalledWith('404');

    // Starts away from the target, as a seek of under 1 ms is skipped; 5000 ms then becomes 5 s.
    Object.assign(player, { currentTime: 0 });
    await view.rerender(<VideoSurface {...all} positionMillis={5000} shouldPlay />);
    expect(player.currentTime).toBe(5);
    expect(player.play).toHaveBeenCalled();
  });
});
