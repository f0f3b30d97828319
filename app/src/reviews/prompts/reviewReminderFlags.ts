import { useRemindFlag } from '@/foundation/prompts';

import { type ReviewCommentModalKind, ReviewCommentModalType } from './ReviewCommentModalType';

export const REVIEW_TOO_HIGH_STORAGE_KEY = '@REMIND_REVIEW_TOO_HIGH';
export const REVIEW_NO_MEDIA_STORAGE_KEY = '@REMIND_REVIEW_NO_MEDIA';

export const REVIEW_REMINDER_STORAGE_KEYS: Readonly<Record<ReviewCommentModalKind, string>> = {
  [ReviewCommentModalType.ReviewTooHigh]: REVIEW_TOO_HIGH_STORAGE_KEY,
  [ReviewCommentModalType.NoMedia]: REVIEW_NO_MEDIA_STORAGE_KEY,
};

/**
 * Whether a review card is still to be shown: true until the member ticks its "Don’t remind
 * me", and true when nothing is stored. The third element tells whether it has been read.
 */
export function useRemindReview(type: ReviewCommentModalKind) {
  return useRemindFlag(REVIEW_REMINDER_STORAGE_KEYS[type]);
}
