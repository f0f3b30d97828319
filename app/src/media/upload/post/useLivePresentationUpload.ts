/*
 * Prepares the two file records a live post needs before it can be created. The returned callback
 * asks createFile for the video record, then for the thumbnail record, and hands both ids to its
 * caller, which merges them into the post's creation variables. Each step is reported to
 * diagnostics, with the upload addresses cut before their query string.
 */
import { useCallback } from 'react';

import { ANALYTICS_EVENTS } from '@/foundation/analytics';
import { redactSignedUrl } from '../redactSignedUrl';
import { sendUploadDiagnostic } from '../uploadDiagnostics';
import { useCreateDBFileWithRetries } from '../useCreateDBFileWithRetries';
import type { PostFileIds } from './PostCreationVariables';
import { FILE_UPLOADING_ERROR } from './uploadErrors';

/**
 * Makes the empty video and thumbnail records of a live post, named after one random base-16
 * fraction. Their upload addresses go unused: the recording later asks for fresh ones.
 */
export function useLivePresentationUpload(): () => Promise<PostFileIds> {
  const { createFile } = useCreateDBFileWithRetries();

  return useCallback(async () => {
    try {
      // A random value of 0.5 becomes "0.8", giving /0.8_video.mp4 and /0.8_thumbnail.jpeg, so the
      // shared stem shows which two records belong together.
      const name = Math.random().toString(16);
      const video = await createFile(`/${name}_video.mp4`, true, true);
      sendUploadDiagnostic(ANALYTICS_EVENTS.LIVE_PRESENTATION_UPLOAD_VIDEO_FILE_CREATED, {
        videoId: video.fileId,
        videoUrl: redactSignedUrl(video.fileUrl),
      });
      const thumbnail = await createFile(`/${name}_thumbnail.jpeg`, true, true);
      sendUploadDiagnostic(ANALYTICS_EVENTS.LIVE_PRESENTATION_UPLOAD_THUMBNAIL_FILE_CREATED, {
        thumbnailId: thumbnail.fileId,
        thumbnailUrl: redactSignedUrl(thumbnail.fileUrl),
      });
      const videoId = video.fileId;
      const thumbnailId = thumbnail.fileId;
      if (!videoId || !thumbnailId) {
        sendUploadDiagnostic(ANALYTICS_EVENTS.USE_LIVE_PRESENTATION_UPLOAD_ERROR, {
          videoId,
          thumbnailId,
        });
        throw new Error(FILE_UPLOADING_ERROR);
      }
      sendUploadDiagnostic(ANALYTICS_EVENTS.USE_LIVE_PRESENTATION_UPLOAD_RESULT, {
        videoId,
        thumbnailId,
        thumbnailUrl: redactSignedUrl(thumbnail.fileUrl),
      });
      return { videoId, thumbnailId };
    } catch (error) {
      sendUploadDiagnostic(ANALYTICS_EVENTS.USE_LIVE_PRESENTATION_UPLOAD_ERROR, {
        error,
        reason: `${FILE_UPLOADING_ERROR} : catch block`,
      });
      // Rethrown after reporting, so that usePost skips creating the post and tells its screen
      // that the attempt ended.
      throw error;
    }
  }, [createFile]);
}
