import { useCallback } from 'react';

import { useSimpleFileUpload } from '@/media/upload/useSimpleFileUpload';
import { createThumbnail } from '@/media/utils/createThumbnail';

export type VideoUploadResult = { thumbnailId: string | null; videoId: string | null };

/**
 * Uploads a local video with its first frame as the thumbnail. Never rejects: what could not be
 * stored comes back as null. `progress` is the video file's, not the frame's.
 */
export function useSimpleVideoUpload() {
  const thumbnailUpload = useSimpleFileUpload().upload;
  const { upload: uploadVideoFile, uploadProgress } = useSimpleFileUpload();

  const uploadVideo = useCallback(
    async (uri: string): Promise<VideoUploadResult> => {
      try {
        const frame = await createThumbnail(uri, 0);
        const thumbnailId = await thumbnailUpload(frame);
        // The video goes up even when its frame did not, as the two are separate files.
        const videoId = await uploadVideoFile(uri);
        return { thumbnailId, videoId };
      } catch (error) {
        console.warn('Failed to upload the video reply', error);
        return { thumbnailId: null, videoId: null };
      }
    },
    [thumbnailUpload, uploadVideoFile],
  );

  return { uploadVideo, progress: uploadProgress };
}
