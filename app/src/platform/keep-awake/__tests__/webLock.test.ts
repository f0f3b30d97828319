/*
 * Checks the browser lock through the real tag queue, with only expo-keep-awake mocked. Whether
 * the lock is refused or the API is absent, the take resolves to false, so nothing is given back
 * or logged.
 */
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

import { keepAwake, letSleep } from '../index.web';

jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: jest.fn(async () => undefined),
  deactivateKeepAwake: jest.fn(async () => undefined),
}));

const refusal = Object.assign(new Error('Wake lock permission denied'), {
  name: 'NotAllowedError',
});

async function settle() {
  await new Promise((resolve) => setTimeout(resolve, 0));
}

let log: jest.SpyInstance;
beforeEach(() => {
  // Clears the recorded calls but keeps the mocks' resolving implementations.
  jest.clearAllMocks();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  log.mockRestore();
  Reflect.deleteProperty(globalThis, 'navigator');
});

describe("the browser's wake lock", () => {
  it.each([
    ['refuses it', true],
    ['has no Wake Lock API', false],
  ])('lets the screen sleep quietly when the browser %s', async (_case, hasApi) => {
    const navigator = hasApi ? { wakeLock: {} } : {};
    // `configurable` lets afterEach delete the property again.
    Object.defineProperty(globalThis, 'navigator', { value: navigator, configurable: true });
    jest.mocked(activateKeepAwakeAsync).mockRejectedValueOnce(refusal);
    keepAwake('page');
    letSleep('page');
    await settle();
    // Without `wakeLock` in navigator the take stops before it calls the library.
    expect(activateKeepAwakeAsync).toHaveBeenCalledTimes(hasApi ? 1 : 0);
    expect(deactivateKeepAwake).not.toHaveBeenCalled();
    expect(log).not.toHaveBeenCalled();
  });
});
