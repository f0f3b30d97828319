import {
  createUploadTask as createFileSystemUploadTask,
  FileSystemUploadType,
} from 'expo-file-system/legacy';

import { type ProgressBeat, startProgressBeat } from './progressBeat';
import type { CreateUploadTask, UploadTaskProgress } from './types';

export type {
  CreateUploadTask,
  UploadTask,
  UploadTaskOptions,
  UploadTaskProgress,
  UploadTaskResult,
} from './types';

export const createUploadTask: CreateUploadTask = (url, fileUri, options, onProgress) => {
  let cancelRequested = false;
  let ended = false;
  // The system reports progress only when bytes are written, so a dead connection goes quiet;
  // the beat repeats the last report so that the upload manager can see the stall.
  let beat: ProgressBeat | undefined;

  function report(progress: UploadTaskProgress): void {
    if (ended) return;
    if (beat) {
      beat.report(progress);
      return;
    }
    onProgress(progress);
    beat = startProgressBeat(progress, onProgress);
  }

  function end(): void {
    ended = true;
    beat?.stop();
  }

  const task = createFileSystemUploadTask(
    url,
    fileUri,
    { httpMethod: options.httpMethod, uploadType: FileSystemUploadType.BINARY_CONTENT },
    (data) => report({ bytesSent: data.totalBytesSent, totalBytes: data.totalBytesExpectedToSend }),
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
      } finally {
        end();
      }
    },
    async cancel() {
      cancelRequested = true;
      end();
      await task.cancelAsync();
    },
  };
};
