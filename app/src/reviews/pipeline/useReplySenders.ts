import { useCallback, useEffect, useRef } from 'react';

import { useSomethingWentWrong } from '@/foundation/screen';
import type { AudioReplyPayload } from '@/media/capture/audio/AudioRecorder';
import type { VideoReplyPayload } from '@/media/capture/NewVideo';

import { useCommentCreating } from './useCommentCreating';

type ProgressListener = (progress: number) => void;

/** The reply senders the recorder screens are given for a review they were opened from. */
export function useReplySenders() {
  const { createComment, uploadProgress } = useCommentCreating();
  const { showSomethingWentWrongAlert } = useSomethingWentWrong();
  const progressListener = useRef<ProgressListener | undefined>(undefined);

  useEffect(() => {
    progressListener.current?.(uploadProgress);
  }, [uploadProgress]);

  // The camera screen keeps its recording and tells the member itself when the send fails.
  const sendVideoReply = useCallback(
    async (commentId: string, payload: VideoReplyPayload, onProgress: ProgressListener) => {
      progressListener.current = onProgress;
      try {
        await createComment(commentId, payload);
      } finally {
        progressListener.current = undefined;
      }
    },
    [createComment],
  );

  // The audio recorder closes as soon as it has handed the recording over, so a failure is
  // shown from here.
  const sendAudioReply = useCallback(
    async (commentId: string, payload: AudioReplyPayload) => {
      try {
        await createComment(commentId, payload);
      } catch (error) {
        showSomethingWentWrongAlert(error);
        throw error;
      }
    },
    [createComment, showSomethingWentWrongAlert],
  );

  return { sendVideoReply, sendAudioReply };
}
