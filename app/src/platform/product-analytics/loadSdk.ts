type Sdk = typeof import('@amplitude/analytics-react-native');

/**
 * The Amplitude SDK. A phone's bundle holds it anyway: the require inside the callback only puts
 * off evaluating it until analytics starts, in the bundle and in tests alike.
 */
export const loadSdk = () =>
  Promise.resolve().then(
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    () => require('@amplitude/analytics-react-native') as Sdk,
  );
