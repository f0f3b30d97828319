/** The two cards the review form may show while a member reviews. */
export const ReviewCommentModalType = {
  ReviewTooHigh: 'ReviewTooHigh',
  NoMedia: 'NoMedia',
} as const;
export type ReviewCommentModalKind =
  (typeof ReviewCommentModalType)[keyof typeof ReviewCommentModalType];

export type ReviewCommentModalParams = {
  type: ReviewCommentModalKind;
  /** The review's average rating from 0 to 5; only with "ReviewTooHigh". */
  score?: number;
};
