#!/usr/bin/env node
// `npm test`: installs what is missing, then runs the linters, the type checks, every
// package's tests and the end-to-end journeys in Chromium. Exits non-zero when any fails.
import { join } from 'node:path';

import { OFFLINE_ENV, ensureChromium, ensureInstalled, journeysStack, root, run } from './lib.mjs';

ensureInstalled();
const chromium = ensureChromium();

const app = join(root, 'app');
const server = join(root, 'server');
const e2e = join(root, 'e2e');
const journeys = await journeysStack();

const steps = [
  () => run('lint', 'npx', ['eslint', '--max-warnings=0', 'app', 'server', 'e2e', 'scripts']),
  () => run('format', 'npx', ['prettier', '--check', '.']),
  () => run('typecheck app', 'npx', ['tsc', '--noEmit', '-p', 'app']),
  () => run('typecheck server', 'npx', ['tsc', '--noEmit', '-p', 'server']),
  // Half the cores: many test files start a stand-in server process of their own beside the
  // jest worker, and with a worker on every core their starts stall each other.
  () =>
    run('app tests', 'npx', ['jest', '--ci', '--maxWorkers=50%'], { cwd: app, env: OFFLINE_ENV }),
  () => run('server tests', 'npm', ['test'], { cwd: server }),
  journeys.exportWeb,
  () =>
    run('e2e journeys', 'npm', ['test'], {
      cwd: e2e,
      env: { CHROMIUM_PATH: chromium, ...journeys.env },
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
