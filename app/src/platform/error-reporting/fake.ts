import type { ErrorDetails, ErrorReporting } from './types';

export type { ErrorDetails, ErrorReporting } from './types';

/** The keys reporting was started with; tests read and clear it. */
export const errorReportingStarts: string[] = [];

/** The errors reported, in order; tests read and clear it. */
export const capturedErrors: { error: unknown; details?: ErrorDetails }[] = [];

export const errorReporting: ErrorReporting = {
  start(dsn) {
    errorReportingStarts.push(dsn);
  },
  captureError(error, details) {
    capturedErrors.push({ error, details });
  },
};
