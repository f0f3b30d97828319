import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export const CameraPositions = {
  Front: 'front',
  Back: 'back',
} as const;

export type CameraPosition = (typeof CameraPositions)[keyof typeof CameraPositions];

/** The shape of the picture the camera is asked for; it follows how the screen is turned. */
export type CameraOrientation = 'portrait' | 'landscape';

/** Which sides of the device have a camera the app can record with. */
export type CameraSides = { front: boolean; back: boolean };

export type RecordingCallbacks = {
  /** The local address of the finished file. */
  onRecordingFinished: (path: string) => void;
  onRecordingError: (error: unknown) => void;
};

/** What a screen can ask of a mounted camera view. */
export type CameraSurfaceHandle = {
  /** Starts a video with sound; exactly one of the callbacks is called once it ends. */
  startRecording: (callbacks: RecordingCallbacks) => void;
  /** Ends the running recording; its file then arrives through `onRecordingFinished`. */
  stopRecording: () => void;
};

export type CameraSurfaceProps = {
  style?: StyleProp<ViewStyle>;
  position: CameraPosition;
  orientation: CameraOrientation;
  /** An inactive camera shows no live picture and records nothing. */
  isActive: boolean;
  /** The camera shows its live picture and can record. */
  onInitialized?: () => void;
  onError?: (error: unknown) => void;
  ref?: Ref<CameraSurfaceHandle>;
};

/**
 * The camera for recording presentations: the wide-angle lens at the chosen side, a picture
 * shaped for the orientation (4:3 upright, 16:9 sideways, small enough to upload quickly),
 * scaled to fit, never mirrored, zoom starting neutral with pinch-to-zoom, video with sound.
 */
export type CameraPort = {
  CameraSurface: (props: CameraSurfaceProps) => React.ReactElement | null;
  getCameraSides: () => Promise<CameraSides>;
};
