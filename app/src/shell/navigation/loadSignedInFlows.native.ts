/**
 * The signed-in flows. A phone's bundle holds them anyway: the require inside the callback only
 * puts off evaluating their modules until they are first shown, in the bundle and in tests alike.
 */
export const loadSignedInFlows = () =>
  Promise.resolve().then(
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    () => require('./SignedInNavigator') as typeof import('./SignedInNavigator'),
  );
