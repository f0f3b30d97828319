#!/usr/bin/env node
// Node 20's test runner takes no globs and finds no .ts files by itself: this lists the
// test files under a folder and hands them to `node --test`.
// Usage: node scripts/node-test.mjs <folder> [--concurrency N] [--only substring]
import { spawn } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';

const args = process.argv.slice(2);
const folder = resolve(args[0] ?? 'test');
const concurrency = args.includes('--concurrency') ? args[args.indexOf('--concurrency') + 1] : '4';
const only = args.includes('--only') ? args[args.indexOf('--only') + 1] : undefined;

function findTests(dir) {
  const found = [];
  for (const name of readdirSync(dir)) {
    if (name === 'node_modules') continue;
    const path = join(dir, name);
    if (statSync(path).isDirectory()) found.push(...findTests(path));
    else if (/\.test\.(ts|mjs|js)$/.test(name)) found.push(path);
  }
  return found;
}

const files = findTests(folder)
  .filter((f) => !only || f.includes(only))
  .sort();
if (files.length === 0) {
  console.error(`no test files under ${folder}`);
  process.exit(1);
}
const needsTsx = files.some((f) => f.endsWith('.ts'));
const nodeArgs = [
  ...(needsTsx ? ['--import', 'tsx'] : []),
  '--test',
  `--test-concurrency=${concurrency}`,
  ...files,
];
const child = spawn(process.execPath, nodeArgs, { stdio: 'inherit' });
child.on('exit', (code, signal) => process.exit(signal ? 1 : (code ?? 1)));
