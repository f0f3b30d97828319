import { logAmplitudeEvent } from '@/foundation/analytics';

export type UploadDiagnosticsSender = (event: string, params?: Record<string, unknown>) => void;

/** Upload diagnostics go to product analytics only; a failed send never reaches the upload. */
export const sendUploadDiagnostic: UploadDiagnosticsSender = (event, params) => {
  logAmplitudeEvent(event, params).catch((error: unknown) => {
    console.warn('Upload diagnostics could not be sent', error);
  });
};
