import type { ComponentType, RefObject } from 'react';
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
  /** The player's state changed: "unstarted", "playing", "paused", "ended" and the like. */
  onChangeState?: (state: string) => void;
  /** Filled with the player's queries while it is mounted. */
  playerRef?: RefObject<YoutubePlayerHandle | null>;
};

/** What can be asked of a mounted player; both answer in seconds, 0 when not known. */
export type YoutubePlayerHandle = {
  getDuration: () => Promise<number>;
  getCurrentTime: () => Promise<number>;
};

export type YoutubePlayerComponent = ComponentType<YoutubePlayerProps>;
