import { useCallback, useState } from 'react';

import { CommentDocument, useCreateCommentMutation } from '@/data/generated/graphql';
import { ANALYTICS_EVENTS, logAmplitudeEvent, logEvent } from '@/foundation/analytics';

import type { CommentPayload } from './CommentPayload';
import { useCommentData } from './useCommentData';
import { useLoadingContext } from './useLoadingContext';

/**
 * Sends replies to a review: uploads their media, inserts them under the review and has the
 * review read again, so every thread that shows it gains the reply. `loading` is true while any
 * send of this hook runs.
 */
export function useCommentCreating() {
  const [running, setRunning] = useState(0);
  const { setIsCommentUploading } = useLoadingContext();
  const { createCommentData, uploadProgress } = useCommentData();
  const [createCommentMutation] = useCreateCommentMutation();

  const createComment = useCallback(
    async (parentCommentId: string, payload: CommentPayload): Promise<void> => {
      setRunning((count) => count + 1);
      setIsCommentUploading(true);
      try {
        const parts = await createCommentData(payload);
        await createCommentMutation({
          variables: {
            data: { ...parts, parent_comment_id: parentCommentId, type_prisma: parts.type },
          },
          refetchQueries: [{ query: CommentDocument, variables: { id: parentCommentId } }],
        });
        const type = parts.type ?? payload.commentType;
        void logAmplitudeEvent(ANALYTICS_EVENTS.CREATE_COMMENT, { type });
        void logEvent(ANALYTICS_EVENTS.CREATE_COMMENT, { type });
      } finally {
        setRunning((count) => Math.max(count - 1, 0));
        setIsCommentUploading(false);
      }
    },
    [createCommentData, createCommentMutation, setIsCommentUploading],
  );

  return { createComment, loading: running > 0, uploadProgress };
}
