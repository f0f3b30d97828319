/*
 * Offers a way out and a second try when an upload has not begun. It holds no state or press lock:
 * both buttons stay enabled, and each press goes straight to the caller's callback.
 */
import { t } from '@/foundation/texts';
import { ButtonRow } from './ButtonRow';
import { ModalButton } from './ModalButton';
import { PanelLayout } from './PanelLayout';

export type StuckPanelProps = {
  onCancel: () => void;
  onRetry: () => void;
};

/** Shown when the upload did not start in time. */
export function StuckPanel({ onCancel, onRetry }: StuckPanelProps) {
  return (
    <PanelLayout status={t('uploadModal.uploadStuck')}>
      <ButtonRow>
        <ModalButton
          testID="loadingModalStuckCancel"
          title={t('uploadModal.cancel')}
          onPress={onCancel}
        />
        <ModalButton
          testID="loadingModalStuckRetry"
          title={t('uploadModal.retryUpload')}
          onPress={onRetry}
        />
      </ButtonRow>
    </PanelLayout>
  );
}
