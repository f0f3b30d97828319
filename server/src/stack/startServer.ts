// The whole stand-in server: the engine with its writes and files, live subscriptions on the
// same address, bearer tokens checked by the identity verifier, and an optional seed.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { deletedAccounts, tokenSessions } from '../auth/tokenSessions.ts';
import { openDatabase } from '../db/prepare.ts';
import type { MemberLanes } from '../http/memberLanes.ts';
import type { Db } from '../db/types.ts';
import type { IdentityAccounts, TokenVerifier } from '../identity/index.ts';
import { changeTrackingDb, rowChangesSql, rowChangesWatched } from '../live/changes.ts';
import { attachLiveSockets, createLiveQueries } from '../live/index.ts';
import { priorityDb } from '../live/priority.ts';
import type { LiveQueries, LiveSockets } from '../live/index.ts';
import type { ServerLimits } from '../limits.ts';
import { readServerLimits } from '../limits.ts';
import { metadata } from '../metadata/index.ts';
import { loadCommunity } from '../seed/load.ts';
import type { SeedResult } from '../seed/load.ts';
import type { DemoCommunity } from '../seed/types.ts';
import { startStandIn } from '../standIn.ts';
import { missingRecognizer } from '../transcribe/recognize.ts';
import { createTranscriber } from '../transcribe/transcriber.ts';
import type { Transcriber } from '../transcribe/transcriber.ts';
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
  /** Request, socket and upload limits; read from the environment when not given. */
  limits?: ServerLimits;
  /** Transcribe uploaded videos (when the recognizer is installed); off unless asked for. */
  transcription?: boolean;
  /**
   * Each member's requests in turn, over HTTP and the sockets alike; a lane set of its own unless
   * given. Tests of the database's own rules pass lanes that hold nothing back, as the production
   * engine has none.
   */
  lanes?: MemberLanes;
};

export type RunningServer = {
  /** The GraphQL address for queries and mutations. */
  url: string;
  /** The same address for subscriptions. */
  socketUrl: string;
  live: LiveQueries;
  /** Where uploaded bytes are kept, one file per id. */
  filesDir: string;
  seeded?: SeedResult;
  /** Present while uploaded videos are transcribed. */
  transcriber?: Transcriber;
  close(): Promise<void>;
};

/** Runs `sweep` when asked, never twice at once; asking while it runs runs it once more after. */
function oneSweepAtATime(sweep: () => Promise<void>): () => void {
  let running = false;
  let again = false;
  const run = (): void => {
    if (running) {
      again = true;
      return;
    }
    running = true;
    void sweep()
      .catch(() => undefined)
      .finally(() => {
        running = false;
        if (again) {
          again = false;
          run();
        }
      });
  };
  return run;
}

async function ensureWork(db: Db): Promise<void> {
  // Made anew at every start, so that a database kept from an earlier run does the current work.
  await db.exec(workSql());
  // Files left waiting by an earlier run are not transcribed any more: their posts get their
  // assistant reviews now.
  const stale = await db.query<{ id: string }>(
    'UPDATE work_speech SET waiting = false WHERE waiting RETURNING file_id::text AS id',
  );
  for (const { id } of stale)
    await db.query('SELECT work_assistant_after_transcription($1::uuid)', [id]);
}

const TRANSCRIPTION_OFF =
  'Transcription is off: install FFmpeg and PocketSphinx with its US English model ' +
  '(apt-get install ffmpeg pocketsphinx pocketsphinx-en-us; npm start does it when run as root), ' +
  'then start again. TRANSCRIPTION=off turns it off without this notice.';

async function startTranscriber(
  db: Db,
  filesDir: string,
  onWritten: (tables: readonly string[]) => void,
): Promise<Transcriber | undefined> {
  const missing = await missingRecognizer();
  if (missing.length > 0) {
    console.log(`${TRANSCRIPTION_OFF} (missing: ${missing.join(', ')})`);
    return undefined;
  }
  return createTranscriber({ db, filesDir, onWritten });
}

export async function startServer(options: ServerOptions): Promise<RunningServer> {
  const opened = options.db ?? (await openDatabase());
  await ensureWork(opened);
  // The database notes the rows each write changes, so a write reaches only the live queries
  // whose answers it can change.
  await opened.exec(rowChangesSql);
  const watched = await rowChangesWatched(opened);
  let live: LiveQueries | undefined;
  const tables = new Set(metadata.tables.map((t) => t.name));
  // A file deleted or expired takes its bytes with it, once the write has committed.
  let sweepFiles: (() => void) | undefined;
  const db = changeTrackingDb(
    opened,
    tables,
    (changed, rows) => {
      live?.notify(changed, rows);
      if (changed.has('file')) sweepFiles?.();
    },
    { watched },
  );
  const filesDir = mkdtempSync(join(tmpdir(), 'parlenza-files-'));
  const limits = options.limits ?? readServerLimits();
  const transcriber = options.transcription
    ? await startTranscriber(db, filesDir, (written) => live?.notify(written))
    : undefined;
  const deleted = deletedAccounts();
  const sessions = tokenSessions(options.verifier, deleted);
  let sockets: LiveSockets | undefined;
  const priority = priorityDb(db);
  const standIn = await startStandIn({
    limits,
    // A deleted account's tokens are refused from now on, on open sockets too.
    onAccountDeleted(userId) {
      deleted.add(userId);
      sockets?.refuseMember(userId);
    },
    db: priority.foreground,
    resolveSession: sessions.http,
    port: options.port ?? 0,
    filesDir,
    testControls: options.testControls === true,
    ...(options.signingSecret ? { signingSecret: options.signingSecret } : {}),
    ...(options.accounts ? { accounts: options.accounts } : {}),
    ...(transcriber ? { onUploaded: (fileId: string) => transcriber.uploaded(fileId) } : {}),
    ...(options.lanes ? { lanes: options.lanes } : {}),
  });
  sweepFiles = oneSweepAtATime(() => standIn.files.sweep());
  live = createLiveQueries(standIn.engine, {
    ...(options.pollMs !== undefined ? { pollMs: options.pollMs } : {}),
    alsoChanged,
    concurrency: priority.backgroundSlots,
    // A request waits behind the one statement the embedded database is running.
    ...(db.parallel === undefined || db.parallel <= 1 ? { statementBudgetMs: 50 } : {}),
    db: { ...priority.foreground, query: priority.background.query },
    lanes: standIn.lanes,
  });
  sockets = attachLiveSockets(standIn.server, {
    live,
    authenticate: sessions.socket,
    maxPayload: limits.maxBodyBytes,
    maxSubscriptionsPerSocket: limits.maxSubscriptionsPerSocket,
    maxSocketsPerMember: limits.maxSocketsPerMember,
    maxAnswerBytes: limits.query.maxAnswerBytes,
  });
  const openSockets = sockets;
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
    filesDir,
    ...(seeded ? { seeded } : {}),
    ...(transcriber ? { transcriber } : {}),
    async close() {
      scheduled.stop();
      await transcriber?.close();
      running.close();
      await openSockets.close();
      await standIn.close();
      if (!options.db) await opened.close();
      rmSync(filesDir, { recursive: true, force: true });
    },
  };
}
