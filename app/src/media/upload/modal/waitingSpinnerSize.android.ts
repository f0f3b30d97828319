/**
 * Sets the numeric spinner size that Metro resolves for Android builds.
 */
export const WAITING_SPINNER_SIZE = 60;
