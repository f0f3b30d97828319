/*
 * Turns a modal state into the panel the member sees: texts, an optional indicator above them,
 * then either a lone spinner or the progress bar and buttons. The state picks the text keys, and a
 * button needs both its text and its callback to appear. Presses pass through locks kept here, so
 * a locked button is also drawn as locked.
 */
import { ActivityIndicator } from 'react-native';

import { t } from '@/foundation/texts';
import { Palette } from '@/foundation/theme';
import { CustomLoadingIndicator } from '../CustomLoadingIndicator';
import {
  getStatusAndDescription,
  isFailureModalState,
  LOADING_MODAL_STATE,
  type LoadingModalState,
} from '../LoadingModalState';
import { useDebounce } from '../useDebounce';
import { ButtonRow } from './ButtonRow';
import { ModalButton } from './ModalButton';
import { PanelLayout } from './PanelLayout';
import { ProgressBar } from './ProgressBar';

/**
 * After a press that ran, the same action ignores further presses for four seconds.
 */
const PRESS_LOCK_MS = 4000;

export type UploadPanelProps = {
  state: LoadingModalState;
  progress: number | undefined;
  onlySpinner: boolean;
  shouldShowLoadingIndicator: boolean;
  onCancelUpload?: () => void;
  onTotalCancel?: () => void;
  /** Called by the retry button after its lock; already wrapped to reset the shown progress. */
  onRetryUpload?: () => void;
};

export function UploadPanel({
  state,
  progress,
  onlySpinner,
  shouldShowLoadingIndicator,
  onCancelUpload,
  onTotalCancel,
  onRetryUpload,
}: UploadPanelProps) {
  const texts = getStatusAndDescription(state);
  // Each action keeps its own lock, so the discard of a failed upload is free at once even when
  // the member has just pressed "Cancel upload".
  const cancelUploadLock = useDebounce(onCancelUpload, PRESS_LOCK_MS);
  const totalCancelLock = useDebounce(onTotalCancel, PRESS_LOCK_MS);
  const retryLock = useDebounce(onRetryUpload, PRESS_LOCK_MS);
  // One button serves two actions. In the cancelled, stacked and error states it runs
  // onTotalCancel; while uploading it runs onCancelUpload.
  const cancelLock = isFailureModalState(state) ? totalCancelLock : cancelUploadLock;

  // onCancelUpload decides whether the button is drawn in every state, even in a failure state,
  // where the press goes to onTotalCancel. A caller that wants the discard button must therefore
  // pass both.
  const cancelText = onCancelUpload ? texts?.cancelText : undefined;
  const retryText = onRetryUpload ? texts?.retryText : undefined;

  return (
    <PanelLayout
      status={texts ? t(texts.status) : ''}
      description={texts ? t(texts.description) : undefined}
      top={
        shouldShowLoadingIndicator ? (
          <CustomLoadingIndicator size={61} color={Palette.white100} />
        ) : null
      }
    >
      {onlySpinner ? (
        <ActivityIndicator size="large" color={Palette.white100} testID="loadingModalSpinner" />
      ) : (
        <>
          {state === LOADING_MODAL_STATE.UPLOADING && progress !== undefined ? (
            <ProgressBar progress={progress} />
          ) : null}
          {cancelText !== undefined || retryText !== undefined ? (
            <ButtonRow>
              {cancelText !== undefined ? (
                <ModalButton
                  testID="loadingModalCancel"
                  title={t(cancelText)}
                  onPress={() => cancelLock.debounced()}
                  locked={!cancelLock.enabled}
                />
              ) : null}
              {retryText !== undefined ? (
                <ModalButton
                  testID="loadingModalRetry"
                  title={t(retryText)}
                  onPress={() => retryLock.debounced()}
                  locked={!retryLock.enabled}
                />
              ) : null}
            </ButtonRow>
          ) : null}
        </>
      )}
    </PanelLayout>
  );
}
