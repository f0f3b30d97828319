import type { AvgReviewFragment } from '@/data/generated/graphql';

/** The review-shaped record the average card rates and averages. */
export type AverageReviewRecord = {
  __typename: 'review';
  id: string;
  comment_id: string;
  chips: {
    __typename: 'review_chip';
    review_id: string;
    avg_review_id: string;
    chip: AvgReviewFragment['chips'][number]['chip'];
    count: number;
  }[];
};

/** A post's average as a review: its chips in order, each tied to the average's id. */
export function avgReviewToReview(avgReview: Pick<AvgReviewFragment, 'id' | 'chips'>) {
  const record: AverageReviewRecord = {
    __typename: 'review',
    id: avgReview.id,
    comment_id: '',
    chips: avgReview.chips.map((chip) => ({
      ...chip,
      __typename: 'review_chip',
      review_id: chip.avg_review_id,
    })),
  };
  return record;
}
