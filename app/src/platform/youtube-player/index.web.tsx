import { createElement } from 'react';
import { View } from 'react-native';

import type { YoutubePlayerProps } from './types';

export * from './types';

const EMBED_HOST = 'https://www.youtube-nocookie.com/embed/';

/**
 * The browser's player: YouTube's own embed page in a plain frame. A frame does not say why a
 * video cannot play, so only its load is reported; YouTube shows any error inside the frame.
 */
export function YoutubePlayer({ videoId, height, style, testID, onReady }: YoutubePlayerProps) {
  return (
    <View style={[{ height }, style]} testID={testID}>
      {createElement('iframe', {
        src: `${EMBED_HOST}${encodeURIComponent(videoId)}`,
        title: 'YouTube',
        // Full screen is allowed here alone: with the older attribute beside it, Chromium warns
        // that this one takes precedence.
        allow: 'encrypted-media; picture-in-picture; fullscreen',
        // YouTube refuses to play embeds that arrive without the page's origin.
        referrerPolicy: 'strict-origin-when-cross-origin',
        onLoad: onReady,
        style: { border: 0, width: '100%', height },
      })}
    </View>
  );
}
