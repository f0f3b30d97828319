// Native modules that jest-expo's automatic mocks do not cover. Prefer a library's own mock.
import 'react-native-gesture-handler/jestSetup';
import { configure } from '@testing-library/react-native';

// Waits and find queries give up after five seconds rather than the library's one: on a machine
// busy with other runs a screen can take more than a second to render, and a wait is over as
// soon as what it waits for is there.
configure({ asyncUtilTimeout: 5000 });

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// expo-video and expo-audio patch native class prototypes at import time.
jest.mock('expo-video', () => {
  const { View } = require('react-native');
  const player = {
    play: jest.fn(),
    pause: jest.fn(),
    replace: jest.fn(),
    replaceAsync: jest.fn(),
    release: jest.fn(),
    addListener: jest.fn(() => ({ remove: jest.fn() })),
  };
  return {
    useVideoPlayer: jest.fn((_src: unknown, setup?: (p: typeof player) => void) => {
      setup?.(player);
      return player;
    }),
    createVideoPlayer: jest.fn(() => player),
    VideoView: (props: object) =>
      require('react').createElement(View, { ...props, testID: 'mock-video-view' }),
    isPictureInPictureSupported: jest.fn(() => false),
  };
});

jest.mock('expo-audio', () => {
  const status = { playing: false, isLoaded: false, currentTime: 0, duration: 0 };
  const player = {
    play: jest.fn(),
    pause: jest.fn(),
    seekTo: jest.fn(),
    replace: jest.fn(),
    remove: jest.fn(),
    release: jest.fn(),
    addListener: jest.fn(() => ({ remove: jest.fn() })),
    ...status,
  };
  const granted = { granted: true, status: 'granted', canAskAgain: true, expires: 'never' };
  return {
    useAudioPlayer: jest.fn(() => player),
    useAudioPlayerStatus: jest.fn(() => status),
    createAudioPlayer: jest.fn(() => player),
    setAudioModeAsync: jest.fn(async () => undefined),
    setIsAudioActiveAsync: jest.fn(async () => undefined),
    useAudioRecorder: jest.fn(() => ({
      prepareToRecordAsync: jest.fn(),
      record: jest.fn(),
      stop: jest.fn(),
      uri: null,
    })),
    useAudioRecorderState: jest.fn(() => ({ isRecording: false, durationMillis: 0 })),
    requestRecordingPermissionsAsync: jest.fn(async () => granted),
    getRecordingPermissionsAsync: jest.fn(async () => granted),
    RecordingPresets: { HIGH_QUALITY: {}, LOW_QUALITY: {} },
  };
});

jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = React.forwardRef(function WebView(props: object, _ref: unknown) {
    return React.createElement(View, { ...props, testID: 'mock-webview' });
  });
  return { __esModule: true, default: WebView, WebView };
});

require('@shopify/react-native-skia/jestSetup.js');

// The automatic mock of expo-network breaks useNetworkState ("listener.remove is not a function").
jest.mock('expo-network', () => {
  const state = { type: 'WIFI', isConnected: true, isInternetReachable: true };
  return {
    ...jest.requireActual('expo-network'),
    getNetworkStateAsync: jest.fn(async () => state),
    useNetworkState: jest.fn(() => state),
    addNetworkStateListener: jest.fn(() => ({ remove: jest.fn() })),
    getIpAddressAsync: jest.fn(async () => '127.0.0.1'),
  };
});

// Identity service: unit tests run against the in-memory fake, never the Firebase SDK.
// Drive it through `fakeIdentity` from src/platform/identity/fake; reset it in beforeEach.
jest.mock('./src/platform/identity', () => ({
  identity: require('./src/platform/identity/fake').fakeIdentity,
}));

// Error reporting: the Sentry SDK starts a timer when it is imported, which keeps jest from
// exiting, and tests never report anything. Read `errorReportingStarts` from
// src/platform/error-reporting/fake to see what the app started it with.
jest.mock('./src/platform/error-reporting', () => require('./src/platform/error-reporting/fake'));

// Store version check: the native layer asks the App Store or Google Play, and tests never
// leave the machine. A test that needs an answer mocks the module with its own.
jest.mock('./src/platform/store-version', () => ({ needUpdate: jest.fn(async () => null) }));

// Push messaging and local notifications: the native layer talks to the system and the
// messaging service. Tests drive the fake (src/platform/push/fake), reset before each test.
jest.mock('./src/platform/push', () => require('./src/platform/push/fake'));
beforeEach(() => {
  require('./src/platform/push/fake').fakePush.reset();
});

// Every test starts a fresh run of the app: what the app keeps for one run (the prompts shown
// at most once per run, say) does not carry over from the test before.
beforeEach(() => {
  require('./src/foundation/utils/appRun').startNewRun();
});
