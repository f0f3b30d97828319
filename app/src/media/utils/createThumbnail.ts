import { grabFrame } from './grabFrame';

/** A still frame of a local video at `positionMs`; rejects when the frame cannot be taken. */
export function createThumbnail(uri: string, positionMs = 0): Promise<string> {
  return grabFrame(uri, { timeMs: Math.floor(positionMs) });
}
