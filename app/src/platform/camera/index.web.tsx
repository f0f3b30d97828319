import { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { CameraPort, CameraSides, CameraSurfaceProps } from './types';
import { recordStream, stopTracks, videoConstraints } from './webRecording';

export * from './types';

// A browser camera through getUserMedia, recorded with MediaRecorder. Browsers offer no zoom
// that works across cameras, so the picture stays at the lens's own field of view.
function CameraSurface({
  style,
  position,
  orientation,
  isActive,
  onInitialized,
  onError,
  ref,
}: CameraSurfaceProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  const stream = useRef<MediaStream | null>(null);
  const recorder = useRef<MediaRecorder | null>(null);
  const onInitializedRef = useRef(onInitialized);
  const onErrorRef = useRef(onError);
  useEffect(() => {
    onInitializedRef.current = onInitialized;
    onErrorRef.current = onError;
  });

  useEffect(() => {
    if (!isActive) return undefined;
    let closed = false;
    let opened: MediaStream | undefined;
    navigator.mediaDevices
      .getUserMedia({ audio: true, video: videoConstraints(position, orientation) })
      .then((media) => {
        if (closed) {
          stopTracks(media);
          return;
        }
        opened = media;
        stream.current = media;
        const element = video.current;
        if (!element) return;
        element.srcObject = media;
        element.play().catch(() => {
          // Autoplay refusals leave the first frame shown; recording still works.
        });
      })
      .catch((error: unknown) => {
        if (!closed) onErrorRef.current?.(error);
      });
    return () => {
      closed = true;
      // A recording in progress ends with its file before the camera is switched off.
      if (recorder.current?.state === 'recording') recorder.current.stop();
      recorder.current = null;
      stopTracks(opened);
      stream.current = null;
    };
  }, [isActive, position, orientation]);

  useImperativeHandle(
    ref,
    () => ({
      startRecording(callbacks) {
        const media = stream.current;
        if (!media) {
          callbacks.onRecordingError(new Error('The camera is not on'));
          return;
        }
        try {
          recorder.current = recordStream(media, callbacks);
        } catch (error) {
          callbacks.onRecordingError(error);
        }
      },
      stopRecording() {
        if (recorder.current?.state === 'recording') recorder.current.stop();
        recorder.current = null;
      },
    }),
    [],
  );

  return (
    <View style={style}>
      <video
        ref={video}
        style={htmlVideoStyle}
        muted
        playsInline
        autoPlay
        data-testid="camera-preview"
        onLoadedData={() => onInitializedRef.current?.()}
      />
    </View>
  );
}

const htmlVideoStyle = { width: '100%', height: '100%', objectFit: 'contain' } as const;

async function getCameraSides(): Promise<CameraSides> {
  try {
    const devices = await navigator.mediaDevices.enumerateDevices();
    const cameras = devices.filter((device) => device.kind === 'videoinput').length;
    // Browsers do not say which way a camera faces; a second camera is taken as the other side.
    return { front: cameras > 0, back: cameras > 1 };
  } catch {
    return { front: true, back: false };
  }
}

export const camera: CameraPort = { CameraSurface, getCameraSides };
