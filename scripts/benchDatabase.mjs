// The database the benchmarks and `npm start` run on: a throwaway PostgreSQL cluster where
// PostgreSQL's server binaries are installed, the embedded PGlite otherwise. Each benchmark asks
// for a fresh database.
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import {
  initPgCluster,
  pgInstalled,
  removePgCluster,
  runPg,
  startPgCluster,
} from '../server/test/helpers/pgCluster.mjs';
import { freePort } from './lib.mjs';

/**
 * Starts the cluster when it can; answers {name, url(database) → DATABASE_URL or undefined, stop()}.
 * `url` creates the database it names.
 */
export async function startThrowawayDatabase() {
  if (process.env.BENCH_EMBEDDED === '1' || !pgInstalled()) {
    return { name: 'embedded PGlite', url: () => undefined, stop: () => undefined };
  }
  const folder = mkdtempSync(join(tmpdir(), 'parlenza-bench-pg-'));
  initPgCluster(folder);
  const port = await freePort();
  startPgCluster(folder, port);
  const version = runPg('postgres', ['--version']).trim().split(' ')[2] ?? '';
  let stopped = false;
  const stop = () => {
    if (stopped) return;
    stopped = true;
    removePgCluster(folder);
  };
  process.once('exit', stop);
  return {
    name: `PostgreSQL ${version}`,
    url(database) {
      runPg('createdb', ['-h', '127.0.0.1', '-p', String(port), '-U', 'postgres', database]);
      return `postgres://postgres@127.0.0.1:${port}/${database}`;
    },
    stop,
  };
}
