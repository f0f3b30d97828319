import YoutubeIframe from 'react-native-youtube-iframe';
import { View } from 'react-native';

import type { YoutubePlayerProps } from './types';

export * from './types';

/**
 * The phone's player: the YouTube iframe API inside a web view. The page around the player is
 * the library's local one, so nothing but YouTube itself is loaded.
 */
export function YoutubePlayer({
  videoId,
  height,
  style,
  testID,
  onReady,
  onError,
}: YoutubePlayerProps) {
  return (
    <View style={[{ height }, style]} testID={testID}>
      <YoutubeIframe
        useLocalHTML
        videoId={videoId}
        height={height}
        onReady={onReady}
        onError={onError}
      />
    </View>
  );
}
