import type { Comment_Type_Enum } from '@/data/enums';

/**
 * What a review or reply form holds that becomes a comment's parts. Addresses are a local file
 * for a new recording, or the stored file's address when a review is edited; lengths are in ms.
 */
export type CommentPayload = {
  commentType: Comment_Type_Enum;
  textComment?: string | null;
  audioComment?: string | null;
  audioCommentDuration?: number | null;
  videoComment?: string | null;
  videoCommentDuration?: number | null;
};
