import { SPEED_TEST_FILE_SIZE_KB } from '@/foundation/constants';
import { cacheDirectory, getFileInfo, writeFileFromBase64 } from '@/platform/file-system';
import { createUploadTask } from '@/platform/upload-task';

const KILOBYTE = 1024;
const TEST_FILE_NAME = 'testfile';
// btoa takes a text of byte-sized characters; built in slices to keep the arguments list short.
const ENCODE_SLICE = 0x8000;

/** `sizeKb` kilobytes of random bytes, each from 0 to 254. */
export function createBuffer(sizeKb = 500): Uint8Array {
  const bytes = new Uint8Array(sizeKb * KILOBYTE);
  for (let i = 0; i < bytes.length; i += 1) bytes[i] = Math.floor(Math.random() * 255);
  return bytes;
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += ENCODE_SLICE) {
    binary += String.fromCharCode(...bytes.subarray(i, i + ENCODE_SLICE));
  }
  return btoa(binary);
}

/** The path of a cached test file of `sizeKb` kilobytes, made when missing; nothing on failure. */
export async function createAndSaveTestFile(sizeKb = 500): Promise<string | undefined> {
  const path = `${cacheDirectory}${TEST_FILE_NAME}`;
  try {
    const info = await getFileInfo(path);
    if (info.exists && info.size === sizeKb * KILOBYTE) return path;
    await writeFileFromBase64(path, toBase64(createBuffer(sizeKb)));
    return path;
  } catch {
    return undefined;
  }
}

/**
 * Uploads the test file to `uploadUrl` and gives kilobytes per second, timed from the first
 * progress report to the one that completes the file.
 */
export async function measureUploadSpeedKbps(
  uploadUrl: string,
  now: () => number = () => performance.now(),
): Promise<number> {
  const path = await createAndSaveTestFile(SPEED_TEST_FILE_SIZE_KB);
  if (!path) throw new Error('Test file could not be created');

  let startedAt = now();
  let endedAt = startedAt;
  let bytesUploaded = 0;
  const task = createUploadTask(uploadUrl, path, { httpMethod: 'PUT' }, (progress) => {
    if (progress.bytesSent === 0) startedAt = now();
    if (progress.bytesSent === progress.totalBytes) {
      bytesUploaded = progress.bytesSent;
      endedAt = now();
    }
  });
  const result = await task.start();
  // An upload that ended without an answer or never sent the whole file gives no speed,
  // rather than a made-up zero or a division by no time at all.
  if (!result || bytesUploaded === 0 || endedAt <= startedAt) {
    throw new Error('Upload speed could not be measured');
  }
  return bytesUploaded / KILOBYTE / ((endedAt - startedAt) / 1000);
}
