import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The video's first load; times in ms. */
export type VideoLoad = {
  isLoaded: boolean;
  durationMillis: number;
};

/** One status report of the playback component. */
export type VideoStatus = {
  isLoaded: boolean;
  isPlaying: boolean;
  isBuffering: boolean;
  didJustFinish: boolean;
  positionMillis: number;
  /** Whether the component is set to play (it may still be waiting for data). */
  shouldPlay: boolean;
};

export type VideoSurfaceProps = {
  uri: string;
  /** Where the video should be, in ms; a new value moves it there. */
  positionMillis: number;
  shouldPlay: boolean;
  progressUpdateIntervalMillis: number;
  /** "contain" shows the whole picture inside the box, keeping its aspect ratio. */
  contentFit?: 'contain' | 'cover';
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onLoad?: (load: VideoLoad) => void;
  onStatus?: (status: VideoStatus) => void;
  /** The address could not be played. */
  onError?: (message: string) => void;
};

export type VideoSurfaceComponent = ComponentType<VideoSurfaceProps>;
