// Dates in tests are read and shown in UTC unless a test sets another zone itself.
process.env.TZ = process.env.TZ ?? 'UTC';

const expoPreset = require('jest-expo/jest-preset');

// Packages that ship untranspiled ESM and must go through babel: jest-expo's own list,
// plus the ones this app adds.
const ESM_PACKAGES = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  'expo',
  '@expo',
  '@expo-google-fonts',
  'react-navigation',
  '@react-navigation',
  '@sentry/react-native',
  'native-base',
  'standard-navigation',
  'uuid',
  '@shopify/react-native-skia',
  'firebase',
  '@firebase',
  '@amplitude',
  'react-native-toast-message',
  '@miblanchard',
  '@unicode',
];

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // @firebase/util ships .mjs files; reuse jest-expo's babel transform for them.
  transform: { '\\.mjs$': expoPreset.transform['\\.[jt]sx?$'] },
  testEnvironment: '<rootDir>/jest/skia-env.js',
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  transformIgnorePatterns: [
    `/node_modules/(?!(${ESM_PACKAGES.join('|')}))`,
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  // The same alias as tsconfig's paths, which Metro reads by itself.
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  testPathIgnorePatterns: ['/node_modules/', '/dist/'],
  // Screens that mount whole navigators are slow to render when every core runs a test file, and
  // slower still when two runs share the machine; the limit is there to name a hang.
  testTimeout: 60000,
};
