import { getThumbnailAsync } from 'expo-video-thumbnails';

import { isRemoteAddress } from './isRemoteAddress';

export type GrabFrameOptions = {
  /** Position of the frame, in whole milliseconds. */
  timeMs: number;
  /** Picture quality from 0 to 1. */
  quality?: number;
  /** Largest width and height of the picture, in pixels. */
  maxSize?: number;
};

/**
 * A still frame of a video as a picture file; resolves the picture's address. The native frame
 * grabber takes local files by "file://" address and remote videos by their own address; it has
 * no size limit of its own, so `maxSize` is left to the picture it returns.
 */
export async function grabFrame(
  uri: string,
  { timeMs, quality }: GrabFrameOptions,
): Promise<string> {
  const source = isRemoteAddress(uri) || uri.startsWith('file://') ? uri : `file://${uri}`;
  const { uri: picture } = await getThumbnailAsync(
    source,
    quality === undefined ? { time: timeMs } : { time: timeMs, quality },
  );
  return picture;
}
