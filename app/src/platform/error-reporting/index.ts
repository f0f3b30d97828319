import type { ErrorReporting } from './types';

export type { ErrorDetails, ErrorReporting } from './types';

type Sentry = typeof import('@sentry/react-native');

let sdk: Promise<Sentry | null> | null = null;

export const errorReporting: ErrorReporting = {
  start(dsn) {
    // Without a key the SDK is never loaded, so nothing is collected or sent. With one it loads
    // beside the first screen (a chunk of its own in the web build) rather than before it.
    if (sdk || dsn === '') return;
    sdk = import('@sentry/react-native')
      .then((Sentry) => {
        Sentry.init({ dsn });
        return Sentry;
      })
      .catch((error: unknown) => {
        console.log('Error reporting did not start', error);
        return null;
      });
  },
  captureError(error, details = {}) {
    // Errors caught before the SDK has loaded are sent once it has.
    void sdk?.then((Sentry) =>
      Sentry?.captureException(error, {
        contexts: details.componentStack
          ? { react: { componentStack: details.componentStack } }
          : {},
      }),
    );
  },
};
