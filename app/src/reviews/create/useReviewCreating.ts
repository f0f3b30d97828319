import { useApolloClient } from '@apollo/client';
import { useCallback, useState } from 'react';

import {
  CommentDocument,
  type CommentQuery,
  type FullCommentFragment,
  FullPostFragmentDoc,
  type FullPostFragment,
  PostsDocument,
  type PostsQuery,
  useCreateReviewMutation,
} from '@/data/generated/graphql';
import { useUpdateCache } from '@/data/query';
import { useUserId } from '@/data/session';
import { useSomethingWentWrong } from '@/foundation/screen';
import { generateCommunityPostsOptions, generateSharedWithProfilePostsOptions } from '@/posts/list';

import type { ReviewPayload } from '../draft';
import { useCommentData } from '../pipeline';

type ReviewedPost = Pick<FullPostFragment, 'id'>;

/**
 * Sends a new review of a post: uploads its recording, stores the review with its chips and puts
 * it into every cached view of the post. `createReview` resolves once all that is done and
 * rejects, after the failure alert, when the review was not stored (also when its recording
 * could not be uploaded: a review is never stored without the part its type names).
 */
export function useReviewCreating(post: ReviewedPost | null | undefined) {
  const userId = useUserId();
  const [loading, setLoading] = useState(false);
  const { createCommentData } = useCommentData();
  const [createReviewMutation] = useCreateReviewMutation();
  const client = useApolloClient();
  const { updateFragment, updateQuery } = useUpdateCache();
  const { showSomethingWentWrongAlert } = useSomethingWentWrong();

  const patchCache = useCallback(
    (postId: string, comment: FullCommentFragment) => {
      const patched = updateFragment<FullPostFragment>(
        { id: `post:${postId}`, fragment: FullPostFragmentDoc, fragmentName: 'FullPost' },
        (held) => ({
          ...held,
          comments: [...held.comments, comment],
          comments_aggregate: {
            ...held.comments_aggregate,
            aggregate: {
              __typename: 'comment_aggregate_fields',
              ...held.comments_aggregate.aggregate,
              count: (held.comments_aggregate.aggregate?.count ?? 0) + 1,
            },
          },
        }),
      );
      if (!patched) return;
      // The review's own thread starts from the answer, so its details open without a wait.
      client.writeQuery<CommentQuery>({
        query: CommentDocument,
        variables: { id: comment.id },
        data: { comment_by_pk: comment },
      });
      if (userId === undefined) return;
      updateQuery<PostsQuery>(
        {
          query: PostsDocument,
          variables: generateSharedWithProfilePostsOptions(userId, userId).variables,
        },
        (held) => ({ ...held, post: [patched, ...held.post.filter(({ id }) => id !== postId)] }),
      );
      updateQuery<PostsQuery>(
        { query: PostsDocument, variables: generateCommunityPostsOptions(userId).variables },
        (held) => ({ ...held, post: held.post.map((row) => (row.id === postId ? patched : row)) }),
      );
    },
    [client, updateFragment, updateQuery, userId],
  );

  const createReview = useCallback(
    async (payload: ReviewPayload): Promise<void> => {
      if (!post) return;
      setLoading(true);
      try {
        const parts = await createCommentData(payload);
        const { data } = await createReviewMutation({
          variables: {
            comment: {
              ...parts,
              post_id: post.id,
              type: payload.commentType,
              type_prisma: payload.commentType,
            },
            chips: payload.chips.map(({ chip, count }) => ({ chip, count })),
          },
        });
        const comment = data?.insert_review_one?.comment;
        if (comment) patchCache(post.id, comment);
      } catch (error) {
        showSomethingWentWrongAlert(error);
        throw error;
      } finally {
        setLoading(false);
      }
    },
    [post, createCommentData, createReviewMutation, patchCache, showSomethingWentWrongAlert],
  );

  return { createReview, loading };
}
