import { useCallback, useRef, useState } from 'react';

import { Comment_Type_Enum } from '@/data/enums';
import { type CommentFragment, useUpdateTextCommentMutation } from '@/data/generated/graphql';

type EditedReply = Pick<CommentFragment, 'type' | 'text_comment'>;

/**
 * Stores a new text for a text reply. The answer replaces the cached text part by its id, so
 * every view of the reply shows it. Rejects when the server did not take it.
 */
export function useCommentTextUpdating(reply: EditedReply) {
  const [updateTextCommentMutation] = useUpdateTextCommentMutation();
  const [loading, setLoading] = useState(false);
  // Only a reply that had a text when its card opened has a text part to change.
  const hadText = useRef(Boolean(reply.text_comment?.text));

  const updateTextComment = useCallback(
    async (text: string): Promise<void> => {
      const part = reply.text_comment;
      if (reply.type !== Comment_Type_Enum.Text || !hadText.current || !part) return;
      if (text === part.text) return;
      setLoading(true);
      try {
        await updateTextCommentMutation({ variables: { where: { id: part.id }, data: { text } } });
      } finally {
        setLoading(false);
      }
    },
    [reply.type, reply.text_comment, updateTextCommentMutation],
  );

  return { updateTextComment, loading };
}
