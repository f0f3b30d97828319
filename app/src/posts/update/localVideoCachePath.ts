import { getCachePath } from '@/media/utils/fileNames';

// A version-4 UUID by the platform where it offers one; not every JavaScript engine the app
// runs on has a crypto source, and a cache file name needs no strong randomness.
export function getRandomFileName(): string {
  const random = globalThis.crypto?.randomUUID?.();
  if (random) return random;
  return 'xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx'.replace(/[xy]/g, (slot) => {
    const digit = Math.floor(Math.random() * 16);
    return (slot === 'x' ? digit : (digit & 0x3) | 0x8).toString(16);
  });
}

/** A new file in the cache directory for a downloaded copy of a video. */
export function getLocalVideoCachePath(): string {
  return getCachePath(getRandomFileName(), '.mp4');
}
