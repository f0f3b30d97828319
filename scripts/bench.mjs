#!/usr/bin/env node
// `npm run bench`: every benchmark in one run, against fresh stand-ins, printed as one table.
// Timings are not tests: this is not part of `npm test`. Each benchmark is a script that prints
// `BENCH {json}` lines (see server/scripts/benchTiming.ts); everything else they print is progress.
//   npm run bench [-- --only feed,live,flood,upload,cache,feed-web,start]
import { spawn } from 'node:child_process';
import { join } from 'node:path';

import { startThrowawayDatabase } from './benchDatabase.mjs';
import { ensureChromium, ensureInstalled, onLines, root } from './lib.mjs';

ensureInstalled();
const args = process.argv.slice(2);
/**
 * "--only feed,live" gives ['feed', 'live']; without the flag it stays undefined and every
 * benchmark runs.
 */
const only = args.includes('--only') ? args[args.indexOf('--only') + 1].split(',') : undefined;
const database = await startThrowawayDatabase();
/**
 * Wrapped in a function so that Chromium is looked for only when a chosen benchmark needs it.
 */
const chromium = () => ensureChromium();

/**
 * Lets Node run the TypeScript benchmarks directly; the .mjs ones go without it.
 */
const tsx = ['--import', 'tsx'];
/**
 * Run one after another in this order, so they do not compete for the machine. Script paths are
 * relative to cwd, and the database and chromium flags decide which environment variables the loop
 * below sets.
 */
const benches = [
  {
    name: 'feed',
    command: [...tsx, 'scripts/bench-feed.ts', '1000', '10000', '100000'],
    cwd: 'server',
    database: true,
  },
  { name: 'live', command: [...tsx, 'scripts/bench-live.ts'], cwd: 'server', database: true },
  { name: 'flood', command: [...tsx, 'scripts/bench-flood.ts'], cwd: 'server', database: true },
  {
    name: 'upload',
    command: [...tsx, 'scripts/bench-upload.ts'],
    cwd: 'app',
    database: true,
    chromium: true,
  },
  { name: 'cache', command: [...tsx, 'scripts/bench-cache-persist.ts'], cwd: 'app' },
  {
    name: 'feed-web',
    command: ['scripts/bench-feed-web.mjs'],
    cwd: 'app',
    database: true,
    chromium: true,
  },
  {
    name: 'start',
    command: ['scripts/bench-start.mjs'],
    cwd: 'app',
    database: true,
    chromium: true,
  },
];

/**
 * Resolves even when the benchmark fails, with ok false and the rows it had printed, so that one
 * failure does not stop the rest. A child ended by a signal counts as failed too.
 */
function runBench(bench, env) {
  return new Promise((resolve) => {
    const rows = [];
    const child = spawn(process.execPath, bench.command, {
      cwd: join(root, bench.cwd),
      env: { ...process.env, ...env },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    // The prefix is six characters long and the JSON follows it. Other output goes to stderr,
    // which keeps stdout for the table alone.
    onLines(child.stdout, (line) => {
      if (line.startsWith('BENCH ')) rows.push(JSON.parse(line.slice(6)));
      else process.stderr.write(`[${bench.name}] ${line}\n`);
    });
    child.on('exit', (code, signal) => resolve({ rows, ok: code === 0 && !signal }));
  });
}

/**
 * A side holds either a median with its best run or a single value; this gives the one number that
 * is compared.
 */
const value = (side) => (side === undefined ? undefined : (side.median ?? side.value));
const shown = (side, unit) => {
  if (side === undefined) return '—';
  if (side.value !== undefined) return `${format(side.value)} ${unit}`;
  return `${format(side.median)} ${unit} (best ${format(side.min)})`;
};
/**
 * Keeps about three digits: 123.4 gives "123", 12.34 gives "12.3" and 1.234 gives "1.23". NaN and
 * Infinity are printed by name.
 */
function format(n) {
  if (!Number.isFinite(n)) return String(n);
  return n >= 100 ? n.toFixed(0) : n >= 10 ? n.toFixed(1) : n.toFixed(2);
}

/**
 * Turns one row into table cells. Each goal that is set adds a text and a check, and all must
 * hold: ours 30 against floor 20 is 1.50×, which meets a ratio goal of 2. Without a floor, or with
 * a floor of 0, there is no ratio and a ratio goal fails. A row with no goals passes unless it
 * carries a failure text.
 */
function judge(row) {
  const ours = value(row.ours);
  const floor = value(row.floor);
  const ratio = floor ? ours / floor : undefined;
  const g = row.goal;
  const checks = [];
  const goals = [];
  if (g.ratio !== undefined) {
    goals.push(`≤ ${g.ratio}×`);
    checks.push(ratio !== undefined && ratio <= g.ratio);
  }
  if (g.ratioAtLeast !== undefined) {
    goals.push(`≥ ${g.ratioAtLeast}×`);
    checks.push(ratio !== undefined && ratio >= g.ratioAtLeast);
  }
  if (g.atMost !== undefined) {
    goals.push(`≤ ${g.atMost} ${row.unit}`);
    checks.push(ours <= g.atMost);
  }
  if (g.atLeast !== undefined) {
    goals.push(`≥ ${g.atLeast} ${row.unit}`);
    checks.push(ours >= g.atLeast);
  }
  if (row.failed) goals.push(row.failed);
  return {
    path: row.path,
    ours: shown(row.ours, row.unit),
    floor: row.floor
      ? `${shown(row.floor, row.unit)}${row.floorName ? ` ${row.floorName}` : ''}`
      : '—',
    ratio: ratio === undefined ? '—' : `${ratio.toFixed(2)}×`,
    goal: goals.join(', '),
    pass: checks.every(Boolean) && !row.failed ? 'yes' : 'NO',
  };
}

const results = [];
const notes = [];
/**
 * Set only when a benchmark's process fails. A missed goal shows as NO in the table but leaves the
 * exit code at 0.
 */
let broken = false;
for (const bench of benches) {
  if (only && !only.includes(bench.name)) continue;
  const env = {};
  if (bench.database) {
    // The process id keeps names apart between runs. With the embedded database url() gives
    // undefined and DATABASE_URL is not set here.
    const url = database.url(`bench_${bench.name}_${process.pid}`);
    if (url) env.DATABASE_URL = url;
  }
  if (bench.chromium) env.CHROMIUM_PATH = chromium();
  console.error(`— ${bench.name}`);
  const { rows, ok } = await runBench(bench, env);
  if (!ok) {
    broken = true;
    results.push({ path: bench.name, ours: 'failed', floor: '', ratio: '', goal: '', pass: 'NO' });
  }
  // Rows printed before a failure are still judged and shown below the failure's own line.
  for (const row of rows) {
    results.push(judge(row));
    for (const note of row.notes ?? []) notes.push(`${row.path}: ${note}`);
  }
}
database.stop();

const columns = ['path', 'ours', 'floor', 'ratio', 'goal', 'pass'];
const widths = columns.map((c) => Math.max(c.length, ...results.map((r) => String(r[c]).length)));
const line = (cells) => `| ${cells.map((cell, i) => String(cell).padEnd(widths[i])).join(' | ')} |`;
console.log(
  `\nDatabase: ${database.name}. Times are medians of interleaved runs (best run in brackets).`,
);
console.log(line(columns));
// Two more dashes than the column width, for the space on either side of each cell.
console.log(`|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`);
for (const row of results) console.log(line(columns.map((c) => row[c])));
if (notes.length > 0) console.log(`\n${notes.join('\n')}`);
process.exit(broken ? 1 : 0);
