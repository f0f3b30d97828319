import { useCallback, useEffect, useRef } from 'react';

import { Comment_Type_Enum } from '@/data/enums';
import { HIGH_REVIEW_RATE } from '@/foundation/constants';
import { Routes } from '@/foundation/routes';

import { calculateAverageRate, type ReviewPayload } from '../draft';
import { type ReviewCommentModalParams, ReviewCommentModalType } from './ReviewCommentModalType';
import { useRemindReview } from './reviewReminderFlags';

export type ReviewModalsNavigate = (
  name: typeof Routes.ReviewCommentModal,
  params: ReviewCommentModalParams,
) => void;

/**
 * The two reminders of a review screen, each at most once per visit: the too-high card as soon
 * as the average reaches 4.5, and the no-media card in place of the first Send of a review with
 * sliders only. Neither opens before its "Don’t remind me" flag has been read.
 */
export function useReviewModals(
  reviewPayload: ReviewPayload,
  navigate: ReviewModalsNavigate,
  enableTooHigh = true,
): { checkShowNoMediaModal: () => boolean } {
  const [remindTooHigh, , tooHighRestored] = useRemindReview(ReviewCommentModalType.ReviewTooHigh);
  const [remindNoMedia, , noMediaRestored] = useRemindReview(ReviewCommentModalType.NoMedia);
  const tooHighShown = useRef(false);
  const noMediaShown = useRef(false);

  const average = calculateAverageRate(reviewPayload);
  useEffect(() => {
    if (average < HIGH_REVIEW_RATE || !remindTooHigh || !tooHighRestored) return;
    if (tooHighShown.current || !enableTooHigh) return;
    tooHighShown.current = true;
    navigate(Routes.ReviewCommentModal, {
      type: ReviewCommentModalType.ReviewTooHigh,
      score: average,
    });
  }, [average, enableTooHigh, remindTooHigh, tooHighRestored, navigate]);

  const { commentType } = reviewPayload;
  const checkShowNoMediaModal = useCallback(() => {
    if (noMediaShown.current) return false;
    if (commentType !== Comment_Type_Enum.Unselected || !remindNoMedia || !noMediaRestored) {
      return false;
    }
    noMediaShown.current = true;
    navigate(Routes.ReviewCommentModal, { type: ReviewCommentModalType.NoMedia });
    return true;
  }, [commentType, remindNoMedia, noMediaRestored, navigate]);

  return { checkShowNoMediaModal };
}
