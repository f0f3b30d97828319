// The stand-in engine put together: database, GraphQL over HTTP with writes and actions, and the
// file endpoint, listening on loopback.
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createActions } from './actions/index.ts';
import type { ActionOptions } from './actions/index.ts';
import type { SessionResolver } from './auth/session.ts';
import type { Db } from './db/types.ts';
import type { Engine } from './engine/execute.ts';
import { createEngine } from './engine/index.ts';
import { createSigner } from './files/signing.ts';
import type { FileStore } from './files/store.ts';
import { createFileStore } from './files/store.ts';
import type { MemberLanes } from './http/memberLanes.ts';
import { memberLanes } from './http/memberLanes.ts';
import { listen } from './http/server.ts';
import type { ServerLimits } from './limits.ts';
import { DEFAULT_SERVER_LIMITS } from './limits.ts';
import { write } from './mutations/index.ts';
import { pushOutboxRoute } from './work/pushOutbox.ts';

export type StandInOptions = {
  db: Db;
  resolveSession: SessionResolver;
  port?: number;
  /** Secret that seals upload addresses; a fresh one per run when not set. */
  signingSecret?: string;
  uploadTtlSeconds?: number;
  filesDir?: string;
  /** How long a stalled test upload takes nothing. */
  stallMs?: number;
  /** Accept POST /__test/upload-mode and GET /__test/push-outbox, for end-to-end tests in another process. */
  testControls?: boolean;
  /** The identity service's admin access, for account deletion. */
  accounts?: ActionOptions['accounts'];
  onAccountDeleted?: ActionOptions['onAccountDeleted'];
  /** Request and upload sizes; the defaults when not given. */
  limits?: ServerLimits;
  /** Called with each file whose bytes were stored, before the upload is answered. */
  onUploaded?: (fileId: string) => Promise<void>;
  /** Each member's requests in turn; a lane set of its own unless given. */
  lanes?: MemberLanes;
};

export type StandIn = {
  engine: Engine;
  files: FileStore;
  server: Server;
  /** Each member's requests in turn: the sockets' queries and mutations wait in them too. */
  lanes: MemberLanes;
  url: string;
  /** Calls `listener` after every committed write, until the returned function is called. */
  onChange(listener: () => void): () => void;
  close(): Promise<void>;
};

/** The engine with table writes and actions, over a file store for the signed addresses. */
export function standInEngine(
  db: Db,
  files: FileStore,
  onCommit?: () => void,
  actionOptions: ActionOptions = {},
  limits: ServerLimits = DEFAULT_SERVER_LIMITS,
): Engine {
  return createEngine(db, {
    write,
    actions: createActions(files, actionOptions),
    limits: limits.query,
    ...(onCommit ? { onCommit } : {}),
  });
}

export async function startStandIn(options: StandInOptions): Promise<StandIn> {
  const limits = options.limits ?? DEFAULT_SERVER_LIMITS;
  const listeners = new Set<() => void>();
  const changed = () => listeners.forEach((listener) => listener());
  const files = createFileStore({
    db: options.db,
    signer: createSigner(options.signingSecret, options.uploadTtlSeconds ?? 3600),
    ...(options.filesDir ? { dir: options.filesDir } : {}),
    ...(options.stallMs !== undefined ? { stallMs: options.stallMs } : {}),
    testControls: options.testControls === true,
    onStored: changed,
    maxUploadBytes: limits.maxUploadBytes,
    ...(options.onUploaded ? { onUploaded: options.onUploaded } : {}),
  });
  const engine = standInEngine(
    options.db,
    files,
    changed,
    {
      ...(options.accounts ? { accounts: options.accounts } : {}),
      ...(options.onAccountDeleted ? { onAccountDeleted: options.onAccountDeleted } : {}),
    },
    limits,
  );
  const outbox = options.testControls === true ? pushOutboxRoute(options.db) : undefined;
  const lanes = options.lanes ?? memberLanes();
  const server = await listen(
    {
      engine,
      lanes,
      resolveSession: options.resolveSession,
      maxBodyBytes: limits.maxBodyBytes,
      extra: async (req, res) =>
        (outbox !== undefined && (await outbox(req, res))) || files.handle(req, res),
    },
    options.port ?? 0,
  );
  const { port } = server.address() as AddressInfo;
  files.origin = `http://127.0.0.1:${port}`;
  return {
    engine,
    files,
    server,
    lanes,
    url: `${files.origin}/v1/graphql`,
    onChange(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    async close() {
      files.close();
      server.closeAllConnections();
      await new Promise((resolve) => server.close(resolve));
    },
  };
}
