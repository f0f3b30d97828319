import type { FileSystemFacility } from './types';

export type { FileSystemFacility, LocalFileInfo } from './types';

/**
 * What the browser still lets this site store. Without the storage estimate the space is
 * unknown, and the app does not refuse a recording on a guess.
 */
export const getFreeDiskStorage: FileSystemFacility['getFreeDiskStorage'] = async () => {
  const estimate = await globalThis.navigator?.storage?.estimate?.();
  if (!estimate || estimate.quota === undefined) return Number.POSITIVE_INFINITY;
  return Math.max(0, estimate.quota - (estimate.usage ?? 0));
};

// Browser builds keep no files of their own; paths built on it stay relative.
export const cacheDirectory: FileSystemFacility['cacheDirectory'] = '';

// No local file exists here, whatever the path.
export const getFileInfo: FileSystemFacility['getFileInfo'] = async () => ({
  exists: false,
  size: 0,
});

export const writeFileFromBase64: FileSystemFacility['writeFileFromBase64'] = async () => {
  throw new Error('This build keeps no local files');
};

// The browser reads a remote video itself (a frame is taken from the address), so nothing is
// copied to the path and there is nothing to delete afterwards.
export const downloadFile: FileSystemFacility['downloadFile'] = async (url) => url;

export const deleteFile: FileSystemFacility['deleteFile'] = async () => {};
