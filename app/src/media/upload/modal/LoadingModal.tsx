import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, Modal, StyleSheet, View, type ModalProps } from 'react-native';

import { Routes } from '@/foundation/routes';
import { Palette } from '@/foundation/theme';
import { useKeepAwakeWhile } from '@/platform/keep-awake';
import { useNavigate } from '@/shell/navigation/useNavigate';
import { StuckPanel } from './LoadingModal/StuckPanel';
import { UploadPanel } from './LoadingModal/UploadPanel';
import { LOADING_MODAL_STATE, type LoadingModalState } from './LoadingModalState';
import { useWaitingCountdown } from './useWaitingCountdown';
import { WAITING_SPINNER_SIZE } from './waitingSpinnerSize';

const RETURN_AFTER_MS = 10000;

export type LoadingModalProps = Omit<ModalProps, 'children'> & {
  /** 0 to 1. */
  progress?: number;
  onlySpinner?: boolean;
  state?: LoadingModalState;
  onCancelUpload?: () => void;
  onTotalCancel?: () => void;
  onRetryUpload?: () => void;
  /** False while the upload has not started; the modal then waits for it. */
  isUploadingStarted?: boolean;
  /** Seconds to wait for the upload to start before offering to retry it. */
  countdown?: number;
  onCountdown?: () => void;
  shouldShowLoadingIndicator?: boolean;
  /**
   * True once what the modal covers has its result (the post exists). Only then does a full
   * progress bar lead back to the feed: a finished upload alone is not a post yet.
   */
  finished?: boolean;
};

/** The progress and failure modal of post creation, sending and uploads. */
export function LoadingModal({
  progress,
  onlySpinner = false,
  state = LOADING_MODAL_STATE.CREATING,
  onCancelUpload,
  onTotalCancel,
  onRetryUpload,
  isUploadingStarted,
  countdown,
  onCountdown,
  shouldShowLoadingIndicator = false,
  finished = false,
  ...modalProps
}: LoadingModalProps) {
  // The tab lives in the tab bar below the screen's own stack: the bare navigate of the
  // screen's navigator would not reach it.
  const navigate = useNavigate();
  const uploadingNow = state === LOADING_MODAL_STATE.UPLOADING;
  // Once the upload has been seen running, the panel stays and the wait for a start is over.
  const [uploadingSeen, setUploadingSeen] = useState(uploadingNow);
  if (uploadingNow && !uploadingSeen) setUploadingSeen(true);
  const countdownTimer = useWaitingCountdown(countdown, onCountdown, uploadingSeen || uploadingNow);
  const { drop: dropCountdown, restart: restartCountdown } = countdownTimer;

  // The bar follows the property; a retry shows it empty until the property moves again.
  const [progressAtRetry, setProgressAtRetry] = useState<{ from: number | undefined }>();
  if (progressAtRetry && progressAtRetry.from !== progress) setProgressAtRetry(undefined);
  const shownProgress = progressAtRetry ? 0 : progress;

  const returnToCommunity = useCallback(() => {
    dropCountdown();
    navigate(Routes.Community);
  }, [dropCountdown, navigate]);

  useEffect(() => {
    if (progress !== 1 || !finished) return undefined;
    const timer = setTimeout(returnToCommunity, RETURN_AFTER_MS);
    return () => clearTimeout(timer);
  }, [progress, finished, returnToCommunity]);

  // Only a shown modal keeps the screen on: the app-wide one stays mounted all session.
  useKeepAwakeWhile(modalProps.visible !== false);

  const retry = onRetryUpload
    ? () => {
        setProgressAtRetry({ from: progress });
        onRetryUpload();
      }
    : undefined;

  const retryStuck = () => {
    setProgressAtRetry({ from: progress });
    restartCountdown();
    onCountdown?.();
  };

  const showPanel = isUploadingStarted !== false || uploadingSeen || uploadingNow;

  let content;
  if (showPanel) {
    content = (
      <UploadPanel
        state={state}
        progress={shownProgress}
        onlySpinner={onlySpinner}
        shouldShowLoadingIndicator={shouldShowLoadingIndicator}
        onCancelUpload={onCancelUpload}
        onTotalCancel={onTotalCancel}
        onRetryUpload={retry}
      />
    );
  } else if (countdownTimer.value === 0) {
    content = <StuckPanel onCancel={returnToCommunity} onRetry={retryStuck} />;
  } else {
    content = (
      <ActivityIndicator
        size={WAITING_SPINNER_SIZE}
        color={Palette.white100}
        testID="loadingModalWaiting"
      />
    );
  }

  return (
    <Modal transparent supportedOrientations={['portrait', 'landscape']} {...modalProps}>
      <View style={styles.overlay}>{content}</View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: Palette.blackTransparent01,
  },
});
