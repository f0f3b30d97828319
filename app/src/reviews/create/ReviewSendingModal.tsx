import { LoadingModal, LOADING_MODAL_STATE } from '@/media/upload/modal';

/** "Sending..." over the review screen while a review is being stored. */
export function ReviewSendingModal({ visible }: { visible: boolean }) {
  return (
    <LoadingModal
      visible={visible}
      animationType="fade"
      state={LOADING_MODAL_STATE.SENDING}
      shouldShowLoadingIndicator
    />
  );
}
