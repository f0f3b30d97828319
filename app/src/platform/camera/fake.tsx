import { useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { CameraPort, CameraSides, CameraSurfaceProps, RecordingCallbacks } from './types';

export * from './types';

type FakeCameraState = {
  sides: CameraSides;
  /** Whether a mounted, active camera reports itself ready on its own. */
  initializeOnMount: boolean;
  /** The properties of the camera view drawn last. */
  props: CameraSurfaceProps | undefined;
  starts: number;
  stops: number;
  recording: RecordingCallbacks | undefined;
  recordings: number;
};

/** What the pretend camera was asked; tests read it and drive its answers. */
export const fakeCamera: FakeCameraState = {
  sides: { front: true, back: true },
  initializeOnMount: true,
  props: undefined,
  starts: 0,
  stops: 0,
  recording: undefined,
  recordings: 0,
};

export function resetFakeCamera(): void {
  Object.assign(fakeCamera, {
    sides: { front: true, back: true },
    initializeOnMount: true,
    props: undefined,
    starts: 0,
    stops: 0,
    recording: undefined,
    recordings: 0,
  });
}

/** The running recording ends with a file; returns its address. */
export function finishFakeRecording(path = `file:///recordings/${fakeCamera.recordings}.mp4`) {
  const recording = fakeCamera.recording;
  fakeCamera.recording = undefined;
  recording?.onRecordingFinished(path);
  return path;
}

export function failFakeRecording(error: unknown = new Error('recording failed')): void {
  const recording = fakeCamera.recording;
  fakeCamera.recording = undefined;
  recording?.onRecordingError(error);
}

function CameraSurface(props: CameraSurfaceProps) {
  const { style, isActive, onInitialized, ref } = props;
  useEffect(() => {
    fakeCamera.props = props;
  });

  useEffect(() => {
    if (isActive && fakeCamera.initializeOnMount) onInitialized?.();
  }, [isActive, onInitialized]);

  useImperativeHandle(
    ref,
    () => ({
      startRecording(callbacks) {
        fakeCamera.starts += 1;
        fakeCamera.recordings += 1;
        fakeCamera.recording = callbacks;
      },
      stopRecording() {
        fakeCamera.stops += 1;
        // A real camera hands over the file a moment after it was told to stop.
        if (fakeCamera.recording) void Promise.resolve().then(() => finishFakeRecording());
      },
    }),
    [],
  );

  return <View style={style} testID="camera-surface" />;
}

export const camera: CameraPort = {
  CameraSurface,
  getCameraSides: async () => fakeCamera.sides,
};
