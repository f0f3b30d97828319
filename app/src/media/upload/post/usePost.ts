import { useCallback, useEffect, useRef, useState } from 'react';

import {
  type CreatePostMutation,
  type FullPostFragment,
  useCreatePostMutation,
  useMarkLivePresentationFinishedMutation,
} from '@/data/generated/graphql';
import { serverRefusalOf } from '@/data/client/serverRefusal';
import { ANALYTICS_EVENTS } from '@/foundation/analytics';
import { sendUploadDiagnostic } from '../uploadDiagnostics';
import { UPLOAD_STATUS } from '../UploadStatus';
import type { PostCreationVariables, PostFileIds } from './PostCreationVariables';
import { NO_POST_CREATED } from './uploadErrors';
import { useLivePresentationUpload } from './useLivePresentationUpload';
import { useVideoUpload } from './useVideoUpload';
import { useYoutube } from './useYoutube';

export type UsePostOptions = {
  /** Told the new post; a live post whose creation failed is reported without one. */
  onCreated?: (post?: FullPostFragment) => void;
  onLiveUploaded?: (postId: string) => void;
  /**
   * Told when the server refused to create a regular post for what it carried. The uploaded
   * files stay with the hook, so the next `initCreateRegularPost` of the same video and frame
   * creates the post without uploading again. Without it a refusal is shown as a failed finish,
   * with Retry.
   */
  onRefused?: (error: unknown) => void;
};

function useLatest<T>(value: T) {
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  }, [value]);
  return ref;
}

/** The one place where posts are created, once their video and thumbnail records exist. */
export function usePost({ onCreated, onLiveUploaded, onRefused }: UsePostOptions = {}) {
  const [createPost, { loading }] = useCreatePostMutation();
  const [markLivePresentationFinished] = useMarkLivePresentationFinishedMutation();
  const makeLivePair = useLivePresentationUpload();
  const makeYoutubeFiles = useYoutube();
  const onCreatedRef = useLatest(onCreated);
  const onLiveUploadedRef = useLatest(onLiveUploaded);
  const onRefusedRef = useLatest(onRefused);

  // One slot for each kind of pending post; a new init call replaces its slot.
  const pendingRegularRef = useRef<PostCreationVariables | undefined>(undefined);
  const pendingLiveRef = useRef<string | undefined>(undefined);
  // The uploads report their ids more than once; one finishing step runs at a time.
  const finishingRef = useRef(false);
  const uploadedIdsRef = useRef<PostFileIds | undefined>(undefined);
  // The video and the frame whose files the upload reports: the thumbnail was taken at that frame.
  const uploadSourceRef = useRef<{ uri: string; thumbnailMillis: number } | undefined>(undefined);
  const [finishFailed, setFinishFailed] = useState(false);

  const createPostFrom = useCallback(
    async (variables: PostCreationVariables & PostFileIds): Promise<CreatePostMutation> => {
      const { data } = await createPost({ variables });
      const post = data?.insert_post_one;
      if (!data || !post) throw new Error(NO_POST_CREATED);
      onCreatedRef.current?.(post);
      return data;
    },
    [createPost, onCreatedRef],
  );

  const finish = useCallback(
    async (ids: PostFileIds) => {
      uploadedIdsRef.current = ids;
      const variables = pendingRegularRef.current;
      const postId = pendingLiveRef.current;
      if (finishingRef.current || (!variables && !postId)) return;
      finishingRef.current = true;
      setFinishFailed(false);
      try {
        if (variables) {
          await createPostFrom({ ...variables, ...ids });
          if (pendingRegularRef.current === variables) pendingRegularRef.current = undefined;
        } else if (postId) {
          // The live post counts as done only once the server has closed it.
          await markLivePresentationFinished({ variables: { postId } });
          if (pendingLiveRef.current === postId) pendingLiveRef.current = undefined;
          onLiveUploadedRef.current?.(postId);
        }
      } catch (error) {
        console.log('Finishing the post after its upload failed', error);
        const refused = variables !== undefined && serverRefusalOf(error) !== undefined;
        if (refused && onRefusedRef.current) {
          // The same post would be refused again: the slot waits for the member's next try.
          if (pendingRegularRef.current === variables) pendingRegularRef.current = undefined;
          onRefusedRef.current(error);
        } else {
          // Kept in its slot: the modal offers Retry, which runs this step again.
          setFinishFailed(true);
        }
      } finally {
        finishingRef.current = false;
      }
    },
    [createPostFrom, markLivePresentationFinished, onLiveUploadedRef, onRefusedRef],
  );

  const onUploaded = useCallback(
    (videoId: string, thumbnailId: string) => void finish({ videoId, thumbnailId }),
    [finish],
  );
  const { uploadVideo, ...upload } = useVideoUpload({ onUploaded });

  const startUpload = useCallback(
    (input: Parameters<typeof uploadVideo>[0]) => {
      uploadSourceRef.current = { uri: input.uri, thumbnailMillis: input.thumbnailMillis ?? 0 };
      // The ids of an earlier upload belong to its own video and frame, not to this one.
      uploadedIdsRef.current = undefined;
      setFinishFailed(false);
      uploadVideo(input).catch((error: unknown) => console.log('uploadVideo error', error));
    },
    [uploadVideo],
  );

  const initCreateRegularPost = useCallback(
    (uri: string, variables: PostCreationVariables): void => {
      pendingRegularRef.current = variables;
      const uploaded = uploadedIdsRef.current;
      const source = uploadSourceRef.current;
      const thumbnailMillis = variables.thumbnailMillis ?? 0;
      // After a refusal the files are already on the server: only the post is made again, unless
      // the member has since picked another frame, which needs a thumbnail of its own.
      const sameFiles = source?.uri === uri && source.thumbnailMillis === thumbnailMillis;
      if (uploaded && sameFiles) void finish(uploaded);
      else startUpload({ uri, thumbnailMillis });
    },
    [finish, startUpload],
  );

  const initCreateYoutubePost = useCallback(
    async (link: string, variables: PostCreationVariables): Promise<CreatePostMutation> => {
      const ids = await makeYoutubeFiles(link);
      return createPostFrom({ ...ids, ...variables });
    },
    [createPostFrom, makeYoutubeFiles],
  );

  const initCreateLivePost = useCallback(
    async (variables: PostCreationVariables): Promise<CreatePostMutation | undefined> => {
      try {
        const ids = await makeLivePair();
        return await createPostFrom({ ...ids, ...variables });
      } catch (error) {
        sendUploadDiagnostic(ANALYTICS_EVENTS.USE_POST_MAKE_LIVE_PAIR_ERROR, {
          error,
          reason: 'Error during makeLivePair',
        });
        // The live screen waits with a busy spinner until it hears how the creation ended.
        onCreatedRef.current?.(undefined);
        return undefined;
      }
    },
    [createPostFrom, makeLivePair, onCreatedRef],
  );

  const initUploadLiveVideo = useCallback(
    (
      postId: string,
      uri: string,
      videoId: string,
      thumbnailId: string,
      thumbnailMillis?: number,
    ): void => {
      pendingLiveRef.current = postId;
      startUpload({
        uri,
        existingVideoId: videoId,
        existingThumbnailId: thumbnailId,
        thumbnailMillis,
      });
    },
    [startUpload],
  );

  const { retryUpload: retryFiles, resetStatus: resetFiles } = upload;
  const retryUpload = useCallback(() => {
    const ids = uploadedIdsRef.current;
    if (finishFailed && ids) void finish(ids);
    else retryFiles();
  }, [finish, finishFailed, retryFiles]);

  const resetStatus = useCallback(() => {
    setFinishFailed(false);
    resetFiles();
  }, [resetFiles]);

  return {
    loading,
    videoUpload: {
      ...upload,
      videoUploadStatus: finishFailed ? UPLOAD_STATUS.ERROR : upload.videoUploadStatus,
      retryUpload,
      resetStatus,
    },
    initCreateRegularPost,
    initCreateYoutubePost,
    initCreateLivePost,
    initUploadLiveVideo,
  };
}
