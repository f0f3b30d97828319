import { getThumbnailAsync } from 'expo-video-thumbnails';

import type { GrabFrame } from './grabFrameTypes';
import { isRemoteAddress } from './isRemoteAddress';

export type { GrabFrame, GrabFrameOptions } from './grabFrameTypes';

/**
 * A still frame of a video as a picture file. The native frame grabber takes local files by
 * "file://" address and remote videos by their own address; it has no size limit of its own, so
 * `maxSize` is left to the picture it returns.
 */
export const grabFrame: GrabFrame = async (uri, { timeMs, quality }) => {
  const source = isRemoteAddress(uri) || uri.startsWith('file://') ? uri : `file://${uri}`;
  const { uri: picture } = await getThumbnailAsync(
    source,
    quality === undefined ? { time: timeMs } : { time: timeMs, quality },
  );
  return picture;
};
