/*
 * Tells whether free space is strictly above 400 MB, counted as 419430400 bytes.
 */
import { getFreeDiskStorage } from '@/platform/file-system';

export const MINIMUM_STORAGE_NEEDED_MB = 400;

const MINIMUM_STORAGE_NEEDED_BYTES = MINIMUM_STORAGE_NEEDED_MB * 1024 * 1024;

export async function hasSufficientFreeStorage(): Promise<boolean> {
  return (await getFreeDiskStorage()) > MINIMUM_STORAGE_NEEDED_BYTES;
}
