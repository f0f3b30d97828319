import { getApps } from 'firebase/app';

import { loadSdk } from './loadSdk';
import type { AppAnalytics } from './types';

export type { AppAnalytics, EventParameters } from './types';

type Sdk = typeof import('firebase/analytics');
type Instance = { sdk: Sdk; analytics: ReturnType<Sdk['getAnalytics']> };

let analytics: Promise<Instance | null> | null = null;

// The Firebase app is created by the identity layer. Analytics stays off until that app exists
// with a measurement id and the browser supports it, so an unconfigured build sends nothing and
// never loads the analytics SDK (a chunk of its own, off the first screen's path).
function resolveAnalytics(): Promise<Instance | null> {
  if (analytics) return analytics;
  const app = getApps()[0];
  if (!app) return Promise.resolve(null);
  if (!app.options.measurementId) {
    analytics = Promise.resolve(null);
    return analytics;
  }
  analytics = loadSdk()
    .then(async (sdk) =>
      (await sdk.isSupported()) ? { sdk, analytics: sdk.getAnalytics(app) } : null,
    )
    .catch(() => null);
  return analytics;
}

export const appAnalytics: AppAnalytics = {
  async logEvent(name, parameters) {
    const instance = await resolveAnalytics();
    if (instance) instance.sdk.logEvent(instance.analytics, name, parameters);
  },
};
