import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** An embedded YouTube player that previews one video. */
export type YoutubePlayerProps = {
  /** The 11-character id of the video. */
  videoId: string;
  height: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The player has loaded and can play the video. */
  onReady?: () => void;
  /** The player cannot show the video; the text names the reason. */
  onError?: (error: string) => void;
};

export type YoutubePlayerComponent = ComponentType<YoutubePlayerProps>;
