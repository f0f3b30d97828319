import { useVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { VideoStatus, VideoSurfaceProps } from './types';

export * from './types';

type Callbacks = Pick<VideoSurfaceProps, 'onLoad' | 'onStatus' | 'onError'>;

/**
 * The playback component over expo-video (native players and the browser's video element). It
 * speaks in requested positions and status reports, so the player above it stays the same
 * whatever plays the picture.
 */
export function VideoSurface({
  uri,
  positionMillis,
  shouldPlay,
  progressUpdateIntervalMillis,
  contentFit = 'contain',
  style,
  testID,
  onLoad,
  onStatus,
  onError,
}: VideoSurfaceProps) {
  const callbacks = useRef<Callbacks>({ onLoad, onStatus, onError });
  const requested = useRef({ positionMillis, shouldPlay });
  useEffect(() => {
    callbacks.current = { onLoad, onStatus, onError };
    requested.current = { positionMillis, shouldPlay };
  });

  const player = useVideoPlayer(uri, (created) => {
    created.timeUpdateEventInterval = progressUpdateIntervalMillis / 1000;
  });

  useEffect(() => {
    let loaded = false;
    const report = (didJustFinish = false, buffering = player.status === 'loading') => {
      const status: VideoStatus = {
        isLoaded: loaded,
        isPlaying: player.playing,
        isBuffering: buffering,
        didJustFinish,
        positionMillis: Math.round(player.currentTime * 1000),
        shouldPlay: requested.current.shouldPlay,
      };
      callbacks.current.onStatus?.(status);
    };
    const subscriptions = [
      player.addListener('statusChange', ({ status, error }) => {
        if (status === 'error') {
          callbacks.current.onError?.(error?.message ?? 'The video could not be played');
          return;
        }
        if (status === 'readyToPlay' && !loaded) {
          loaded = true;
          // A new source starts where the player asks, not at its own beginning.
          seekTo(player, requested.current.positionMillis);
          if (requested.current.shouldPlay) player.play();
          const durationMillis = Number.isFinite(player.duration) ? player.duration * 1000 : 0;
          callbacks.current.onLoad?.({ isLoaded: true, durationMillis });
        }
        report(false, status === 'loading');
      }),
      player.addListener('timeUpdate', () => report()),
      player.addListener('playingChange', () => report()),
      player.addListener('playToEnd', () => report(true)),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [player]);

  useEffect(() => {
    seekTo(player, positionMillis);
  }, [player, positionMillis]);

  useEffect(() => {
    if (shouldPlay) player.play();
    else player.pause();
  }, [player, shouldPlay]);

  // The browser's video element keeps its own small size when it is only placed by its edges
  // (as a view filling its parent is), so it fills a view that takes the placement instead.
  return (
    <View style={style}>
      <VideoView
        testID={testID}
        player={player}
        style={styles.fill}
        contentFit={contentFit}
        nativeControls={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
});

function seekTo(player: VideoPlayer, positionMillis: number): void {
  if (Math.abs(player.currentTime * 1000 - positionMillis) < 1) return;
  player.currentTime = positionMillis / 1000;
}
