import { useCallback, useEffect, useRef, useState } from 'react';

import { useMarkLivePresentationFinishedMutation } from '@/data/generated/graphql';
import { useSomethingWentWrong } from '@/foundation/screen/useSomethingWentWrong';
import { t } from '@/foundation/texts';
import { useVideoLibrary } from '../../utils/useVideoLibrary';
import { useUploadModalContext } from '../modal/useUploadModalContext';
import { isUploadFailed, useVideoUpload } from './useVideoUpload';

/** The viewer's own post whose video or thumbnail never arrived. */
export type PostWithFiles = {
  id: string;
  video?: { id: string } | null;
  thumbnail?: { id: string } | null;
};

/** Puts a library video, and a still from its start, into an own post's existing records. */
export function useSelectAndUploadVideo() {
  const { pick } = useVideoLibrary();
  const { startLoadingIndicator, stopLoadingIndicator } = useUploadModalContext();
  const { showSomethingWentWrongAlert } = useSomethingWentWrong();
  const [markLivePresentationFinished] = useMarkLivePresentationFinishedMutation();
  // Whether an upload was ever started here; the post stays in the ref until its end is handled.
  const [started, setStarted] = useState(false);
  const pendingPostRef = useRef<PostWithFiles | undefined>(undefined);

  const end = useCallback(
    (failed: boolean) => {
      pendingPostRef.current = undefined;
      stopLoadingIndicator();
      if (failed) showSomethingWentWrongAlert();
    },
    [showSomethingWentWrongAlert, stopLoadingIndicator],
  );

  const onUploaded = useCallback(() => {
    const post = pendingPostRef.current;
    if (!post) return;
    pendingPostRef.current = undefined;
    markLivePresentationFinished({ variables: { postId: post.id, updateThumbnailType: true } })
      .then(() => end(false))
      .catch((error: unknown) => {
        console.log('markLivePresentationFinished error', error);
        end(true);
      });
  }, [end, markLivePresentationFinished]);

  const { uploadVideo, videoUploadStatus, resetStatus } = useVideoUpload({ onUploaded });

  // The spinner has no controls of its own, so an upload that ends without its files must
  // close it and say so.
  const uploadFailed = started && isUploadFailed(videoUploadStatus);
  useEffect(() => {
    if (!uploadFailed || !pendingPostRef.current) return;
    console.log('uploadVideo error', videoUploadStatus);
    end(true);
  }, [end, uploadFailed, videoUploadStatus]);

  const selectAndUploadVideo = useCallback(
    async (post: PostWithFiles): Promise<void> => {
      try {
        const picked = await pick();
        const uri = picked && !picked.canceled ? picked.assets[0]?.uri : undefined;
        if (!uri) return;
        startLoadingIndicator(t('selectConnections.uploading'));
        // A failure left over from an earlier try must not end this one.
        resetStatus();
        pendingPostRef.current = post;
        setStarted(true);
        await uploadVideo({
          uri,
          existingVideoId: post.video?.id,
          existingThumbnailId: post.thumbnail?.id,
        });
      } catch (error) {
        console.log('uploadVideo error', error);
        end(true);
      }
    },
    [end, pick, resetStatus, startLoadingIndicator, uploadVideo],
  );

  return { selectAndUploadVideo };
}
