/*
 * Runs the live camera and reports recordings to its parent. Pressing record on an idle camera
 * only calls `onRecordingInitiated`; the recording begins when the parent calls `startRecording`
 * on the handle. A press, the time limit, or loss of focus or foreground all end it through
 * `stopRecording`, and the surface then answers with a file path or an error. `recordingRef` and
 * `isRecording` carry the same fact, one for callbacks and one for drawing.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import {
  camera,
  type CameraPosition,
  type CameraSides,
  type CameraSurfaceHandle,
} from '@/platform/camera';
import { Dimmer } from '../../playback/player/Dimmer';
import { CameraControls } from './CameraControls';
import { RecordingLabel } from './RecordingLabel';
import { useCameraOrientation } from './useCameraOrientation';
import { useIsForeground } from '@/notifications/push';

const { CameraSurface } = camera;
const LABEL_VISIBLE_MS = 5000;

export type RecordingCameraHandle = {
  startRecording: () => void;
};

export type RecordingCameraProps = {
  style?: StyleProp<ViewStyle>;
  cameraPosition: CameraPosition;
  onCameraPositionChange?: (position: CameraPosition) => void;
  /** Seconds after which a recording stops on its own. */
  maxDuration?: number;
  shouldShowRecordingLabel?: boolean;
  /** The screen is busy before recording can start. */
  processing?: boolean;
  onRecordingInitiated?: () => void;
  onRecordingCompleted?: (path: string) => void;
  onRecordingError?: (error: unknown) => void;
  ref?: Ref<RecordingCameraHandle>;
};

/** The live camera with its record and switch buttons, the limit and the held orientation. */
export function RecordingCamera({
  style,
  cameraPosition,
  onCameraPositionChange,
  maxDuration,
  shouldShowRecordingLabel = false,
  processing = false,
  onRecordingInitiated,
  onRecordingCompleted,
  onRecordingError,
  ref,
}: RecordingCameraProps) {
  const surface = useRef<CameraSurfaceHandle>(null);
  const [sides, setSides] = useState<CameraSides>();
  const [initialized, setInitialized] = useState(false);
  const [isRecording, setIsRecording] = useState(false);
  // Each recording, and each change of `processing` during one, shows the label anew.
  const [recordingCount, setRecordingCount] = useState(0);
  const [expiredLabel, setExpiredLabel] = useState<string>();
  // Lets the press handler and the activity effect read the current state without depending on
  // `isRecording`. Change both through `setRecording`, or a press may start where it should stop.
  const recordingRef = useRef(false);
  const limitTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  const focused = useIsFocused();
  const foreground = useIsForeground();
  const isActive = focused && foreground;
  // Processing counts as busy too: it holds the orientation and hides the switch button before
  // recording has begun.
  const busy = isRecording || processing;
  const orientation = useCameraOrientation(busy);

  useEffect(() => {
    let mounted = true;
    void camera.getCameraSides().then((found) => {
      if (mounted) setSides(found);
    });
    return () => {
      mounted = false;
    };
  }, []);

  const setRecording = useCallback((recording: boolean) => {
    recordingRef.current = recording;
    setIsRecording(recording);
  }, []);

  // This only asks the surface to stop. `isRecording` stays true until the finished or error
  // callback arrives, so the button keeps its stop state meanwhile.
  const stopRecording = useCallback(() => {
    clearTimeout(limitTimer.current);
    limitTimer.current = undefined;
    surface.current?.stopRecording();
  }, []);

  // The surface keeps the callbacks it got when recording started. Reading the props through this
  // ref lets a recording that ends much later reach the parent's newest handlers.
  const callbacks = useRef({ onRecordingCompleted, onRecordingError });
  useEffect(() => {
    callbacks.current = { onRecordingCompleted, onRecordingError };
  });
  // Leaving the screen ends a running recording. Its file is still passed on, so that the
  // screen can keep it in the library; only this view, which is gone, is not updated.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here, not just at creation, because React's Strict Mode runs the cleanup and then
    // the effect once more on the same component in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      startRecording() {
        surface.current?.startRecording({
          onRecordingFinished(path) {
            if (mounted.current) setRecording(false);
            callbacks.current.onRecordingCompleted?.(path);
          },
          // Unlike a finished file, an error that arrives after unmounting is dropped, and the
          // parent is not told.
          onRecordingError(error) {
            if (!mounted.current) return;
            setRecording(false);
            callbacks.current.onRecordingError?.(error);
          },
        });
        // The camera starts a moment later; the button shows the stop square at once.
        setRecording(true);
        setRecordingCount((count) => count + 1);
      },
    }),
    [setRecording],
  );

  // A missing or zero `maxDuration` means no limit. With 60 the timer fires after 60 * 1000 =
  // 60000 ms, counted from the start request. A changed limit during a recording starts the full
  // count again.
  useEffect(() => {
    if (!isRecording || !maxDuration) return undefined;
    limitTimer.current = setTimeout(() => {
      limitTimer.current = undefined;
      stopRecording();
    }, maxDuration * 1000);
    return () => {
      clearTimeout(limitTimer.current);
      limitTimer.current = undefined;
    };
  }, [isRecording, maxDuration, stopRecording]);

  // A hint over the camera, or the app leaving the screen, ends the recording like a stop.
  useEffect(() => {
    // Reads the ref so that the effect runs on a change of activity, not at the start of each
    // recording.
    if (!isActive && recordingRef.current) stopRecording();
  }, [isActive, stopRecording]);

  // The first recording gives "1:false". After five seconds that key is stored as expired and the
  // label hides; if processing then turns on, the key becomes "1:true", no longer matches, and the
  // label returns.
  const labelKey = `${recordingCount}:${processing}`;
  const labelVisible = shouldShowRecordingLabel && isRecording && expiredLabel !== labelKey;
  useEffect(() => {
    if (!shouldShowRecordingLabel || !isRecording) return undefined;
    const timer = setTimeout(() => setExpiredLabel(labelKey), LABEL_VISIBLE_MS);
    return () => clearTimeout(timer);
  }, [shouldShowRecordingLabel, isRecording, labelKey]);

  // Recording is tested first, so a running one can be stopped whatever `processing` says; only a
  // new start is refused while processing.
  const onRecordPress = useCallback(() => {
    if (recordingRef.current) stopRecording();
    else if (!processing) onRecordingInitiated?.();
  }, [onRecordingInitiated, processing, stopRecording]);

  const onSwitchCamera = useCallback(() => {
    onCameraPositionChange?.(cameraPosition === 'back' ? 'front' : 'back');
  }, [cameraPosition, onCameraPositionChange]);

  const onInitialized = useCallback(() => setInitialized(true), []);
  const onCameraError = useCallback((error: unknown) => console.log('Camera error', error), []);

  // Until the sides are known, or if the device lacks the chosen one, an empty view holds the
  // place and no surface is mounted.
  if (!sides?.[cameraPosition]) return <View style={style} />;

  // The surface must be mounted to report that it is initialized, so until then it is drawn with
  // no size. The controls wait for the same report.
  return (
    <View style={style}>
      <CameraSurface
        ref={surface}
        style={initialized ? StyleSheet.absoluteFill : styles.hidden}
        position={cameraPosition}
        orientation={orientation}
        isActive={isActive}
        onInitialized={onInitialized}
        onError={onCameraError}
      />
      <Dimmer position="top" />
      <Dimmer position="bottom" />
      {labelVisible ? <RecordingLabel /> : null}
      {initialized ? (
        <CameraControls
          recording={busy}
          loading={!isActive || processing}
          canSwitchCamera={sides.front && sides.back && !busy}
          onRecordPress={onRecordPress}
          onSwitchCamera={onSwitchCamera}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  hidden: { width: 0, height: 0 },
});
