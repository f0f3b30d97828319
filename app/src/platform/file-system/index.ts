import {
  EncodingType,
  cacheDirectory as fileSystemCacheDirectory,
  deleteAsync,
  downloadAsync,
  getFreeDiskStorageAsync,
  getInfoAsync,
  writeAsStringAsync,
} from 'expo-file-system/legacy';

import type { LocalFileInfo } from './types';

export type { FileSystemFacility, LocalFileInfo } from './types';

export function getFreeDiskStorage(): Promise<number> {
  return getFreeDiskStorageAsync();
}

export const cacheDirectory: string = fileSystemCacheDirectory ?? '';

export async function getFileInfo(path: string): Promise<LocalFileInfo> {
  const info = await getInfoAsync(path);
  return info.exists ? { exists: true, size: info.size } : { exists: false, size: 0 };
}

export function writeFileFromBase64(path: string, base64: string): Promise<void> {
  return writeAsStringAsync(path, base64, { encoding: EncodingType.Base64 });
}

const HTTP_OK = 200;

export async function downloadFile(url: string, path: string): Promise<string | null> {
  const result = await downloadAsync(url, path);
  return result.status === HTTP_OK && result.uri ? result.uri : null;
}

export function deleteFile(path: string): Promise<void> {
  return deleteAsync(path, { idempotent: true });
}
