import { heldFile } from '../picked-files';

import { type ProgressBeat, startProgressBeat } from './progressBeat';
import type { CreateUploadTask, UploadTaskResult } from './types';

export type {
  CreateUploadTask,
  UploadTask,
  UploadTaskOptions,
  UploadTaskProgress,
  UploadTaskResult,
} from './types';

// Browsers hand picked and recorded files to the app as blob:, data: or http(s) addresses.
// A file the picker or recorder also handed over is sent as it is; any other address is read
// first. XMLHttpRequest reads all of them and is the one browser API that reports upload progress.
export const createUploadTask: CreateUploadTask = (url, fileUri, options, onProgress) => {
  let cancelled = false;
  let current: XMLHttpRequest | undefined;
  let endWithoutResult: (() => void) | undefined;
  let beat: ProgressBeat | undefined;

  function readFile(): Promise<Blob | null> {
    return new Promise((resolve, reject) => {
      const xhr = new XMLHttpRequest();
      current = xhr;
      endWithoutResult = () => resolve(null);
      xhr.open('GET', fileUri);
      xhr.responseType = 'blob';
      xhr.onload = () => {
        // blob: and data: addresses answer with status 0 in some browsers.
        if (xhr.status === 0 || (xhr.status >= 200 && xhr.status < 300)) resolve(xhr.response);
        else reject(new Error(`Could not read the file to upload (${xhr.status})`));
      };
      xhr.onabort = () => resolve(null);
      xhr.onerror = () => reject(new Error('Could not read the file to upload'));
      xhr.send();
    });
  }

  function put(body: Blob): Promise<UploadTaskResult | null> {
    return new Promise((resolve, reject) => {
      const xhr = new XMLHttpRequest();
      current = xhr;
      endWithoutResult = () => resolve(null);
      xhr.open(options.httpMethod, url);
      xhr.upload.onprogress = (event) => {
        beat?.report({
          bytesSent: event.loaded,
          totalBytes: event.lengthComputable ? event.total : body.size,
        });
      };
      xhr.onload = () => resolve({ status: xhr.status });
      xhr.onabort = () => resolve(null);
      xhr.onerror = () => reject(new Error('Upload failed: network error'));
      xhr.ontimeout = () => reject(new Error('Upload failed: timed out'));
      // Follows every one of the four ends above.
      xhr.onloadend = () => beat?.stop();
      xhr.send(body);
      beat = startProgressBeat({ bytesSent: 0, totalBytes: body.size }, onProgress);
    });
  }

  return {
    async start() {
      const body = heldFile(fileUri) ?? (await readFile());
      if (cancelled || !body) return null;
      return put(body);
    },
    async cancel() {
      cancelled = true;
      beat?.stop();
      current?.abort();
      // An abort after the answer has arrived fires no event; settle an open promise anyway.
      endWithoutResult?.();
    },
  };
};
