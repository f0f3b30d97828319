/** The Amplitude SDK, a chunk of its own in the web build. */
export const loadSdk = () => import('@amplitude/analytics-react-native');
