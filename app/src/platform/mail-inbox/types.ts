/**
 * Opens the phone's mail app at its inbox. Resolves true when a mail app was opened, false when
 * there is none to open; it never rejects.
 */
export type OpenInbox = () => Promise<boolean>;
