import { Identify, identify, init, setUserId, track } from '@amplitude/analytics-react-native';

import type { ProductAnalytics } from './types';

export type { EventProperties, ProductAnalytics } from './types';

// The Amplitude SDK runs on native and in the browser alike, so there is no web variant.
// Without a key the SDK is never started and nothing is handed to it: calls made before
// `init` would otherwise sit in its queue for the whole run.
let state: 'idle' | 'off' | 'on' = 'idle';

export const productAnalytics: ProductAnalytics = {
  start(apiKey) {
    if (state !== 'idle') return;
    if (apiKey === '') {
      state = 'off';
      return;
    }
    state = 'on';
    init(apiKey, undefined, { serverZone: 'EU' });
  },

  async track(name, properties) {
    if (state !== 'on') return;
    await track(name, properties).promise;
  },

  setUserId(userId) {
    if (state !== 'on') return;
    setUserId(userId);
  },

  async postInsertUserProperty(property, values) {
    if (state !== 'on') return;
    await identify(new Identify().postInsert(property, [...values])).promise;
  },
};
