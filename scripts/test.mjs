#!/usr/bin/env node
// `npm test`: installs what is missing, then runs the linters, the type checks, every
// package's tests and the end-to-end journeys in Chromium. Exits non-zero when any fails.
// The steps run side by side (the journeys once the web export they open is built), as many
// at once as the cores and the memory hold: each step counts the cores it keeps busy, so a run
// never stacks more work on the machine than it has cores for, and sets aside the memory it
// reaches at its peak in a ledger every run on the machine shares, so two runs side by side wait
// for each other's steps instead of running out of memory. Each step's output is kept and shown
// whole when it ends, so lines of parallel steps never mix.
import { availableParallelism } from 'node:os';
import { join } from 'node:path';

import {
  OFFLINE_ENV,
  ensureChromium,
  ensureInstalled,
  ensureRecognizer,
  journeysStack,
  root,
  run,
} from './lib.mjs';
import { GIB, openLedger } from './memoryLedger.mjs';
import { exportPhone } from './phoneExport.mjs';

const installStarted = Date.now();
const installed = ensureInstalled();
const chromium = ensureChromium();
ensureRecognizer();
const installSeconds = (Date.now() - installStarted) / 1000;

const app = join(root, 'app');
const server = join(root, 'server');
const e2e = join(root, 'e2e');
const journeys = await journeysStack();
// The journey files that sweep the screens.
const SWEEPS = 'sweep-';

/**
 * A step: its label and what it runs; `after` names the step whose success it waits for, `cores`
 * the cores it keeps busy and `memory` the GiB it reaches at its peak (measured on a full run).
 */
function step(label, command, args, { after, cores = 1, memory = 1.5, ...options } = {}) {
  return {
    label,
    after,
    cores,
    memory,
    start: () => run(label, command, args, { ...options, capture: true }),
  };
}

const budget = availableParallelism();
// Half the cores: many test files start a stand-in server process of their own beside the
// jest worker, and with a worker on every core their starts stall each other.
const jestWorkers = Math.max(2, Math.floor(budget / 2));

// Outside CI, ESLint skips the files that passed unchanged since its last run, and takes as many
// threads as the files left to lint are worth; CI lints every file, on a few threads.
const eslintSpeed = process.env.CI
  ? ['--concurrency=4']
  : [
      '--cache',
      '--cache-location',
      join(root, 'node_modules', '.cache', 'eslint'),
      '--concurrency=auto',
    ];

// The longest first, so they start before the short ones take the cores.
const steps = [
  // First, so the journeys behind it start as early as they can.
  {
    label: 'web export',
    cores: 2,
    memory: 2,
    start: () => journeys.exportWeb({ capture: true }),
  },
  step('app tests', 'npx', ['jest', '--ci', `--maxWorkers=${jestWorkers}`], {
    cwd: app,
    env: OFFLINE_ENV,
    cores: jestWorkers,
    // Each worker and the stand-in servers its test files start.
    memory: 1.5 * jestWorkers,
  }),
  step('server tests', 'npm', ['test'], { cwd: server, cores: 4, memory: 2 }),
  step(
    'lint',
    'npx',
    ['eslint', '--max-warnings=0', ...eslintSpeed, 'app', 'server', 'e2e', 'scripts'],
    { cores: 4, memory: 4 },
  ),
  step('import cycles', 'node', ['scripts/check-cycles.mjs'], { memory: 0.3 }),
  step('format', 'npx', ['prettier', '--check', '.'], { memory: 0.3 }),
  // The app once per platform, each import resolved to the file Metro bundles there.
  step('typecheck ios', 'npx', ['tsc', '--noEmit', '-p', 'app/tsconfig.ios.json']),
  step('typecheck android', 'npx', ['tsc', '--noEmit', '-p', 'app/tsconfig.android.json']),
  step('typecheck web', 'npx', ['tsc', '--noEmit', '-p', 'app/tsconfig.web.json']),
  step('typecheck server', 'npx', ['tsc', '--noEmit', '-p', 'server'], { memory: 0.5 }),
  step('script tests', 'node', ['scripts/node-test.mjs', 'scripts/test'], { memory: 0.5 }),
  // Four journey files at once, each with a browser and a stack of its own.
  step('e2e journeys', 'npm', ['test', '--', '--skip', SWEEPS], {
    cwd: e2e,
    env: { CHROMIUM_PATH: chromium, ...journeys.env },
    after: 'web export',
    cores: 4,
    memory: 6.5,
  }),
  // The sweeps open every screen the seed fills, so they run against a development build:
  // there React and the libraries write their warnings (an unknown prop on an element, a button
  // inside a button), which fail a journey like any other console message. Built once the
  // release export is done, beside the other journeys; the sweeps start before the phone bundles.
  {
    label: 'web export (development)',
    after: 'web export',
    cores: 2,
    memory: 2,
    start: () => journeys.exportWeb({ capture: true, dev: true }),
  },
  step(
    'e2e sweeps (development build)',
    'npm',
    ['test', '--', '--only', SWEEPS, '--concurrency', '3'],
    {
      cwd: e2e,
      env: { CHROMIUM_PATH: chromium, ...journeys.devEnv },
      after: 'web export (development)',
      cores: 3,
      memory: 5,
    },
  ),
  // The phone bundles, built beside the journeys once the web exports are done: started at once,
  // they would slow down the web exports that the journeys wait for.
  {
    label: 'android export',
    after: 'web export (development)',
    cores: 2,
    memory: 2,
    start: () => exportPhone('android', { capture: true }),
  },
  {
    label: 'ios export',
    after: 'web export (development)',
    cores: 2,
    memory: 2,
    start: () => exportPhone('ios', { capture: true }),
  },
];

const started = Date.now();
const results = new Map();

function show(result) {
  const verdict = result.code === 0 ? 'ok' : 'FAILED';
  console.log(`\n──── ${result.label}: ${verdict} (${result.seconds.toFixed(1)} s) ────`);
  if (result.output)
    process.stdout.write(result.output.endsWith('\n') ? result.output : `${result.output}\n`);
}

// Steps whose turn has come, in the order listed; `busy` counts the cores of those running.
const ready = steps.filter((step) => !step.after);
let busy = 0;
let finished;
const allDone = new Promise((resolve) => (finished = resolve));
let unsettled = steps.length;

// The memory every run on this machine has set aside; this run's share is given back at its end.
const ledger = openLedger();
process.on('exit', () => ledger.close());
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.once(signal, () => {
    ledger.close();
    process.kill(process.pid, signal);
  });
}
// While a step waits for memory another run holds, the ledger is read again this often; with
// nothing of its own running, a run takes the memory anyway after the longest wait.
const MEMORY_POLL_MS = 2_000;
const LONGEST_MEMORY_WAIT_MS = 600_000;
let poll;
let waitingSince;

function settle(count = 1) {
  unsettled -= count;
  if (unsettled === 0) finished();
}

/**
 * Starts the ready steps in their order while they fit in the cores and the memory left; one
 * step always runs, however big. A step that does not fit yet holds back those behind it, or the
 * short steps would keep taking the cores the journeys wait for.
 */
function startReady() {
  clearTimeout(poll);
  for (const step of [...ready]) {
    if (busy > 0 && busy + step.cores > budget) break;
    waitingSince ??= Date.now();
    const force = busy === 0 && Date.now() - waitingSince > LONGEST_MEMORY_WAIT_MS;
    if (!ledger.take(step.memory * GIB, { force })) {
      // Memory may come back from another run, not only from this run's steps.
      poll = setTimeout(startReady, MEMORY_POLL_MS);
      break;
    }
    waitingSince = undefined;
    ready.splice(ready.indexOf(step), 1);
    busy += step.cores;
    console.log(`started ${step.label}`);
    void step.start().then((result) => {
      busy -= step.cores;
      ledger.give(step.memory * GIB);
      results.set(step.label, result);
      show(result);
      const next = steps.filter((other) => other.after === step.label);
      // The critical path: the journeys wait for the web export, and nothing waits for them.
      if (result.code === 0) ready.unshift(...next);
      else {
        for (const other of next) console.log(`not running ${other.label}: ${step.label} failed`);
        settle(next.length);
      }
      settle();
      startReady();
    });
  }
}

startReady();
await allDone;

console.log('\nSummary');
if (installed) console.log(`  ok   install (${installSeconds.toFixed(1)} s)`);
for (const { label } of steps) {
  const result = results.get(label);
  if (!result) console.log(`  skip ${label} (not run)`);
  else
    console.log(
      `  ${result.code === 0 ? 'ok  ' : 'FAIL'} ${label} (${result.seconds.toFixed(1)} s)`,
    );
}
console.log(`  steps took ${((Date.now() - started) / 1000).toFixed(1)} s side by side`);
const failed = [...results.values()].filter((r) => r.code !== 0);
if (failed.length > 0 || results.size < steps.length) {
  console.log(
    `${failed.length} of ${steps.length} steps failed, ${steps.length - results.size} did not run`,
  );
  process.exit(1);
}
console.log(`all ${steps.length} steps passed`);
