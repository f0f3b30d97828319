import type { ErrorReporting } from './types';

export type { ErrorReporting } from './types';

/** The keys reporting was started with; tests read and clear it. */
export const errorReportingStarts: string[] = [];

export const errorReporting: ErrorReporting = {
  start(dsn) {
    errorReportingStarts.push(dsn);
  },
};
