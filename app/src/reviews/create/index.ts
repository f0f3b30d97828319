export { useAnalyticsWhenScrollToEnd } from './useAnalyticsWhenScrollToEnd';
export { useReviewCreating } from './useReviewCreating';
export { useReviewExitGuard } from './useReviewExitGuard';
export { type UseSendReviewOptions, useSendReview } from './useSendReview';
export { logReviewEvent } from './logReviewEvent';
export { ReviewSendingModal } from './ReviewSendingModal';
export { useScrollToEndLater } from './useScrollToEndLater';
