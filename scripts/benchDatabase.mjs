// The database the benchmarks run on: a throwaway PostgreSQL cluster where PostgreSQL's server
// binaries are installed, the embedded PGlite otherwise. Each benchmark asks for a fresh database.
import { execFileSync } from 'node:child_process';
import { chownSync, existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { freePort } from './lib.mjs';

const BIN = process.env.PG_BIN ?? '/usr/lib/postgresql/15/bin';
const asRoot = process.getuid?.() === 0;

function run(command, args) {
  if (asRoot)
    return execFileSync('runuser', ['-u', 'postgres', '--', command, ...args], {
      encoding: 'utf8',
    });
  return execFileSync(command, args, { encoding: 'utf8' });
}

/**
 * Starts the cluster when it can; answers {name, url(database) → DATABASE_URL or undefined, stop()}.
 * `url` creates the database it names.
 */
export async function startBenchDatabase() {
  if (process.env.BENCH_EMBEDDED === '1' || !existsSync(`${BIN}/initdb`)) {
    return { name: 'embedded PGlite', url: () => undefined, stop: () => undefined };
  }
  const folder = mkdtempSync(join(tmpdir(), 'parlenza-bench-pg-'));
  if (asRoot) chownSync(folder, Number(execFileSync('id', ['-u', 'postgres']).toString()), 0);
  run(`${BIN}/initdb`, ['-D', `${folder}/data`, '-A', 'trust', '-U', 'postgres', '--no-sync']);
  const port = await freePort();
  // Durability is off as in the test cluster: the benchmarks time queries, not disk flushes.
  const options = `-p ${port} -k ${folder} -c listen_addresses=127.0.0.1 -c fsync=off -c synchronous_commit=off -c full_page_writes=off -c max_connections=300`;
  run(`${BIN}/pg_ctl`, [
    '-D',
    `${folder}/data`,
    '-l',
    `${folder}/pg.log`,
    '-o',
    options,
    '-w',
    'start',
  ]);
  const version = run(`${BIN}/postgres`, ['--version']).trim().split(' ')[2] ?? '';
  let stopped = false;
  const stop = () => {
    if (stopped) return;
    stopped = true;
    try {
      run(`${BIN}/pg_ctl`, ['-D', `${folder}/data`, '-m', 'immediate', '-w', 'stop']);
    } catch {
      // Already stopped.
    }
    rmSync(folder, { recursive: true, force: true });
  };
  process.once('exit', stop);
  return {
    name: `PostgreSQL ${version}`,
    url(database) {
      run(`${BIN}/createdb`, ['-h', '127.0.0.1', '-p', String(port), '-U', 'postgres', database]);
      return `postgres://postgres@127.0.0.1:${port}/${database}`;
    },
    stop,
  };
}
