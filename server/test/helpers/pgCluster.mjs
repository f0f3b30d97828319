// A throwaway PostgreSQL cluster in a folder of its own, for the test run and the benchmarks.
// Plain JavaScript so that the root scripts can start one without a TypeScript loader.
import { execFileSync } from 'node:child_process';
import { chownSync, existsSync, rmSync } from 'node:fs';

export const PG_BIN = process.env.PG_BIN ?? '/usr/lib/postgresql/15/bin';
const asRoot = process.getuid?.() === 0;

/** Whether PostgreSQL's server programs are installed here. */
export function pgInstalled() {
  return existsSync(`${PG_BIN}/initdb`);
}

/** Runs one of PostgreSQL's programs and answers its output; as root, as the postgres user. */
export function runPg(program, args) {
  const command = `${PG_BIN}/${program}`;
  if (asRoot)
    return execFileSync('runuser', ['-u', 'postgres', '--', command, ...args], {
      encoding: 'utf8',
      stdio: 'pipe',
    });
  return execFileSync(command, args, { encoding: 'utf8', stdio: 'pipe' });
}

/** Makes a cluster in `folder` (which must exist) with `initdb` and the extra arguments given. */
export function initPgCluster(folder, initdbArgs = []) {
  if (asRoot) chownSync(folder, Number(execFileSync('id', ['-u', 'postgres']).toString()), 0);
  runPg('initdb', [
    '-D',
    `${folder}/data`,
    '-A',
    'trust',
    '-U',
    'postgres',
    '--no-sync',
    ...initdbArgs,
  ]);
}

/** Starts the cluster on loopback at `port` and waits until it takes connections. */
export function startPgCluster(folder, port) {
  // Durability is off: the clusters hold throwaway data, and flushing to disk only costs time.
  const options = `-p ${port} -k ${folder} -c listen_addresses=127.0.0.1 -c fsync=off -c synchronous_commit=off -c full_page_writes=off -c max_connections=300`;
  runPg('pg_ctl', ['-D', `${folder}/data`, '-l', `${folder}/pg.log`, '-o', options, '-w', 'start']);
}

/** Stops the cluster at once, if it still runs, and removes its folder. */
export function removePgCluster(folder) {
  try {
    runPg('pg_ctl', ['-D', `${folder}/data`, '-m', 'immediate', '-w', 'stop']);
  } catch {
    // Already stopped.
  }
  rmSync(folder, { recursive: true, force: true });
}
