/*
 * Replaces both Expo modules with getters over one shared `mockBuild`, which a row sets before it
 * calls `getVersionString`. The rows cover the order in which version sources are tried and when
 * the update id is added.
 */
import { getVersionString } from '../getVersionString';

/**
 * `runtimeVersion` is unknown because one row passes a policy object instead of text.
 */
type Build = {
  runtimeVersion?: unknown;
  version?: string;
  updatesRuntimeVersion?: string | null;
  updateId?: string | null;
  isEmbeddedLaunch?: boolean;
};

/**
 * Jest lifts the mock factories above this declaration and lets them refer to outer variables
 * whose names start with "mock".
 */
let mockBuild: Build = {};

jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    // A getter delays the read until the call under test; a plain value would be read before
    // `mockBuild` is set.
    get expoConfig() {
      return { runtimeVersion: mockBuild.runtimeVersion, version: mockBuild.version };
    },
  },
}));

jest.mock('expo-updates', () => ({
  get runtimeVersion() {
    return mockBuild.updatesRuntimeVersion ?? null;
  },
  get updateId() {
    return mockBuild.updateId ?? null;
  },
  get isEmbeddedLaunch() {
    // Rows that leave this out run as embedded code.
    return mockBuild.isEmbeddedLaunch ?? true;
  },
}));

const UPDATE_ID = '3f2a9c1e-77b0-4d5e-9a41-0c2b7e9d1f00';

describe('getVersionString', () => {
  it.each<[string, Build, string | undefined]>([
    ['the configured runtime version', { runtimeVersion: '2.1', version: '2.0.3' }, '2.1'],
    ['the app version without a runtime version', { version: '2.0.3' }, '2.0.3'],
    [
      'the app version when the runtime version is a policy',
      { runtimeVersion: { policy: 'appVersion' }, version: '2.0.3' },
      '2.0.3',
    ],
    ['the update facility runtime version last', { updatesRuntimeVersion: '7' }, '7'],
    ['nothing without any version', { updateId: UPDATE_ID, isEmbeddedLaunch: false }, undefined],
    [
      'the version alone for embedded code, even with an update id',
      { version: '2.0.3', updateId: UPDATE_ID, isEmbeddedLaunch: true },
      '2.0.3',
    ],
    [
      'the short update id for a downloaded update',
      { version: '2.0.3', updateId: UPDATE_ID, isEmbeddedLaunch: false },
      '2.0.3 (3f2a9c1e)',
    ],
  ])('gives %s', (_, given, expected) => {
    mockBuild = given;
    expect(getVersionString()).toBe(expected);
  });
});
