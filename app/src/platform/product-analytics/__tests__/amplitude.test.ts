/*
 * Runs the product-analytics client against a mocked Amplitude SDK and checks what reaches it. The
 * `Identify` class is the real one, so the property operation is inspected as the SDK builds it.
 * Each case loads its own client, while the mock functions are shared and cleared before each
 * case.
 */
import type { ProductAnalytics } from '../types';

const mockSdk = {
  init: jest.fn(),
  setUserId: jest.fn(),
  track: jest.fn(() => ({ promise: Promise.resolve({ code: 200 }) })),
  identify: jest.fn(() => ({ promise: Promise.resolve({ code: 200 }) })),
};

// Jest hoists this call above the imports and lets the factory use outer variables only if their
// names start with `mock`. The factory runs when the SDK is first required, by which time
// `mockSdk` is set.
jest.mock('@amplitude/analytics-react-native', () => {
  const { Identify } = jest.requireActual('@amplitude/analytics-core');
  return { ...mockSdk, Identify };
});

// The client keeps its started state for the whole run, so each case loads a fresh copy.
function loadClient(): ProductAnalytics {
  let client: ProductAnalytics | undefined;
  jest.isolateModules(() => {
    client = require('../index').productAnalytics;
  });
  return client as ProductAnalytics;
}

beforeEach(() => jest.clearAllMocks());

describe('product analytics over Amplitude', () => {
  it('hands nothing to the SDK when the build has no key', async () => {
    const client = loadClient();
    client.start('');
    client.setUserId('member-1');
    await client.track('open_post');
    await client.postInsertUserProperty('group name', ['Team A']);
    Object.values(mockSdk).forEach((fn) => expect(fn).not.toHaveBeenCalled());
  });

  it('starts once in the EU zone and passes names, ids and group names through', async () => {
    const client = loadClient();
    client.start('key-1');
    client.start('key-2');
    client.setUserId('member-1');
    // Awaiting this also waits for the load and for the `init` and `setUserId` queued before it.
    // The trailing space belongs to the event name and has to arrive untouched.
    await client.track('start_quiz ', { quizId: 'q1' });
    await client.postInsertUserProperty('group name', []);

    expect(mockSdk.init).toHaveBeenCalledTimes(1);
    expect(mockSdk.init).toHaveBeenCalledWith('key-1', undefined, { serverZone: 'EU' });
    expect(mockSdk.setUserId).toHaveBeenCalledWith('member-1');
    expect(mockSdk.track).toHaveBeenCalledWith('start_quiz ', { quizId: 'q1' });
    const identify = (mockSdk.identify.mock.calls[0] as unknown[])[0] as {
      getUserProperties: () => unknown;
    };
    // An empty list still produces an operation and is not skipped.
    expect(identify.getUserProperties()).toEqual({ $postInsert: { 'group name': [] } });
  });
});
