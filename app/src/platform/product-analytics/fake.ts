/*
 * Replaces the analytics client in tests with one that appends each call to a shared log and sends
 * nothing. Unlike the real client, it also records calls made before `start`, repeated starts and
 * an empty key, so the log shows what the app asked for.
 */
import type { EventProperties, ProductAnalytics } from './types';

export type { EventProperties, ProductAnalytics } from './types';

export type ProductAnalyticsCall =
  | { kind: 'start'; apiKey: string }
  | { kind: 'track'; name: string; properties?: EventProperties }
  | { kind: 'setUserId'; userId: string }
  | { kind: 'postInsertUserProperty'; property: string; values: string[] };

/** What the app handed to product analytics, in order; tests read and clear it. */
export const productAnalyticsCalls: ProductAnalyticsCall[] = [];

export const productAnalytics: ProductAnalytics = {
  start(apiKey) {
    productAnalyticsCalls.push({ kind: 'start', apiKey });
  },
  async track(name, properties) {
    productAnalyticsCalls.push({ kind: 'track', name, properties });
  },
  setUserId(userId) {
    productAnalyticsCalls.push({ kind: 'setUserId', userId });
  },
  async postInsertUserProperty(property, values) {
    // Copied, so a caller that changes its array afterwards does not alter the recorded call.
    productAnalyticsCalls.push({ kind: 'postInsertUserProperty', property, values: [...values] });
  },
};
