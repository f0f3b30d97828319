export type EventParameters = Record<string, unknown>;

/** The app-analytics client, as the analytics wrappers use it. */
export type AppAnalytics = {
  /** Resolves once the client has taken the event. */
  logEvent: (name: string, parameters?: EventParameters) => Promise<void>;
};
