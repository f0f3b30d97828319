#!/usr/bin/env node
// `npm test`: installs what is missing, then runs the linters, the type checks, every
// package's tests and the end-to-end journeys in Chromium. Exits non-zero when any fails.
import { join } from 'node:path';

import { ensureChromium, ensureInstalled, root, run } from './lib.mjs';

ensureInstalled();
const chromium = ensureChromium();

const app = join(root, 'app');
const server = join(root, 'server');
const e2e = join(root, 'e2e');
const offline = { CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', TZ: 'UTC' };

const steps = [
  () => run('lint', 'npx', ['eslint', '--max-warnings=0', 'app', 'server', 'e2e', 'scripts']),
  () => run('format', 'npx', ['prettier', '--check', '.']),
  () => run('typecheck app', 'npx', ['tsc', '--noEmit', '-p', 'app']),
  () => run('typecheck server', 'npx', ['tsc', '--noEmit', '-p', 'server']),
  () => run('app tests', 'npx', ['jest', '--ci'], { cwd: app, env: offline }),
  () => run('server tests', 'npm', ['test'], { cwd: server }),
  () => run('web export', 'npm', ['run', 'export:web'], { cwd: app, env: offline }),
  () => run('e2e journeys', 'npm', ['test'], { cwd: e2e, env: { CHROMIUM_PATH: chromium } }),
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
