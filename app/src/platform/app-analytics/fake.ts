import type { AppAnalytics, EventParameters } from './types';

export type { AppAnalytics, EventParameters } from './types';

export type AppAnalyticsCall = { name: string; parameters?: EventParameters };

/** What the app handed to app analytics, in order; tests read and clear it. */
export const appAnalyticsCalls: AppAnalyticsCall[] = [];

export const appAnalytics: AppAnalytics = {
  async logEvent(name, parameters) {
    appAnalyticsCalls.push({ name, parameters });
  },
};
