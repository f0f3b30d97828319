import { useCallback } from 'react';

import { ANALYTICS_EVENTS } from '@/foundation/analytics';

import type { ReviewPayload } from '../draft';
import { logReviewEvent } from './logReviewEvent';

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
    logReviewEvent(ANALYTICS_EVENTS.GIVE_REVIEW, reviewPayload);
    clearReview();
    resetReviewDraft();
  }, [reviewPayload, checkShowNoMediaModal, createReview, clearReview, resetReviewDraft]);
}
