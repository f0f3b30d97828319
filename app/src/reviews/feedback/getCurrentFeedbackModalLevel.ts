import type { FeedbackStatQuery } from '@/data/generated/graphql';
import { FEEDBACK_STEP } from '@/foundation/constants';

/**
 * How active the member is: one level for every five own posts, held back by one level for
 * every five comments received on them. No answer counts as nothing.
 */
export function getCurrentFeedbackModalLevel(data?: FeedbackStatQuery | null): number {
  const posts = data?.post_aggregate.aggregate?.count ?? 0;
  const comments = data?.comment_aggregate.aggregate?.count ?? 0;
  return Math.min(Math.floor(posts / FEEDBACK_STEP), Math.floor(comments / FEEDBACK_STEP));
}
