// Build settings of the app root. Expo inlines EXPO_PUBLIC_* variables into the bundles at
// build time, and only sees literal member reads.

/** The error-reporting service's key; empty reports nothing. */
export const SENTRY_DSN = process.env.EXPO_PUBLIC_SENTRY_DSN ?? '';
