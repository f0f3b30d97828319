/** Bytes handed to the network so far, and bytes to send in all. */
export type UploadTaskProgress = {
  bytesSent: number;
  totalBytes: number;
};

/** The server's answer to the upload. */
export type UploadTaskResult = {
  status: number;
};

export type UploadTaskOptions = {
  httpMethod: 'PUT';
};

/**
 * One upload of a local file's raw bytes (not a multipart form).
 *
 * `start` resolves with the server's status, or with null when the upload ended without an
 * answer (it was cancelled). It rejects only when the transfer itself failed. `cancel`
 * resolves once the platform has stopped the transfer; `start` then resolves with null.
 */
export type UploadTask = {
  start: () => Promise<UploadTaskResult | null>;
  cancel: () => Promise<void>;
};

export type CreateUploadTask = (
  url: string,
  fileUri: string,
  options: UploadTaskOptions,
  onProgress: (progress: UploadTaskProgress) => void,
) => UploadTask;
