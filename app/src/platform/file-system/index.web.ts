import type { LocalFileInfo } from './types';

export type { FileSystemFacility, LocalFileInfo } from './types';

/**
 * What the browser still lets this site store. Without the storage estimate the space is
 * unknown, and the app does not refuse a recording on a guess.
 */
export async function getFreeDiskStorage(): Promise<number> {
  const estimate = await globalThis.navigator?.storage?.estimate?.();
  if (!estimate || estimate.quota === undefined) return Number.POSITIVE_INFINITY;
  return Math.max(0, estimate.quota - (estimate.usage ?? 0));
}

// Browser builds keep no files of their own; paths built on it stay relative.
export const cacheDirectory = '';

export async function getFileInfo(): Promise<LocalFileInfo> {
  return { exists: false, size: 0 };
}

export async function writeFileFromBase64(): Promise<void> {
  throw new Error('This build keeps no local files');
}

// The browser reads a remote video itself (a frame is taken from the address), so nothing is
// copied and there is nothing to delete afterwards.
export async function downloadFile(url: string): Promise<string | null> {
  return url;
}

export async function deleteFile(): Promise<void> {}
