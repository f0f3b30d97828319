/**
 * Firebase's analytics SDK for the browser build. Outside it (tests) the require inside the
 * callback only puts off evaluating the SDK until analytics is first used.
 */
export const loadSdk = () =>
  Promise.resolve().then(
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    () => require('firebase/analytics') as typeof import('firebase/analytics'),
  );
