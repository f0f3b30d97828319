#!/usr/bin/env node
// `npm run journeys [-- --only <file part>]`: builds the web export for a fresh stack and runs the
// browser journeys alone (all of them, or the files whose path contains the given part), for
// working on one journey without the whole `npm test`.
import { join } from 'node:path';

import { appStackEnv, ensureChromium, ensureInstalled, freePort, root, run } from './lib.mjs';

ensureInstalled();
const chromium = ensureChromium();
const args = process.argv.slice(2);
const only = args.includes('--only') ? ['--only', args[args.indexOf('--only') + 1]] : [];

const offline = { CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', TZ: 'UTC' };
const [graphqlPort, authPort] = [await freePort(), await freePort()];
const e2eStack = {
  E2E_GRAPHQL_PORT: String(graphqlPort),
  E2E_AUTH_EMULATOR_PORT: String(authPort),
  E2E_FIREBASE_PROJECT_ID: 'demo-parlenza-e2e',
};
const exportEnv = appStackEnv({
  graphqlUrl: `http://127.0.0.1:${graphqlPort}/v1/graphql`,
  authEmulatorHost: `127.0.0.1:${authPort}`,
  projectId: e2eStack.E2E_FIREBASE_PROJECT_ID,
});

const built = await run('web export', 'npm', ['run', 'export:web', '--', '--clear'], {
  cwd: join(root, 'app'),
  env: { ...offline, ...exportEnv },
});
if (built.code !== 0) process.exit(1);
const journeys = await run(
  'e2e journeys',
  'node',
  [join(root, 'scripts', 'node-test.mjs'), 'tests', '--concurrency', '1', ...only],
  { cwd: join(root, 'e2e'), env: { CHROMIUM_PATH: chromium, ...e2eStack } },
);
process.exit(journeys.code);
