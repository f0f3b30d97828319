import { UPLOAD_STATUS, type UploadStatus } from '../UploadStatus';

export const LOADING_MODAL_STATE = {
  CREATING: 'creating',
  COMMENTING: 'commenting',
  UPLOADING: 'uploading',
  CANCELLATION: 'cancellation',
  CANCELLED: 'cancelled',
  STACKED: 'stacked',
  ERROR: 'error',
  SENDING: 'sending',
} as const;

export type LoadingModalState = (typeof LOADING_MODAL_STATE)[keyof typeof LOADING_MODAL_STATE];

/** Text keys of one modal state; the buttons exist only where their text does. */
export type LoadingModalTexts = {
  status: string;
  description: string;
  cancelText?: string;
  retryText?: string;
};

const FAILURE_BUTTONS = { cancelText: 'uploadModal.cancel', retryText: 'uploadModal.retry' };

const TEXTS: Record<LoadingModalState, LoadingModalTexts> = {
  creating: {
    status: 'uploadModal.creatingPost',
    description: 'uploadModal.creatingPostDescription',
  },
  commenting: {
    status: 'uploadModal.commenting',
    description: 'uploadModal.commentingDescription',
  },
  uploading: {
    status: 'uploadModal.uploading',
    description: 'uploadModal.uploadingDescription',
    cancelText: 'uploadModal.cancelUpload',
  },
  cancellation: {
    status: 'uploadModal.uploadCancellation',
    description: 'uploadModal.uploadCancellationDescription',
  },
  cancelled: {
    status: 'uploadModal.uploadCancelled',
    description: 'uploadModal.uploadCancelledDescription',
    ...FAILURE_BUTTONS,
  },
  stacked: {
    status: 'uploadModal.uploadStacked',
    description: 'uploadModal.uploadStackedDescription',
    ...FAILURE_BUTTONS,
  },
  error: {
    status: 'uploadModal.uploadFailed',
    description: 'uploadModal.uploadFailedDescription',
    ...FAILURE_BUTTONS,
  },
  sending: {
    status: 'uploadModal.sending',
    description: 'uploadModal.sendingDescription',
  },
};

export function getStatusAndDescription(state: string): LoadingModalTexts | undefined {
  return Object.prototype.hasOwnProperty.call(TEXTS, state)
    ? TEXTS[state as LoadingModalState]
    : undefined;
}

/** The states in which the cancel button discards the whole post instead of the upload. */
export function isFailureModalState(state: LoadingModalState): boolean {
  return (
    state === LOADING_MODAL_STATE.CANCELLED ||
    state === LOADING_MODAL_STATE.STACKED ||
    state === LOADING_MODAL_STATE.ERROR
  );
}

export function uploadStateToModalState(status: UploadStatus): LoadingModalState {
  switch (status) {
    case UPLOAD_STATUS.PROGRESS:
      return LOADING_MODAL_STATE.UPLOADING;
    case UPLOAD_STATUS.CANCELLED:
      return LOADING_MODAL_STATE.CANCELLED;
    case UPLOAD_STATUS.CANCELLATION:
      return LOADING_MODAL_STATE.CANCELLATION;
    case UPLOAD_STATUS.ERROR:
    case UPLOAD_STATUS.STACKED:
      return LOADING_MODAL_STATE.STACKED;
    default:
      return LOADING_MODAL_STATE.CREATING;
  }
}

/**
 * The upload statuses during which a screen keeps its upload modal up. A failed upload is one
 * of them: it is where the member finds Retry and Cancel, and hiding the modal then would leave
 * the screen waiting for a post that never comes.
 */
export const UPLOADING_FLOW_STATES: readonly UploadStatus[] = [
  UPLOAD_STATUS.PROGRESS,
  UPLOAD_STATUS.STACKED,
  UPLOAD_STATUS.CANCELLATION,
  UPLOAD_STATUS.CANCELLED,
  UPLOAD_STATUS.ERROR,
];
