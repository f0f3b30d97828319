export { calculateAverageRate } from './calculateAverageRate';
export {
  EMPTY_REVIEW_DRAFT,
  REVIEW_DRAFTS_STORAGE_KEY,
  type ReviewDraft,
  type ReviewDrafts,
  isReviewDraftEmpty,
} from './ReviewDraft';
export {
  ReviewDraftsContext,
  type ReviewDraftsContextValue,
  useReviewDrafts,
} from './ReviewDraftsContext';
export {
  ReviewDraftsContextProvider,
  type ReviewDraftsContextProviderProps,
} from './ReviewDraftsContextProvider';
export { EMPTY_REVIEW_PAYLOAD, type ReviewPayload, type ReviewPayloadChip } from './ReviewPayload';
export { haveChipsChanged, isReviewCompleted } from './reviewPayloadRules';
export { type ReviewPayloadSource, reviewPayloadSeed } from './reviewPayloadSeed';
export { textCharsCount } from './textCharsCount';
export { type UseReviewDraftResult, useReviewDraft } from './useReviewDraft';
export {
  type ReviewPayloadUpdate,
  type UseReviewPayloadResult,
  useReviewPayload,
} from './useReviewPayload';
