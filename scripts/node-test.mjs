#!/usr/bin/env node
// Node 20's test runner takes no globs and finds no .ts files by itself: this lists the
// test files under a folder and hands them to `node --test`.
// Every test and hook gets a timeout (node-test-timeouts.mjs), so a hang fails naming the test
// instead of holding the run; the file's process then ends even if something it opened stays.
// Usage: node scripts/node-test.mjs <folder> [--concurrency N] [--only substring]
//   [--skip substring] [--timeout ms]
import { spawn } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const args = process.argv.slice(2);
const folder = resolve(args[0] ?? 'test');
// A flag given again later wins, so a caller can add its own to a package's test command.
function option(name, fallback) {
  const at = args.lastIndexOf(name);
  return at === -1 ? fallback : args[at + 1];
}
const concurrency = option('--concurrency', '4');
const only = option('--only');
const skip = option('--skip');
// Generous: long enough for the slowest test on a machine busy with other runs.
const timeout = option('--timeout', '120000');
const timeouts = join(dirname(fileURLToPath(import.meta.url)), 'node-test-timeouts.mjs');

function findTests(dir) {
  const found = [];
  for (const name of readdirSync(dir)) {
    // Fixture folders hold files that tests run on purpose, failing ones among them.
    if (name === 'node_modules' || name === 'fixtures') continue;
    const path = join(dir, name);
    if (statSync(path).isDirectory()) found.push(...findTests(path));
    else if (/\.test\.(ts|mjs|js)$/.test(name)) found.push(path);
  }
  return found;
}

// The part is looked for below the folder: a checkout's own path may hold any word.
const files = findTests(folder)
  .filter((f) => !only || relative(folder, f).includes(only))
  .filter((f) => !skip || !relative(folder, f).includes(skip))
  .sort();
if (files.length === 0) {
  console.error(`no test files under ${folder}`);
  process.exit(1);
}
const needsTsx = files.some((f) => f.endsWith('.ts'));
const nodeArgs = [
  ...(needsTsx ? ['--import', 'tsx'] : []),
  '--expose-internals',
  '--import',
  timeouts,
  '--test',
  '--test-force-exit',
  `--test-concurrency=${concurrency}`,
  ...files,
];
const child = spawn(process.execPath, nodeArgs, {
  stdio: 'inherit',
  env: { ...process.env, NODE_TEST_TIMEOUT_MS: timeout },
});
child.on('exit', (code, signal) => process.exit(signal ? 1 : (code ?? 1)));
