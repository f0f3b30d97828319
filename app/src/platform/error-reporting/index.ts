import type { ErrorReporting } from './types';

export type { ErrorReporting } from './types';

let started = false;

export const errorReporting: ErrorReporting = {
  start(dsn) {
    // Without a key the SDK is never loaded, so nothing is collected or sent. With one it loads
    // beside the first screen (a chunk of its own in the web build) rather than before it.
    if (started || dsn === '') return;
    started = true;
    import('@sentry/react-native')
      .then((Sentry) => Sentry.init({ dsn }))
      .catch((error: unknown) => console.log('Error reporting did not start', error));
  },
};
