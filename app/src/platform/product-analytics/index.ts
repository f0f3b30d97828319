import { loadSdk } from './loadSdk';
import type { ProductAnalytics } from './types';

export type { EventProperties, ProductAnalytics } from './types';

type Sdk = Awaited<ReturnType<typeof loadSdk>>;

// The Amplitude SDK runs on native and in the browser alike, so there is no web variant. It loads
// when started with a key (a chunk of its own in the web build, off the first screen's path);
// every call waits for that load, in the order the calls were made. If it cannot load (offline),
// events are dropped. Without a key the SDK is never loaded and nothing is handed to it: calls
// made before `init` would otherwise sit in its queue for the whole run.
let started = false;
let sdk: Promise<Sdk | null> | null = null;

function whenOn(use: (loaded: Sdk) => void | Promise<unknown>): Promise<void> {
  if (!sdk) return Promise.resolve();
  return sdk.then(async (loaded) => {
    if (loaded) await use(loaded);
  });
}

export const productAnalytics: ProductAnalytics = {
  start(apiKey) {
    if (started) return;
    started = true;
    if (apiKey === '') return;
    sdk = loadSdk().catch((error: unknown) => {
      console.log('Product analytics did not start', error);
      return null;
    });
    void whenOn((loaded) => {
      loaded.init(apiKey, undefined, { serverZone: 'EU' });
    });
  },

  track(name, properties) {
    return whenOn((loaded) => loaded.track(name, properties).promise);
  },

  setUserId(userId) {
    void whenOn((loaded) => loaded.setUserId(userId));
  },

  postInsertUserProperty(property, values) {
    return whenOn(
      (loaded) => loaded.identify(new loaded.Identify().postInsert(property, [...values])).promise,
    );
  },
};
