import { UPLOAD_EVENT_TYPE } from './UploadProgressEvent';

export const UPLOAD_STATUS = {
  INITIALIZED: 'initialized',
  ...UPLOAD_EVENT_TYPE,
} as const;

export type UploadStatus = (typeof UPLOAD_STATUS)[keyof typeof UPLOAD_STATUS];

const END_STATUSES: readonly UploadStatus[] = [
  UPLOAD_STATUS.SUCCESS,
  UPLOAD_STATUS.CANCELLED,
  UPLOAD_STATUS.STACKED,
  UPLOAD_STATUS.ERROR,
];

/** Whether an upload in this status has come to its end. */
export function isUploadEnded(status: UploadStatus): boolean {
  return END_STATUSES.includes(status);
}
