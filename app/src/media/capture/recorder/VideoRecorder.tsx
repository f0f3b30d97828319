/*
 * Switches a camera screen between live camera and preview, once permissions are granted and the
 * opening has settled. The parent owns the stopwatch, the file's `uri` and the processing flag;
 * this component owns the permission result and the camera side. Record presses go up to the
 * parent, which starts the camera through the forwarded handle, and the finished file goes up
 * through `handleRecordingEnd`. The header is rebuilt from the same state, so back means something
 * different in a preview.
 */
import { useNavigation } from '@react-navigation/native';
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type Ref,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { useHardwareBack, usePressFailure, useStatusBar } from '@/foundation/screen';
import { useTranslation } from '@/foundation/texts';
import { MEDIA_BACKDROP } from '@/foundation/theme';
import { showAlert } from '@/platform/alert';
import type { CameraPosition } from '@/platform/camera';
import { useKeepAwakeWhile } from '@/platform/keep-awake';
import { openAppSettings, requestMediaLibraryPermission } from '@/platform/permissions';
import { VideoPlayer } from '../../playback/player/VideoPlayer';
import { Permissions } from '../../utils/Permissions';
import { usePermission } from '../../utils/usePermission';
import { RecorderBack, RecorderTitle } from './RecorderHeader';
import { RecordingCamera, type RecordingCameraHandle } from './RecordingCamera';
import { useOpeningSettled } from './useOpeningSettled';

/**
 * Kept outside the component so that the permission hook gets the same array on each render.
 */
const CAMERA_AND_MICROPHONE = [Permissions.CAMERA, Permissions.AUDIO_RECORDING] as const;

export type VideoRecorderHandle = RecordingCameraHandle;

export type VideoRecorderProps = {
  /** The member pressed record on an idle camera; the screen starts it through the handle. */
  handleRecordingInitiated: () => void;
  /**
   * Can be called after the screen is gone, because the camera still passes on a file that
   * finishes late.
   */
  handleRecordingEnd: (uri: string) => void;
  /** The recording failed; without this the screen is not told. */
  handleRecordingError?: (error: unknown) => void;
  /** The member left a preview for the camera. */
  reset: () => void;
  uri?: string;
  setUri: (uri: string | undefined) => void;
  shouldShowPreview: boolean;
  formattedDuration: string;
  /**
   * In seconds, as the camera's limit timer expects.
   */
  maxDuration: number;
  /** The screen's stopwatch runs. */
  recording: boolean;
  processing?: boolean;
  shouldShowRecordingLabel?: boolean;
  ref?: Ref<VideoRecorderHandle>;
};

/** The body of the camera screens: permissions, the camera or the preview, and the header. */
export function VideoRecorder({
  handleRecordingInitiated,
  handleRecordingEnd,
  handleRecordingError,
  reset,
  uri,
  setUri,
  shouldShowPreview,
  formattedDuration,
  maxDuration,
  recording,
  processing = false,
  shouldShowRecordingLabel = false,
  ref,
}: VideoRecorderProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const camera = useRef<RecordingCameraHandle>(null);
  // Held here rather than in the camera, which unmounts during a preview, so the chosen side is
  // still set when the member comes back.
  const [cameraPosition, setCameraPosition] = useState<CameraPosition>('front');
  const [granted, setGranted] = useState(false);
  const { askPermissions } = usePermission(CAMERA_AND_MICROPHONE);
  const pressFailure = usePressFailure();

  // The inner ref is read at call time, so one handle serves each camera mounted later. With no
  // camera mounted, a call does nothing.
  useImperativeHandle(ref, () => ({ startRecording: () => camera.current?.startRecording() }), []);

  // Asked once per opening. Saving to the library is optional: a refusal is only explained, and
  // a device without a photo library has nothing to explain.
  const askedRef = useRef(false);
  useEffect(() => {
    if (askedRef.current) return undefined;
    askedRef.current = true;
    let open = true;
    async function ask() {
      const answer = await askPermissions();
      if (!open) return;
      // Without camera and microphone there is nothing to show, so a refusal leaves the screen at
      // once and the library is not asked for.
      if (!answer.granted) {
        navigation.goBack();
        return;
      }
      // Set before the library question, so the camera need not wait for that answer.
      setGranted(true);
      const library = await requestMediaLibraryPermission();
      if (open && library.exists && !library.granted) {
        showAlert(t('videoRecorder.wontSaved'), t('videoRecorder.enableAccessToLibrary'), [
          {
            text: t('permissions.openSettings'),
            onPress: () =>
              void openAppSettings().catch(pressFailure('Opening the settings failed')),
          },
          { text: t('common.cancel'), style: 'cancel' },
        ]);
      }
    }
    ask().catch(pressFailure('Asking for camera permissions failed'));
    return () => {
      open = false;
    };
  }, [askPermissions, navigation, pressFailure, t]);

  // The camera starts only once the opening animation is over, so that it stays smooth.
  const settled = useOpeningSettled();

  // Both are needed: if a preview is wanted but no `uri` has arrived, the camera stays up.
  const showingPreview = shouldShowPreview && uri !== undefined;
  // The camera and the preview are never mounted together. The same flag keeps the display awake,
  // so that ends when a preview opens.
  const cameraShown = granted && settled && !showingPreview;
  useKeepAwakeWhile(cameraShown);
  useStatusBar('transparent');

  // Serves the header button and the hardware back alike. From a preview it resets the screen and
  // clears the file, which brings the camera back; from the camera it leaves the screen.
  const onBack = useCallback(() => {
    if (showingPreview) {
      reset();
      setUri(undefined);
    } else {
      navigation.goBack();
    }
  }, [navigation, reset, setUri, showingPreview]);

  useHardwareBack(onBack);

  // The header belongs to the navigator, so new values reach it only through `setOptions`; hence
  // the run on each change of `formattedDuration`. A layout effect applies them before the frame
  // is painted. In a preview the title renders nothing, which hides the stopwatch.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <RecorderBack onPress={onBack} />,
      headerTitle: showingPreview
        ? () => null
        : () => <RecorderTitle text={formattedDuration} running={recording} />,
      headerTitleAlign: 'center',
    });
  }, [formattedDuration, navigation, onBack, recording, showingPreview]);

  return (
    <View style={styles.screen}>
      {showingPreview ? (
        <VideoPlayer style={styles.fill} uri={uri} minimized showHeaderControls={false} />
      ) : null}
      {cameraShown ? (
        <RecordingCamera
          ref={camera}
          style={styles.fill}
          cameraPosition={cameraPosition}
          onCameraPositionChange={setCameraPosition}
          maxDuration={maxDuration}
          processing={processing}
          shouldShowRecordingLabel={shouldShowRecordingLabel}
          onRecordingInitiated={handleRecordingInitiated}
          onRecordingCompleted={handleRecordingEnd}
          onRecordingError={handleRecordingError}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: MEDIA_BACKDROP },
  fill: { flex: 1 },
});
