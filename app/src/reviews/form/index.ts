export { MediaFeedbackInfo, type MediaFeedbackInfoProps } from './MediaFeedbackInfo';
export { REVIEW_FORM_RECORDING_TARGET } from './reviewFormRecording';
export { ReviewInput, type ReviewInputProps } from './ReviewInput';
export { type UseReviewInputOptions, useReviewInput } from './useReviewInput';
