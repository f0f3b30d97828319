/** Crash and error reports to the error-reporting service. */
export type ErrorReporting = {
  /** Starts reporting with the service's key; an empty key reports nothing. */
  start: (dsn: string) => void;
};
