import { Comment_Type_Enum } from '@/data/enums';

import type { CommentPayload } from './CommentPayload';

export type CommentPayloadFlags = {
  isAudioComment: boolean;
  isVideoComment: boolean;
  isTextComment: boolean;
  /** The payload's media is a file already stored on the server, so it is not uploaded again. */
  isMediaCommentUnchanged: boolean;
};

// Stored files are served from the file server's web address (plain http on a local server); a
// local recording's address (file:, content:, blob:) never starts so, even when "https" appears
// later in its path.
const STORED_MEDIA_ADDRESS = /^https?:\/\//i;

export function isStoredMedia(address: string | null | undefined): boolean {
  return address ? STORED_MEDIA_ADDRESS.test(address) : false;
}

export function commentPayloadFlags(
  payload: Pick<CommentPayload, 'commentType' | 'audioComment' | 'videoComment'>,
): CommentPayloadFlags {
  const isAudioComment = payload.commentType === Comment_Type_Enum.Audio;
  const isVideoComment = payload.commentType === Comment_Type_Enum.Video;
  return {
    isAudioComment,
    isVideoComment,
    isTextComment: payload.commentType === Comment_Type_Enum.Text,
    isMediaCommentUnchanged:
      (isVideoComment && isStoredMedia(payload.videoComment)) ||
      (isAudioComment && isStoredMedia(payload.audioComment)),
  };
}
