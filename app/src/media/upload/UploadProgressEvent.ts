/**
 * Defines the events an upload sends to its listener; `type` narrows the union, so `error` can be
 * read only on an ERROR event.
 */
export const UPLOAD_EVENT_TYPE = {
  PROGRESS: 'progress',
  SUCCESS: 'success',
  CANCELLED: 'cancelled',
  STACKED: 'stacked',
  CANCELLATION: 'cancellation',
  ERROR: 'error',
} as const;

export type UploadEventType = (typeof UPLOAD_EVENT_TYPE)[keyof typeof UPLOAD_EVENT_TYPE];

/**
 * CANCELLATION says that a requested cancel completed; CANCELLED is the end of a task without a
 * 2xx answer that was not stalled.
 */
export type UploadProgressEvent =
  | {
      type: typeof UPLOAD_EVENT_TYPE.PROGRESS;
      /** Bytes sent over bytes in all, 0 to 1. */
      progress: number;
      uploadSpeedBytesPerS: number;
      /** Whole seconds, at least 1. */
      estimatedRemainingTimeS: number;
    }
  | { type: typeof UPLOAD_EVENT_TYPE.SUCCESS }
  | { type: typeof UPLOAD_EVENT_TYPE.CANCELLED }
  | { type: typeof UPLOAD_EVENT_TYPE.STACKED }
  | { type: typeof UPLOAD_EVENT_TYPE.CANCELLATION }
  | { type: typeof UPLOAD_EVENT_TYPE.ERROR; error: unknown };

export type UploadProgressCallback = (event: UploadProgressEvent) => void;
