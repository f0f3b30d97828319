import {
  createUploadTask as createFileSystemUploadTask,
  FileSystemUploadType,
} from 'expo-file-system/legacy';

import type { CreateUploadTask } from './types';

export type {
  CreateUploadTask,
  UploadTask,
  UploadTaskOptions,
  UploadTaskProgress,
  UploadTaskResult,
} from './types';

export const createUploadTask: CreateUploadTask = (url, fileUri, options, onProgress) => {
  let cancelRequested = false;
  const task = createFileSystemUploadTask(
    url,
    fileUri,
    { httpMethod: options.httpMethod, uploadType: FileSystemUploadType.BINARY_CONTENT },
    (data) =>
      onProgress({ bytesSent: data.totalBytesSent, totalBytes: data.totalBytesExpectedToSend }),
  );

  return {
    async start() {
      try {
        const result = await task.uploadAsync();
        return result ? { status: result.status } : null;
      } catch (error) {
        // Some platforms reject the pending upload when it is cancelled; a cancel is not a
        // transfer failure, so it ends like a cancel everywhere else: without an answer.
        if (cancelRequested) return null;
        throw error;
      }
    },
    async cancel() {
      cancelRequested = true;
      await task.cancelAsync();
    },
  };
};
