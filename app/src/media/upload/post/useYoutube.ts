import { useCallback } from 'react';

import {
  useCreateYoutubeThumbnailFileMutation,
  useCreateYoutubeVideoFileMutation,
} from '@/data/generated/graphql';
import { parseYoutubeVideoId } from '../../utils/youtube';
import type { PostFileIds } from './PostCreationVariables';
import { FILE_UPLOADING_ERROR } from './uploadErrors';

// The server fetches the address it is given, so it only ever gets a watch link that the app
// built itself from the video id, never the text as the member typed it.
function toWatchUrl(link: string): string | undefined {
  const id = parseYoutubeVideoId(link);
  return id ? `https://www.youtube.com/watch?v=${encodeURIComponent(id)}` : undefined;
}

/** Has the server make the video and thumbnail records of a YouTube video. */
export function useYoutube(): (link: string) => Promise<PostFileIds> {
  const [createYoutubeVideoFile] = useCreateYoutubeVideoFileMutation();
  const [createYoutubeThumbnailFile] = useCreateYoutubeThumbnailFileMutation();

  return useCallback(
    async (link: string) => {
      const videoUrl = toWatchUrl(link);
      if (!videoUrl) throw new Error(FILE_UPLOADING_ERROR);
      const args = { video_url: videoUrl };
      let videoId: string | undefined;
      let thumbnailId: string | undefined;
      try {
        const video = await createYoutubeVideoFile({ variables: { args } });
        const thumbnail = await createYoutubeThumbnailFile({ variables: { args } });
        videoId = video.data?.create_youtube_video_file?.id;
        thumbnailId = thumbnail.data?.create_youtube_thumbnail_file?.id;
      } catch (error) {
        throw new Error(FILE_UPLOADING_ERROR, { cause: error });
      }
      if (!videoId || !thumbnailId) throw new Error(FILE_UPLOADING_ERROR);
      return { videoId, thumbnailId };
    },
    [createYoutubeThumbnailFile, createYoutubeVideoFile],
  );
}
