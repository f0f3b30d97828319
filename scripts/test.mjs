#!/usr/bin/env node
// `npm test`: installs what is missing, then runs the linters, the type checks, every
// package's tests and the end-to-end journeys in Chromium. Exits non-zero when any fails.
import { join } from 'node:path';

import { appStackEnv, ensureChromium, ensureInstalled, freePort, root, run } from './lib.mjs';

ensureInstalled();
const chromium = ensureChromium();

const app = join(root, 'app');
const server = join(root, 'server');
const e2e = join(root, 'e2e');
const offline = { CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', TZ: 'UTC' };

// The journeys' stack listens on ports chosen now, because the export has its addresses built in:
// each journey file starts a fresh stack on them (e2e/lib/stack.mjs).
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

const steps = [
  () => run('lint', 'npx', ['eslint', '--max-warnings=0', 'app', 'server', 'e2e', 'scripts']),
  () => run('format', 'npx', ['prettier', '--check', '.']),
  () => run('typecheck app', 'npx', ['tsc', '--noEmit', '-p', 'app']),
  () => run('typecheck server', 'npx', ['tsc', '--noEmit', '-p', 'server']),
  // Half the cores: many test files start a stand-in server process of their own beside the
  // jest worker, and with a worker on every core their starts stall each other.
  () => run('app tests', 'npx', ['jest', '--ci', '--maxWorkers=50%'], { cwd: app, env: offline }),
  () => run('server tests', 'npm', ['test'], { cwd: server }),
  () =>
    // Expo inlines the EXPO_PUBLIC_* settings, and its cache would keep those of an earlier build.
    run('web export', 'npm', ['run', 'export:web', '--', '--clear'], {
      cwd: app,
      env: { ...offline, ...exportEnv },
    }),
  () =>
    run('e2e journeys', 'npm', ['test'], {
      cwd: e2e,
      env: { CHROMIUM_PATH: chromium, ...e2eStack },
    }),
];

const results = [];
for (const step of steps) {
  const result = await step();
  results.push(result);
  // The journeys need the export: without it there is nothing to open.
  if (result.label === 'web export' && result.code !== 0) break;
}

console.log('\nSummary');
for (const { label, code, seconds } of results) {
  console.log(`  ${code === 0 ? 'ok  ' : 'FAIL'} ${label} (${seconds.toFixed(1)} s)`);
}
const failed = results.filter((r) => r.code !== 0);
if (failed.length > 0 || results.length < steps.length) {
  console.log(`${failed.length} of ${steps.length} steps failed or did not run`);
  process.exit(1);
}
console.log(`all ${steps.length} steps passed`);
