/** What a caught error is reported with, besides the error itself. */
export type ErrorDetails = {
  /** The components the error was thrown in, innermost first, as React gives them. */
  componentStack?: string;
};

/** Crash and error reports to the error-reporting service. */
export type ErrorReporting = {
  /** Starts reporting with the service's key; an empty key reports nothing. */
  start: (dsn: string) => void;
  /** Reports an error the app caught and showed; nothing is sent before reporting started. */
  captureError: (error: unknown, details?: ErrorDetails) => void;
};
