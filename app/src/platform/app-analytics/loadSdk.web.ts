/** Firebase's analytics SDK, a chunk of its own in the web build. */
export const loadSdk = () => import('firebase/analytics');
