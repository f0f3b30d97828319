import { grabFrame } from './grabFrame';
import { isRemoteAddress } from './isRemoteAddress';

const REMOTE_DEFAULT_POSITION_MS = 1000;
const REMOTE_MAX_SIZE = 480;
const LOCAL_QUALITY = 0.8;

/** A still frame of a local or remote video, or null when none could be taken. */
export async function createUniversalThumbnail(
  uri: string,
  positionMs: number,
): Promise<string | null> {
  const timeMs = Math.floor(positionMs);
  try {
    if (isRemoteAddress(uri)) {
      return await grabFrame(uri, {
        timeMs: timeMs === 0 ? REMOTE_DEFAULT_POSITION_MS : timeMs,
        maxSize: REMOTE_MAX_SIZE,
      });
    }
    return await grabFrame(uri, { timeMs, quality: LOCAL_QUALITY });
  } catch (error) {
    console.log('Error getting thumbnail: ', error);
    return null;
  }
}
