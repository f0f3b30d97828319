/*
 * Carries out the file contract with Expo's legacy file-system calls and narrows their answers: a
 * missing file becomes size 0, an unsuccessful download becomes null. Rejections from Expo reach
 * the caller unchanged.
 */
import {
  EncodingType,
  cacheDirectory as fileSystemCacheDirectory,
  deleteAsync,
  downloadAsync,
  getFreeDiskStorageAsync,
  getInfoAsync,
  writeAsStringAsync,
} from 'expo-file-system/legacy';

import type { FileSystemFacility } from './types';

export type { FileSystemFacility, LocalFileInfo } from './types';

export const getFreeDiskStorage: FileSystemFacility['getFreeDiskStorage'] = () =>
  getFreeDiskStorageAsync();

export const cacheDirectory: FileSystemFacility['cacheDirectory'] = fileSystemCacheDirectory ?? '';

export const getFileInfo: FileSystemFacility['getFileInfo'] = async (path) => {
  const info = await getInfoAsync(path);
  return info.exists ? { exists: true, size: info.size } : { exists: false, size: 0 };
};

export const writeFileFromBase64: FileSystemFacility['writeFileFromBase64'] = (path, base64) =>
  writeAsStringAsync(path, base64, { encoding: EncodingType.Base64 });

const HTTP_OK = 200;

export const downloadFile: FileSystemFacility['downloadFile'] = async (url, path) => {
  const result = await downloadAsync(url, path);
  // downloadAsync also resolves for an HTTP error, so a 404 gives null here instead of passing its
  // error page off as the file.
  return result.status === HTTP_OK && result.uri ? result.uri : null;
};

/**
 * Without `idempotent`, deleting a missing file would reject.
 */
export const deleteFile: FileSystemFacility['deleteFile'] = (path) =>
  deleteAsync(path, { idempotent: true });
