import { useCallback } from 'react';

import type { Comment_Insert_Input } from '@/data/generated/graphql';
import { useSimpleFileUpload } from '@/media/upload/useSimpleFileUpload';

import { CommentMediaUploadError } from './CommentMediaUploadError';
import type { CommentPayload } from './CommentPayload';
import { commentPayloadFlags } from './commentPayloadFlags';
import { useSimpleVideoUpload } from './useSimpleVideoUpload';

/** A comment's type and its optional parts, as the server's comment insert nests them. */
export type CommentParts = Required<
  Pick<Comment_Insert_Input, 'type' | 'text_comment' | 'audio_comment' | 'video_comment'>
>;

/**
 * Turns a payload into a comment's parts, uploading a new recording first. A new recording that
 * cannot be stored rejects with `CommentMediaUploadError`: a media comment is never sent without
 * its media, and the caller keeps the recording for another try.
 */
export function useCommentData() {
  const { uploadVideo, progress } = useSimpleVideoUpload();
  const { upload: uploadAudio } = useSimpleFileUpload();

  const createCommentData = useCallback(
    async (payload: CommentPayload): Promise<CommentParts> => {
      const flags = commentPayloadFlags(payload);
      const { textComment, audioComment, videoComment } = payload;
      const { audioCommentDuration, videoCommentDuration } = payload;

      let video = { thumbnailId: null as string | null, videoId: null as string | null };
      if (flags.isVideoComment && videoComment && !flags.isMediaCommentUnchanged) {
        video = await uploadVideo(videoComment);
        if (!video.thumbnailId || !video.videoId) throw new CommentMediaUploadError('video');
      }
      let audioId: string | null = null;
      if (flags.isAudioComment && audioComment && !flags.isMediaCommentUnchanged) {
        audioId = await uploadAudio(audioComment);
        if (!audioId) throw new CommentMediaUploadError('audio');
      }

      return {
        type: payload.commentType,
        text_comment: flags.isTextComment && textComment ? { data: { text: textComment } } : null,
        audio_comment:
          flags.isAudioComment && audioId && audioCommentDuration
            ? { data: { audio_id: audioId, duration: audioCommentDuration } }
            : null,
        video_comment:
          flags.isVideoComment && video.thumbnailId && video.videoId && videoCommentDuration
            ? {
                data: {
                  duration: videoCommentDuration,
                  thumbnail_id: video.thumbnailId,
                  video_id: video.videoId,
                },
              }
            : null,
      };
    },
    [uploadAudio, uploadVideo],
  );

  return { createCommentData, uploadProgress: progress };
}
