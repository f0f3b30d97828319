export type {
  HighReviewModalAnswer,
  HighReviewModalButton,
  HighReviewModalParams,
} from './HighReviewModalParams';
export { ModalControlButton, type ModalControlButtonProps } from './ModalControlButton';
export {
  type ReviewCommentModalKind,
  type ReviewCommentModalParams,
  ReviewCommentModalType,
} from './ReviewCommentModalType';
export {
  REVIEW_NO_MEDIA_STORAGE_KEY,
  REVIEW_REMINDER_STORAGE_KEYS,
  REVIEW_TOO_HIGH_STORAGE_KEY,
  useRemindReview,
} from './reviewReminderFlags';
export { type ReviewModalsNavigate, useReviewModals } from './useReviewModals';
