import type { AppAnalytics } from './types';

export type { AppAnalytics, EventParameters } from './types';

// On phones, Firebase Analytics needs the native Firebase modules, which this app does not
// build, and the Firebase JS SDK's analytics does not run outside a browser. Events are
// accepted and dropped here; tests swap in the fake to see what the app handed over.
export const appAnalytics: AppAnalytics = {
  async logEvent() {},
};
