import type { FullPostFragment } from '@/data/generated/graphql';
import { isAssistantComment } from '@/reviews/cards/isAssistantComment';
import type { ReviewItemRecord } from '@/reviews/cards/ReviewItem';

/** How many reviews a list card shows before "Show reviews", besides the average. */
const PREVIEW_REVIEWS = 4;

type ReviewsOfPost = Pick<FullPostFragment, 'comments' | 'avg_review'>;

/**
 * A post's review cards in the order they are shown: the assistant coach's, the average, then
 * the members', each as received; a review the answer repeats is shown once.
 */
export function postReviewItems({ comments, avg_review }: ReviewsOfPost): ReviewItemRecord[] {
  const seen = new Set<string>();
  const unique = comments.filter(({ id }) => !seen.has(id) && Boolean(seen.add(id)));
  const assistant = unique.filter(isAssistantComment);
  const members = unique.filter((comment) => !isAssistantComment(comment));
  return [...assistant, ...(avg_review ? [avg_review] : []), ...members];
}

/** The cards shown: a cut preview in lists, all of them once the member asked for them. */
export function shownReviewItems(
  items: readonly ReviewItemRecord[],
  hasAverage: boolean,
  preview: boolean,
): readonly ReviewItemRecord[] {
  if (!preview) return items;
  return items.slice(0, hasAverage ? PREVIEW_REVIEWS + 1 : PREVIEW_REVIEWS);
}

/** The show/hide button follows the post's count of reviews, not the cards at hand. */
export function hasReviewsToggle(commentsCount: number): boolean {
  return commentsCount > PREVIEW_REVIEWS;
}
