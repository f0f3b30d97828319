import { useLayoutEffect } from 'react';
import { View } from 'react-native';

import type { YoutubePlayerProps } from './types';

export * from './types';

const mounted: { props?: YoutubePlayerProps; count: number } = { count: 0 };

/** The props the screen last gave the player. */
export function youtubePlayerProps(): YoutubePlayerProps {
  if (!mounted.props) throw new Error('No YouTube player is mounted');
  return mounted.props;
}

/** How many players have been mounted since the last reset. */
export function youtubePlayerMounts(): number {
  return mounted.count;
}

export function resetFakeYoutubePlayer(): void {
  mounted.props = undefined;
  mounted.count = 0;
}

export function emitYoutubeReady(): void {
  youtubePlayerProps().onReady?.();
}

export function emitYoutubeError(error = 'embed_not_allowed'): void {
  youtubePlayerProps().onError?.(error);
}

/** A player for tests: it loads nothing and reports only when the test says so. */
export function YoutubePlayer(props: YoutubePlayerProps) {
  useLayoutEffect(() => {
    mounted.count += 1;
  }, []);
  useLayoutEffect(() => {
    mounted.props = props;
  });
  return (
    <View
      testID={props.testID ?? 'youtubePlayer'}
      style={[{ height: props.height }, props.style]}
    />
  );
}
