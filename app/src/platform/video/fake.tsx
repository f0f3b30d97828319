import { useLayoutEffect } from 'react';
import { View } from 'react-native';

import type { VideoLoad, VideoStatus, VideoSurfaceProps } from './types';

export * from './types';

const mounted: { props?: VideoSurfaceProps } = {};

/** The props the player last gave the playback component. */
export function surfaceProps(): VideoSurfaceProps {
  if (!mounted.props) throw new Error('No video surface is mounted');
  return mounted.props;
}

export function emitLoad(load: Partial<VideoLoad> = {}): void {
  surfaceProps().onLoad?.({ isLoaded: true, durationMillis: 60000, ...load });
}

export function emitStatus(status: Partial<VideoStatus>): void {
  surfaceProps().onStatus?.({
    isLoaded: true,
    isPlaying: false,
    isBuffering: false,
    didJustFinish: false,
    positionMillis: 0,
    shouldPlay: surfaceProps().shouldPlay,
    ...status,
  });
}

export function emitError(message = 'Source error'): void {
  surfaceProps().onError?.(message);
}

/** A playback component for tests: it plays nothing and tells what it was asked. */
export function VideoSurface(props: VideoSurfaceProps) {
  useLayoutEffect(() => {
    mounted.props = props;
  });
  return <View testID={props.testID ?? 'videoSurface'} style={props.style} />;
}
