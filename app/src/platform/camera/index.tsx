import { CameraView } from 'expo-camera';
import { useCallback, useImperativeHandle, useRef, useState } from 'react';
import { type GestureResponderEvent, StyleSheet, View } from 'react-native';

import { pinchedZoom, touchDistance } from './pinchZoom';
import type { CameraPort, CameraSides, CameraSurfaceProps } from './types';

export * from './types';

// expo-camera makes some of the choices the recorder wants and not others:
// - It opens the wide-angle lens (iOS's default lens) at the chosen side, but cannot list the
//   device's cameras, so both sides are taken to exist; every phone the app supports has them.
// - It offers no ranked list of device formats. The nearest it has: a 4:3 picture upright
//   (ratio "4:3", video quality "4:3", which is 640×480) and a 16:9 one sideways ("16:9",
//   "480p"); the ratio prop, and with it the fitted ("contain") preview, is Android-only.
// - It has no pinch-to-zoom of its own and no "neutral zoom": 0 is the lens without zoom, and
//   the pinch below moves the zoom from there.
// - The `active` switch only stops the session on iOS; elsewhere the recorder stops a running
//   recording itself when the camera should be inactive.
const QUALITY = { portrait: '4:3', landscape: '480p' } as const;
const RATIO = { portrait: '4:3', landscape: '16:9' } as const;

function CameraSurface({
  style,
  position,
  orientation,
  isActive,
  onInitialized,
  onError,
  ref,
}: CameraSurfaceProps) {
  const camera = useRef<CameraView>(null);
  // Each side starts without zoom.
  const [pinched, setPinched] = useState({ position, zoom: 0 });
  const zoom = pinched.position === position ? pinched.zoom : 0;
  const pinch = useRef<{ zoom: number; distance: number } | undefined>(undefined);

  useImperativeHandle(
    ref,
    () => ({
      startRecording({ onRecordingFinished, onRecordingError }) {
        const view = camera.current;
        if (!view) {
          onRecordingError(new Error('The camera is not mounted'));
          return;
        }
        view.recordAsync().then((result) => {
          if (result?.uri) onRecordingFinished(result.uri);
          else onRecordingError(new Error('The camera gave no file'));
        }, onRecordingError);
      },
      stopRecording() {
        camera.current?.stopRecording();
      },
    }),
    [],
  );

  const onTouchMove = useCallback(
    (event: GestureResponderEvent) => {
      const distance = touchDistance(event.nativeEvent.touches);
      if (distance === undefined) {
        pinch.current = undefined;
        return;
      }
      if (!pinch.current) pinch.current = { zoom, distance };
      setPinched({
        position,
        zoom: pinchedZoom(pinch.current.zoom, pinch.current.distance, distance),
      });
    },
    [position, zoom],
  );
  const onTouchEnd = useCallback(() => {
    pinch.current = undefined;
  }, []);

  return (
    <View style={style} onTouchMove={onTouchMove} onTouchEnd={onTouchEnd}>
      <CameraView
        ref={camera}
        style={styles.fill}
        facing={position}
        mode="video"
        mirror={false}
        active={isActive}
        ratio={RATIO[orientation]}
        videoQuality={QUALITY[orientation]}
        zoom={zoom}
        onCameraReady={onInitialized}
        onMountError={(event) => onError?.(event)}
      />
    </View>
  );
}

async function getCameraSides(): Promise<CameraSides> {
  return { front: true, back: true };
}

export const camera: CameraPort = { CameraSurface, getCameraSides };

const styles = StyleSheet.create({ fill: { flex: 1 } });
