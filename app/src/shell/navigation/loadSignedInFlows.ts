/** The signed-in flows, loaded as a chunk of their own in the web build. */
export const loadSignedInFlows = () => import('./SignedInNavigator');
