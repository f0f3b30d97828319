import { useCallback } from 'react';

import { useUpdateCache } from '@/data/query';
import {
  type CommentFragment,
  FullCommentFragmentDoc,
  type FullCommentFragment,
  useDeleteCommentMutation,
} from '@/data/generated/graphql';
import { ANALYTICS_EVENTS, logAmplitudeEvent, logEvent } from '@/foundation/analytics';

type DeletedReply = Pick<CommentFragment, 'id' | 'type'>;

/**
 * Deletes a reply and takes it out of its review's cached thread once the server has agreed.
 * The returned promise rejects when it did not, so the caller can say so.
 */
export function useCommentDeleting() {
  const [deleteCommentMutation] = useDeleteCommentMutation();
  const { updateFragment } = useUpdateCache();

  const deleteComment = useCallback(
    async (reply: DeletedReply, parentCommentId: string): Promise<void> => {
      await deleteCommentMutation({
        variables: { id: reply.id },
        update: () => {
          updateFragment<FullCommentFragment>(
            {
              id: `comment:${parentCommentId}`,
              fragment: FullCommentFragmentDoc,
              fragmentName: 'FullComment',
            },
            (thread) => ({
              ...thread,
              comments: thread.comments.filter((held) => held.id !== reply.id),
            }),
          );
        },
      });
      void logAmplitudeEvent(ANALYTICS_EVENTS.DELETE_COMMENT, { type: reply.type });
      void logEvent(ANALYTICS_EVENTS.DELETE_COMMENT, { type: reply.type });
    },
    [deleteCommentMutation, updateFragment],
  );

  return { deleteComment };
}
