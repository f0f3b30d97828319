/**
 * Links that open the app: the address it was opened with, and those that arrive while it
 * runs. In the browser build the app's own address counts as the link it was opened with.
 */
export type IncomingLinks = {
  /** The address the app was opened with, or null. */
  getInitialLink: () => Promise<string | null>;
  /** Calls the listener with each address that arrives later; gives the remover. */
  onLink: (listener: (url: string) => void) => () => void;
};
