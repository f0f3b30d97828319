// One ESLint config for the whole workspace: Expo's rules for the app, plain Node for the rest.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier/flat');
const globals = require('globals');

const {
  FLOOR_ZONES,
  ROUTE_TABLES,
  TEST_FILES,
  screenZone,
  subsystemImports,
} = require('./scripts/eslint/appLayers.cjs');

module.exports = defineConfig([
  {
    ignores: [
      '**/node_modules/**',
      '**/dist/**',
      '**/.expo/**',
      // The benchmarks' web exports.
      'app/.parlenza/**',
      'app/src/data/generated/**',
      'app/public/**',
      // Files the scripts' own tests run on purpose, loops and hangs among them.
      'scripts/test/fixtures/**',
    ],
  },
  expoConfig,
  {
    files: [
      'server/**/*.ts',
      'e2e/**/*.mjs',
      'scripts/**/*.mjs',
      'scripts/**/*.cjs',
      'server/**/*.cjs',
      'app/scripts/**/*.mjs',
    ],
    languageOptions: { globals: globals.node },
    rules: { 'import/no-unresolved': 'off' },
  },
  {
    files: ['app/**/*.{ts,tsx}'],
    // The '@/' alias for app/src comes from the app's TypeScript paths.
    settings: {
      'import/resolver': { typescript: { project: 'app/tsconfig.json' }, node: true },
    },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/ban-ts-comment': 'error',
    },
  },
  // The import floors of app/src (app/src/README.md): each floor only above the ones it may
  // use, and screens imported only by the route tables. No loop of value imports is checked
  // by scripts/check-cycles.mjs over the whole graph at once (import/no-cycle walked it again
  // from every file, for minutes), beside ESLint in `npm run lint` and `npm test`.
  {
    files: ['app/src/**/*.{ts,tsx}'],
    plugins: { parlenza: { rules: { 'subsystem-imports': subsystemImports } } },
    rules: {
      'import/no-restricted-paths': ['error', { zones: [...FLOOR_ZONES, screenZone()] }],
      'parlenza/subsystem-imports': 'error',
    },
  },
  {
    files: [...ROUTE_TABLES, ...TEST_FILES],
    rules: { 'import/no-restricted-paths': ['error', { zones: FLOOR_ZONES }] },
  },
  {
    files: ['app/jest.setup.ts', 'app/**/__tests__/**', 'app/jest/**', 'app/jest.config.js'],
    languageOptions: { globals: { ...globals.jest, ...globals.node } },
    // jest.mock factories must require() inside the factory.
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  prettier,
]);
