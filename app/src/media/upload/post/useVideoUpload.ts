/*
 * Takes a still frame from a local video and runs two independent file uploads, one for the frame
 * and one for the video, merging their states into a single status for the screens. The input is
 * remembered so that a failed frame can be taken again, while later failures are retried per file.
 * Once both uploads report a file id, the pair goes to the caller's onUploaded, which finishes the
 * post.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { ANALYTICS_EVENTS } from '@/foundation/analytics';
import { createThumbnail } from '../../utils/createThumbnail';
import { getFileName } from '../../utils/fileNames';
import { sendUploadDiagnostic } from '../uploadDiagnostics';
import { useUploadFile } from '../useUploadFile';
import { UPLOAD_STATUS, type UploadStatus } from '../UploadStatus';

export type UploadVideoInput = {
  uri: string;
  existingVideoId?: string;
  existingThumbnailId?: string;
  /** Position of the still frame; 0 when not given. */
  thumbnailMillis?: number;
};

export type UseVideoUploadOptions = {
  onUploaded?: (videoId: string, thumbnailId: string) => void;
};

const FAILED_STATUSES: readonly UploadStatus[] = [
  UPLOAD_STATUS.CANCELLED,
  UPLOAD_STATUS.STACKED,
  UPLOAD_STATUS.ERROR,
];

export function isUploadFailed(status: UploadStatus): boolean {
  return FAILED_STATUSES.includes(status);
}

/**
 * A local video and a still frame of it, each uploaded into its own record: the frame's chain
 * first, the video's once the frame's PUT has begun, so the two PUTs overlap.
 */
export function useVideoUpload({ onUploaded }: UseVideoUploadOptions = {}) {
  const thumbnail = useUploadFile();
  const video = useUploadFile();
  const { upload: uploadThumbnailFile, retryUpload: retryThumbnail } = thumbnail;
  const { upload: uploadVideoFile, retryUpload: retryVideo } = video;
  const { resetStatus: resetThumbnailStatus } = thumbnail;
  const { resetStatus: resetVideoStatus } = video;
  const [frameFailed, setFrameFailed] = useState(false);
  const lastInputRef = useRef<UploadVideoInput | undefined>(undefined);

  const uploadVideo = useCallback(
    async (input: UploadVideoInput): Promise<void> => {
      const { uri, existingVideoId, existingThumbnailId, thumbnailMillis = 0 } = input;
      // Stored before the frame is taken, so a retry has the full input even when that first step
      // fails.
      lastInputRef.current = input;
      setFrameFailed(false);
      let thumbnailPath: string;
      try {
        thumbnailPath = await createThumbnail(uri, thumbnailMillis);
      } catch (error) {
        // Neither file upload has started for this input, so their statuses cannot show this
        // failure; the flag does, and the rethrow tells the caller.
        setFrameFailed(true);
        throw error;
      }
      sendUploadDiagnostic(ANALYTICS_EVENTS.UPLOAD_VIDEO_FILE, {
        thumbnailPath,
        thumbnailName: getFileName(thumbnailPath),
        existingThumbnailId,
        convertedVideoPath: uri,
        videoName: getFileName(uri),
        existingVideoId,
      });
      // Not awaited: uploadVideo resolves while the files are still travelling, so later failures
      // reach callers through the status and not through its promise.
      void uploadThumbnailFile({ uri: thumbnailPath, existingFileId: existingThumbnailId }).then(
        () => uploadVideoFile({ uri, existingFileId: existingVideoId }),
      );
    },
    [uploadThumbnailFile, uploadVideoFile],
  );

  const thumbnailFailed = isUploadFailed(thumbnail.status);
  // The screens show the video's upload. A frame that could not be taken, or a thumbnail that
  // did not arrive, means no post either, so the finished video then shows as failed.
  let videoUploadStatus = video.status;
  // With the thumbnail in ERROR and the video still uploading, the video's own status stays
  // visible; once the video reaches SUCCESS, the result turns to ERROR and a retry can be offered.
  if (frameFailed || (thumbnailFailed && video.status === UPLOAD_STATUS.SUCCESS)) {
    videoUploadStatus = UPLOAD_STATUS.ERROR;
  }

  const retryUpload = useCallback(() => {
    const input = lastInputRef.current;
    if (frameFailed) {
      if (input)
        uploadVideo(input).catch((error: unknown) => console.log('uploadVideo error', error));
      return;
    }
    // Only what is missing is sent again: a failed thumbnail beside a video in SUCCESS restarts
    // the thumbnail alone, and a failed video beside an arrived thumbnail restarts the video
    // alone.
    if (thumbnailFailed) retryThumbnail();
    if (video.status !== UPLOAD_STATUS.SUCCESS) retryVideo();
  }, [frameFailed, retryThumbnail, retryVideo, thumbnailFailed, uploadVideo, video.status]);

  const resetStatus = useCallback(() => {
    setFrameFailed(false);
    resetThumbnailStatus();
    resetVideoStatus();
  }, [resetThumbnailStatus, resetVideoStatus]);

  const videoId = video.fileId;
  const thumbnailId = thumbnail.fileId;
  // Also runs again when onUploaded changes identity, so the same pair can be reported twice;
  // receivers must tolerate repeats and should pass a memoized callback.
  useEffect(() => {
    if (videoId && thumbnailId) onUploaded?.(videoId, thumbnailId);
  }, [videoId, thumbnailId, onUploaded]);

  return {
    uploadVideo,
    videoUploadStatus,
    uploadProgress: video.progress,
    uploadSpeedBpS: video.uploadSpeedBpS,
    estimatedRemainingTime: video.estimatedRemainingTime,
    cancelUpload: video.cancelUpload,
    retryUpload,
    resetStatus,
    videoId,
    thumbnailId,
  };
}

export type VideoUpload = ReturnType<typeof useVideoUpload>;
