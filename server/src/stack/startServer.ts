// The whole stand-in server: the engine with its writes and files, live subscriptions on the
// same address, bearer tokens checked by the identity verifier, and an optional seed.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { tokenSessions } from '../auth/tokenSessions.ts';
import { openDatabase } from '../db/prepare.ts';
import type { Db } from '../db/types.ts';
import type { IdentityAccounts, TokenVerifier } from '../identity/index.ts';
import { changeTrackingDb } from '../live/changes.ts';
import { attachLiveSockets, createLiveQueries } from '../live/index.ts';
import type { LiveQueries } from '../live/index.ts';
import { metadata } from '../metadata/index.ts';
import { loadCommunity } from '../seed/load.ts';
import type { SeedResult } from '../seed/load.ts';
import type { DemoCommunity } from '../seed/types.ts';
import { startStandIn } from '../standIn.ts';
import { alsoChanged, workSql } from '../work/index.ts';
import { startScheduledWork } from '../work/schedule.ts';

export type ServerOptions = {
  verifier: TokenVerifier;
  /** 0 or none picks a free port. */
  port?: number;
  /** Defaults to the database the environment names (embedded PGlite unless DATABASE_URL). */
  db?: Db;
  seed?: DemoCommunity;
  pollMs?: number;
  /** How often reminders and media expiry run. */
  scheduleEveryMs?: number;
  /** Lets end-to-end tests choose how uploads are answered and read the push outbox. */
  testControls?: boolean;
  signingSecret?: string;
  /**
   * The identity service's admin access: deleting an account then deletes its sign-in as well.
   * The caller opens and closes it.
   */
  accounts?: Pick<IdentityAccounts, 'deleteAccount'>;
};

export type RunningServer = {
  /** The GraphQL address for queries and mutations. */
  url: string;
  /** The same address for subscriptions. */
  socketUrl: string;
  live: LiveQueries;
  seeded?: SeedResult;
  close(): Promise<void>;
};

async function ensureWork(db: Db): Promise<void> {
  const [found] = await db.query<{ present: boolean }>(
    "SELECT to_regproc('work_award_levels') IS NOT NULL AS present",
  );
  if (!found?.present) await db.exec(workSql());
}

export async function startServer(options: ServerOptions): Promise<RunningServer> {
  const opened = options.db ?? (await openDatabase());
  await ensureWork(opened);
  let live: LiveQueries | undefined;
  const tables = new Set(metadata.tables.map((t) => t.name));
  const db = changeTrackingDb(opened, tables, (changed) => live?.notify(changed));
  const filesDir = mkdtempSync(join(tmpdir(), 'parlenza-files-'));
  const sessions = tokenSessions(options.verifier);
  const standIn = await startStandIn({
    db,
    resolveSession: sessions.http,
    port: options.port ?? 0,
    filesDir,
    testControls: options.testControls === true,
    ...(options.signingSecret ? { signingSecret: options.signingSecret } : {}),
    ...(options.accounts ? { accounts: options.accounts } : {}),
  });
  live = createLiveQueries(standIn.engine, {
    ...(options.pollMs !== undefined ? { pollMs: options.pollMs } : {}),
    alsoChanged,
  });
  const sockets = attachLiveSockets(standIn.server, { live, authenticate: sessions.socket });
  const running = live;
  const scheduled = startScheduledWork(
    db,
    (tables) => running.notify(tables),
    options.scheduleEveryMs,
  );

  let seeded: SeedResult | undefined;
  if (options.seed) {
    seeded = await loadCommunity(db, options.seed, {
      // The file store keeps each file's bytes under its id in its folder.
      async save(fileId, bytes) {
        writeFileSync(join(filesDir, fileId), bytes);
        return standIn.files.readUrl(fileId);
      },
    });
  }

  return {
    url: standIn.url,
    socketUrl: standIn.url.replace('http', 'ws'),
    live: running,
    ...(seeded ? { seeded } : {}),
    async close() {
      scheduled.stop();
      running.close();
      await sockets.close();
      await standIn.close();
      if (!options.db) await opened.close();
      rmSync(filesDir, { recursive: true, force: true });
    },
  };
}
