/*
 * Runs a review's deletion as one chain: deleteReview sends the mutation, Apollo calls its update
 * with the result, and patchCache edits the cached post and post list before the comment itself is
 * evicted. Analytics come last and read the review that was passed in, not the cache, so the
 * eviction does not affect them. deleteReview returns at once, and a rejected mutation ends in the
 * alert with the cache untouched.
 */
import { useCallback } from 'react';

import {
  type CommentFragment,
  FullPostFragmentDoc,
  type FullPostFragment,
  PostsDocument,
  type PostsQuery,
  useDeleteCommentMutation,
} from '@/data/generated/graphql';
import { useUpdateCache } from '@/data/query';
import { useUserId } from '@/data/session';
import {
  ANALYTICS_EVENTS,
  getAnalyticsReviewTypeName,
  logAmplitudeEvent,
  logEvent,
} from '@/foundation/analytics';
import { TOTAL_CHIPS_COUNT } from '@/foundation/constants';
import { NUMBER_OF_STARS } from '@/foundation/ratings';
import { useSomethingWentWrong } from '@/foundation/screen';
import { generateSharedWithProfilePostsOptions } from '@/posts/list';

export type DeletedReview = Pick<
  CommentFragment,
  'id' | 'post_id' | 'type' | 'text_comment' | 'review'
>;

/**
 * The sum of chip counts is scaled from TOTAL_CHIPS_COUNT to NUMBER_OF_STARS. If those were 10 and
 * 5, chips counting 2 and 3 would give 5 / 10 * 5 = 2.5. No review or no chips gives 0.
 */
function averageOf(review: DeletedReview): number {
  const chips = review.review?.chips ?? [];
  if (chips.length === 0) return 0;
  return (chips.reduce((sum, { count }) => sum + count, 0) / TOTAL_CHIPS_COUNT) * NUMBER_OF_STARS;
}

/**
 * Deletes the member's own review. Once the server has agreed it leaves the cached post, the
 * member's Reviews tab and every list holding it, and the deletion is logged; a refusal is shown.
 */
export function useReviewDeleting() {
  const userId = useUserId();
  const [deleteCommentMutation] = useDeleteCommentMutation();
  const { updateFragment, updateQuery } = useUpdateCache();
  const { showSomethingWentWrongAlert } = useSomethingWentWrong();

  const patchCache = useCallback(
    (review: DeletedReview) => {
      const postId = review.post_id;
      if (postId) {
        // The aggregate count is a stored number that evicting the comment would not change, so it
        // is lowered by hand here. It stops at 0, and a null aggregate stays null.
        updateFragment<FullPostFragment>(
          { id: `post:${postId}`, fragment: FullPostFragmentDoc, fragmentName: 'FullPost' },
          (held) => ({
            ...held,
            comments: held.comments.filter(({ id }) => id !== review.id),
            comments_aggregate: {
              ...held.comments_aggregate,
              aggregate: held.comments_aggregate.aggregate && {
                ...held.comments_aggregate.aggregate,
                count: Math.max(held.comments_aggregate.aggregate.count - 1, 0),
              },
            },
          }),
        );
        if (userId !== undefined) {
          updateQuery<PostsQuery>(
            {
              query: PostsDocument,
              variables: generateSharedWithProfilePostsOptions(userId, userId).variables,
            },
            (held) => ({ ...held, post: held.post.filter(({ id }) => id !== postId) }),
          );
        }
      }
    },
    [updateFragment, updateQuery, userId],
  );

  const deleteReview = useCallback(
    (review: DeletedReview) => {
      const run = async () => {
        await deleteCommentMutation({
          variables: { id: review.id },
          update: (cache) => {
            patchCache(review);
            // Eviction drops the normalized comment, so lists that still refer to it skip it when
            // read; gc then removes objects nothing reaches any more.
            cache.evict({ id: `comment:${review.id}` });
            cache.gc();
          },
        });
        const properties = {
          type: getAnalyticsReviewTypeName(
            review.type ?? 'unselected',
            review.text_comment?.text.length ?? 0,
          ),
          averageRate: averageOf(review),
        };
        void logAmplitudeEvent(ANALYTICS_EVENTS.DELETE_REVIEW, properties);
        void logEvent(ANALYTICS_EVENTS.DELETE_REVIEW, properties);
      };
      run().catch(showSomethingWentWrongAlert);
    },
    [deleteCommentMutation, patchCache, showSomethingWentWrongAlert],
  );

  return { deleteReview };
}
