/*
 * Lets the user pick the frame of a video that becomes the post's thumbnail, then starts the
 * upload. The chosen position is the shared state: the player and the strip report into it, and it
 * feeds the neighbouring frames, the upload step and the analytics. Pressing the button mounts the
 * loading modal, which follows the upload's status. A live post also gives the modal a countdown,
 * whose callback retries the upload and checks a moment later that it has begun.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ANALYTICS_EVENTS } from '@/foundation/analytics';
import { PostAnalyticsVariants } from '@/foundation/constants';
import { useStatusBar } from '@/foundation/screen';
import { useTranslation } from '@/foundation/texts';
import { MEDIA_BACKDROP, Palette, Spacing, Typography } from '@/foundation/theme';
import { Button } from '@/foundation/widgets';
import { screenOrientation } from '@/platform/orientation';
import { CreatePostFlow } from '../entry/CreatePostFlow';
import { Dimmer } from '../playback/player/Dimmer';
import { VideoPlayer } from '../playback/player/VideoPlayer';
import {
  LoadingModal,
  UPLOADING_FLOW_STATES,
  uploadStateToModalState,
  LOADING_MODAL_STATE,
} from '../upload/modal';
import { sendUploadDiagnostic } from '../upload/uploadDiagnostics';
import { getFileName, getThumbnailPositionFromThumbnailName } from '../utils/fileNames';
import type { EditThumbnailParams } from './EditThumbnailParams';
import { FRAME_WIDTH, ThumbnailStrip } from './ThumbnailStrip';
import { describeParams } from './thumbnailEvents';
import { useAdjacentThumbnails } from './useAdjacentThumbnails';
import { useChosenPosition } from './useChosenPosition';
import { useEditThumbnail } from './useEditThumbnail';
import { useLiveStepLoadedEvent } from './useLiveStepLoadedEvent';

const NEW_VIDEO_START_MS = 10000;
const LIVE_COUNTDOWN_SECONDS = 30;
const LIVE_RETRY_CHECK_MS = 3000;
const BUTTON_HEIGHT = 48;

/**
 * A new video starts at 10000. An edited post starts at the position written in its thumbnail's
 * name or, when there is no name, in the file name of the thumbnail's url. A name that yields no
 * usable number, such as NaN, falls back to 0, the start of the video.
 */
function startPosition({ isEditing, post }: EditThumbnailParams): number {
  if (!isEditing) return NEW_VIDEO_START_MS;
  const name = post?.thumbnail?.name ?? getFileName(post?.thumbnail?.url ?? '');
  return getThumbnailPositionFromThumbnailName(name) || 0;
}

/** The thumbnail step: play or scrub the video and choose the still frame of the post. */
export function EditThumbnail() {
  const { t } = useTranslation();
  const { params } = useRoute<RouteProp<Record<string, EditThumbnailParams>>>();
  const { width } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  const live = params.variant === PostAnalyticsVariants.Live;
  // The lazy initial state fixes the start for the life of the screen; later renders or changed
  // params do not move it.
  const [initialPosition] = useState(() => startPosition(params));
  const [hasInteracted, setHasInteracted] = useState(false);
  // Two flags with different sources: this one is set by the button press, isUploadStarted by the
  // upload's own status. The live retry deals with the time between them.
  const [isUploading, setIsUploading] = useState(false);
  const [isUploadStarted, setIsUploadStarted] = useState(false);

  const chosen = useChosenPosition(params.uri, initialPosition, !params.isEditing);
  const { position, duration, frameSource, seekTarget } = chosen;
  // Fills the window and leaves a reserve: with frames 50 wide, a window of 390 would give 7 + 2 =
  // 9. The floor drops the partly visible frame, which the added two make up for.
  const frameCount = Math.floor(width / FRAME_WIDTH) + 2;
  const { positions, thumbnailUris } = useAdjacentThumbnails(
    frameSource,
    position,
    duration,
    frameCount,
  );

  const step = useEditThumbnail(params, position);
  const { onFinishEditThumbnail, isUploadingFile, uploadStatus, uploadProgress } = step;
  const uploadingFlow = UPLOADING_FLOW_STATES.includes(uploadStatus);
  const modalState = uploadStateToModalState(uploadStatus);
  // Set during render, which is allowed only because the flag guards itself: the next render finds
  // it true and does not set it again. It then stays true when the status moves on, so it means
  // that the upload has begun at some time, not that it is running now.
  if (modalState === LOADING_MODAL_STATE.UPLOADING && !isUploadStarted) setIsUploadStarted(true);

  useStatusBar('transparent');
  useEffect(() => {
    void screenOrientation.lockPortrait();
  }, []);
  useLiveStepLoadedEvent(live, {
    params,
    position,
    uploadStatus,
    isUploadingFile,
    isUploadStarted,
    isUploading,
    duration,
  });

  // Decides only the button's label, share or next. The press does the same in both cases.
  const shares =
    live || Boolean(params.rewardPayload) || params.flow === CreatePostFlow.ONLY_WITH_AI_NEW_VIDEO;

  // Nothing sets isUploading back to false, so after the first press the modal stays mounted and
  // its visible prop alone shows or hides it. For a live post that prop is true at once, otherwise
  // only during the uploading flow.
  const onPress = useCallback(() => {
    sendUploadDiagnostic(ANALYTICS_EVENTS.START_THUMBNAIL_UPLOAD, {
      params: describeParams(params),
      debouncedPosition: position,
    });
    setIsUploading(true);
    onFinishEditThumbnail();
  }, [onFinishEditThumbnail, params, position]);

  // The live road's retry: when the upload has still not begun a moment later, start it again.
  const uploadStartedRef = useRef(isUploadStarted);
  // The timer's callback belongs to an earlier render and would see that render's flag. The ref
  // gives it the current value when it fires.
  useEffect(() => {
    uploadStartedRef.current = isUploadStarted;
  }, [isUploadStarted]);
  const retryTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Drops a pending check on unmount, so that no upload is started from a screen that is gone.
  useEffect(() => () => clearTimeout(retryTimer.current), []);
  const { retryUpload, cancelUpload, resetUploadStatus } = step;
  // Undefined unless the post is live. Each call retries at once and replaces a pending check, so
  // at most one is waiting. If isUploadStarted is still false 3000 ms later, onFinishEditThumbnail
  // runs again, this time with true.
  const onCountdown = useMemo(() => {
    if (!live) return undefined;
    return () => {
      retryUpload();
      clearTimeout(retryTimer.current);
      retryTimer.current = setTimeout(() => {
        if (!uploadStartedRef.current) onFinishEditThumbnail(true);
      }, LIVE_RETRY_CHECK_MS);
    };
  }, [live, onFinishEditThumbnail, retryUpload]);

  const { onUploadTotalCancel } = params;
  // The callback in the params is optional; the upload status is reset with or without it.
  const onTotalCancel = useCallback(() => {
    onUploadTotalCancel?.();
    resetUploadStatus();
  }, [onUploadTotalCancel, resetUploadStatus]);

  return (
    <View style={styles.screen}>
      <VideoPlayer
        style={styles.player}
        uri={params.uri}
        minimized
        controlsBelowVideo
        showHeaderControls={false}
        initialPosition={initialPosition}
        seekToPosition={seekTarget}
        hasInteracted={hasInteracted}
        setHasInteracted={setHasInteracted}
        onDurationChange={chosen.onDurationChange}
        onPositionChange={chosen.onPositionChange}
      />
      <Dimmer position="top" />
      <View style={[styles.panel, { paddingBottom: bottom + Spacing.l }]}>
        <Text style={styles.previewText}>{t('editThumbnail.previewText')}</Text>
        <Text style={styles.previewHint}>{t('editThumbnail.previewHint')}</Text>
        <ThumbnailStrip
          positions={positions}
          thumbnailUris={thumbnailUris}
          chosenPosition={position}
          onFramePress={chosen.onFramePress}
        />
        <Button
          testID="editThumbnailSubmit"
          style={styles.button}
          height={BUTTON_HEIGHT}
          rounded
          title={t(shares ? 'common.share' : 'common.next')}
          disabled={isUploadingFile}
          onPress={onPress}
        />
      </View>
      {isUploading ? (
        <LoadingModal
          animationType="fade"
          visible={live || uploadingFlow}
          progress={uploadProgress}
          state={modalState}
          isUploadingStarted={uploadingFlow}
          countdown={live ? LIVE_COUNTDOWN_SECONDS : undefined}
          onCountdown={onCountdown}
          onCancelUpload={cancelUpload}
          onRetryUpload={retryUpload}
          onTotalCancel={onTotalCancel}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: MEDIA_BACKDROP },
  player: { flex: 1 },
  panel: { paddingTop: Spacing.l, alignItems: 'center' },
  previewText: { ...Typography.bodyEmphasized, color: Palette.white100, textAlign: 'center' },
  previewHint: {
    ...Typography.footnote,
    color: Palette.white100,
    textAlign: 'center',
    marginTop: Spacing.xs,
    marginBottom: Spacing.l,
  },
  button: { alignSelf: 'stretch', marginHorizontal: Spacing.l, marginTop: Spacing.l },
});
