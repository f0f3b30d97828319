import {
  cacheDirectory as fileSystemCacheDirectory,
  getFreeDiskStorageAsync,
} from 'expo-file-system/legacy';

export type { FileSystemFacility } from './types';

export function getFreeDiskStorage(): Promise<number> {
  return getFreeDiskStorageAsync();
}

export const cacheDirectory: string = fileSystemCacheDirectory ?? '';
