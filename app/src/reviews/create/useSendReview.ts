import { useCallback } from 'react';

import {
  ANALYTICS_EVENTS,
  getAnalyticsReviewTypeName,
  logAmplitudeEvent,
  logEvent,
} from '@/foundation/analytics';

import { calculateAverageRate, type ReviewPayload } from '../draft';

export type UseSendReviewOptions = {
  reviewPayload: ReviewPayload;
  /** Opens the no-media prompt in place of the first send of a sliders-only review. */
  checkShowNoMediaModal: () => boolean;
  createReview: (payload: ReviewPayload) => Promise<void>;
  clearReview: () => void;
  resetReviewDraft: () => void;
};

/**
 * The Send of a new review. Once the review is stored it is logged and both the form and the
 * post's draft are emptied; a failed send keeps both for another press (the failure has been
 * shown by `createReview`).
 */
export function useSendReview({
  reviewPayload,
  checkShowNoMediaModal,
  createReview,
  clearReview,
  resetReviewDraft,
}: UseSendReviewOptions) {
  return useCallback(async () => {
    if (checkShowNoMediaModal()) return;
    try {
      await createReview(reviewPayload);
    } catch {
      return;
    }
    const properties = {
      type: getAnalyticsReviewTypeName(
        reviewPayload.commentType,
        reviewPayload.textComment?.length ?? 0,
      ),
      averageRate: calculateAverageRate(reviewPayload),
    };
    void logAmplitudeEvent(ANALYTICS_EVENTS.GIVE_REVIEW, properties);
    void logEvent(ANALYTICS_EVENTS.GIVE_REVIEW, properties);
    clearReview();
    resetReviewDraft();
  }, [reviewPayload, checkShowNoMediaModal, createReview, clearReview, resetReviewDraft]);
}
