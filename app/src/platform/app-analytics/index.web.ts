import { getApps } from 'firebase/app';
import { type Analytics, getAnalytics, isSupported, logEvent } from 'firebase/analytics';

import type { AppAnalytics } from './types';

export type { AppAnalytics, EventParameters } from './types';

let analytics: Promise<Analytics | null> | null = null;

// The Firebase app is created by the identity layer. Analytics stays off until that app exists
// with a measurement id and the browser supports it, so an unconfigured build sends nothing.
function resolveAnalytics(): Promise<Analytics | null> {
  if (analytics) return analytics;
  const app = getApps()[0];
  if (!app) return Promise.resolve(null);
  if (!app.options.measurementId) {
    analytics = Promise.resolve(null);
    return analytics;
  }
  analytics = isSupported()
    .then((supported) => (supported ? getAnalytics(app) : null))
    .catch(() => null);
  return analytics;
}

export const appAnalytics: AppAnalytics = {
  async logEvent(name, parameters) {
    const instance = await resolveAnalytics();
    if (instance) logEvent(instance, name, parameters);
  },
};
