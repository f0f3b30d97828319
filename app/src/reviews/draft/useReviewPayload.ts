import { useCallback, useMemo, useState } from 'react';

import { Comment_Type_Enum } from '@/data/enums';

import { EMPTY_REVIEW_PAYLOAD, type ReviewPayload } from './ReviewPayload';
import { haveChipsChanged, isReviewCompleted } from './reviewPayloadRules';
import {
  type ReviewPayloadSource,
  reviewPayloadSeed,
  withoutUnknownChips,
} from './reviewPayloadSeed';

export type ReviewPayloadUpdate = ReviewPayload | ((current: ReviewPayload) => ReviewPayload);

export type UseReviewPayloadResult = {
  reviewPayload: ReviewPayload;
  setReviewPayload: (update: ReviewPayloadUpdate) => void;
  /** Back to the empty payload, not to the saved review. */
  clearReview: () => void;
  emptyChips: boolean;
  hasChipsChanged: boolean;
  commentTypeChanged: boolean;
  /** A saved review with a text, audio or video part keeps its type. */
  allowCommentTypeChange: boolean;
  newOptionalPartToSlidersOnly: boolean;
  reviewCompleted: boolean;
};

/**
 * The review an open form holds, started from a saved review or reply when one is given. A later
 * change of that comment moves the comparisons, not the held payload.
 */
export function useReviewPayload(comment?: ReviewPayloadSource | null): UseReviewPayloadResult {
  const seed = useMemo(() => reviewPayloadSeed(comment), [comment]);
  const [reviewPayload, setHeld] = useState(seed);

  const setReviewPayload = useCallback(
    (update: ReviewPayloadUpdate) =>
      setHeld((current) =>
        withoutUnknownChips(typeof update === 'function' ? update(current) : update),
      ),
    [],
  );
  const clearReview = useCallback(() => setHeld(EMPTY_REVIEW_PAYLOAD), []);

  const seedIsSlidersOnly = seed.commentType === Comment_Type_Enum.Unselected;
  return {
    reviewPayload,
    setReviewPayload,
    clearReview,
    emptyChips: reviewPayload.chips.length === 0,
    hasChipsChanged: haveChipsChanged(reviewPayload.chips, seed.chips),
    commentTypeChanged: reviewPayload.commentType !== seed.commentType,
    allowCommentTypeChange: seedIsSlidersOnly,
    newOptionalPartToSlidersOnly:
      seedIsSlidersOnly && reviewPayload.commentType !== Comment_Type_Enum.Unselected,
    reviewCompleted: isReviewCompleted(reviewPayload),
  };
}
