export type EventProperties = Record<string, unknown>;

/** The product-analytics client, as the analytics wrappers use it. */
export type ProductAnalytics = {
  /** Starts the client once per run; later calls do nothing. An empty key leaves it off. */
  start: (apiKey: string) => void;
  /** Resolves once the client has taken the event. */
  track: (name: string, properties?: EventProperties) => Promise<void>;
  setUserId: (userId: string) => void;
  /** Appends each value to a list-valued user property unless the list already holds it. */
  postInsertUserProperty: (property: string, values: readonly string[]) => Promise<void>;
};
