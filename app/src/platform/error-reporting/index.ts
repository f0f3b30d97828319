import * as Sentry from '@sentry/react-native';

import type { ErrorReporting } from './types';

export type { ErrorReporting } from './types';

let started = false;

export const errorReporting: ErrorReporting = {
  start(dsn) {
    // Without a key the SDK is never started, so nothing is collected or sent.
    if (started || dsn === '') return;
    started = true;
    Sentry.init({ dsn });
  },
};
