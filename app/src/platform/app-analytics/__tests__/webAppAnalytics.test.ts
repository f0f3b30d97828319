/*
 * Checks when the browser analytics client sends an event and when it stays silent, with the
 * Firebase modules mocked. Each test sets which apps exist and whether the browser is supported,
 * then loads the client and logs through it.
 */
import type { AppAnalytics } from '../types';

/**
 * Jest lifts the mock calls above other code and lets their factories use outer variables only
 * when the name starts with "mock".
 */
const mockFirebase = {
  getApps: jest.fn(),
  getAnalytics: jest.fn(() => ({ app: 'analytics' })),
  isSupported: jest.fn(async () => true),
  logEvent: jest.fn(),
};

jest.mock('firebase/app', () => ({ getApps: mockFirebase.getApps }));
jest.mock('firebase/analytics', () => ({
  getAnalytics: mockFirebase.getAnalytics,
  isSupported: mockFirebase.isSupported,
  logEvent: mockFirebase.logEvent,
}));

/**
 * An isolated module registry gives each call a fresh client, so nothing it remembers reaches the
 * next test.
 */
function loadClient(): AppAnalytics {
  let client: AppAnalytics | undefined;
  jest.isolateModules(() => {
    client = require('../index.web').appAnalytics;
  });
  return client as AppAnalytics;
}

// Clears recorded calls but keeps implementations, so getAnalytics still returns its object.
beforeEach(() => jest.clearAllMocks());

describe('app analytics in the browser', () => {
  it.each([
    { title: 'no Firebase app yet', apps: [], supported: true },
    { title: 'an app without a measurement id', apps: [{ options: {} }], supported: true },
    {
      title: 'a browser without analytics support',
      apps: [{ options: { measurementId: 'G-1' } }],
      supported: false,
    },
  ])('sends nothing with $title', async ({ apps, supported }) => {
    mockFirebase.getApps.mockReturnValue(apps);
    mockFirebase.isSupported.mockResolvedValue(supported);
    await loadClient().logEvent('share_app');
    expect(mockFirebase.logEvent).not.toHaveBeenCalled();
  });

  it('sends through the configured app once it exists', async () => {
    mockFirebase.getApps.mockReturnValue([{ options: { measurementId: 'G-1' } }]);
    mockFirebase.isSupported.mockResolvedValue(true);
    const client = loadClient();
    await client.logEvent('share_app', { from: 'more' });
    await client.logEvent('sign_in');
    // Two events but one lookup: the client reuses the analytics instance it obtained first.
    expect(mockFirebase.getAnalytics).toHaveBeenCalledTimes(1);
    expect(mockFirebase.logEvent.mock.calls).toEqual([
      [{ app: 'analytics' }, 'share_app', { from: 'more' }],
      [{ app: 'analytics' }, 'sign_in', undefined],
    ]);
  });
});
