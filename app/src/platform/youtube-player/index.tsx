import type { RefObject } from 'react';
import YoutubeIframe, { type YoutubeIframeRef } from 'react-native-youtube-iframe';
import { Platform, View } from 'react-native';

import type { YoutubePlayerProps } from './types';

export * from './types';

// Android's web view is kept a hair short of opaque and, up to API level 22, on a hardware
// layer: the usual settings for an embedded player that otherwise flickers or crashes there.
const WEB_VIEW_STYLE = { opacity: Platform.OS === 'android' ? 0.99 : 1 };
const WEB_VIEW_PROPS = {
  androidLayerType:
    Platform.OS === 'android' && Number(Platform.Version) <= 22 ? 'hardware' : 'none',
} as const;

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
  onChangeState,
  playerRef,
}: YoutubePlayerProps) {
  return (
    <View style={[{ height }, style]} testID={testID}>
      <YoutubeIframe
        useLocalHTML
        videoId={videoId}
        height={height}
        onReady={onReady}
        onError={onError}
        onChangeState={onChangeState}
        ref={playerRef as RefObject<YoutubeIframeRef | null> | undefined}
        webViewStyle={WEB_VIEW_STYLE}
        webViewProps={WEB_VIEW_PROPS}
      />
    </View>
  );
}
