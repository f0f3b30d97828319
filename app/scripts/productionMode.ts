// Imported first by benchmarks that time the app's own code: the app's builds run with __DEV__
// off, which turns off the development checks of its libraries (Apollo deep-freezes every read
// result in development).
(globalThis as { __DEV__?: boolean }).__DEV__ = false;
