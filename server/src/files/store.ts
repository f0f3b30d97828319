// The upload endpoint (PUT of raw bytes to a signed address) and file serving (GET, with ranges so
// players can seek). Bytes are kept under the file's id, which the server chose; the client's
// file name never becomes part of a path. Test knobs make uploads fail, stall or hang.
import { randomUUID } from 'node:crypto';
import { createReadStream, createWriteStream, mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { readdir, rename, rm, stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Transform } from 'node:stream';
import { pipeline } from 'node:stream/promises';

import type { Queryable } from '../db/types.ts';
import type { Signer } from './signing.ts';

export const UploadMode = { Normal: 'normal', Fail: 'fail', Stall: 'stall', Hang: 'hang' } as const;
export type UploadModeName = (typeof UploadMode)[keyof typeof UploadMode];

const UPLOAD_PATH = '/upload/';
// Read addresses contain "https" because the review editor takes any media address containing it
// for one already on the server; the stand-in itself serves plain HTTP on loopback.
const READ_PATH = '/https-files/';
const CONTROL_PATH = '/__test/upload-mode';
const ID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;
const DEFAULT_STALL_MS = 10_000;
// A stall longer than this would outlast any test that asks for it.
const MAX_STALL_MS = 10 * 60_000;

const contentTypes: Record<string, string> = {
  mp4: 'video/mp4',
  mov: 'video/quicktime',
  webm: 'video/webm',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  m4a: 'audio/mp4',
  mp3: 'audio/mpeg',
  wav: 'audio/wav',
  aac: 'audio/aac',
};

export type FileStoreOptions = {
  db: Queryable;
  signer: Signer;
  dir?: string;
  /** How long a stalled upload takes nothing; 10 s unless set. */
  stallMs?: number;
  /**
   * Lets a test running elsewhere (the app's end-to-end journeys) choose how uploads are answered,
   * by POST /__test/upload-mode with {"mode": "fail"}, or {"mode": "stall", "stallMs": 500} for a
   * stall of its own length. Off unless asked for.
   */
  testControls?: boolean;
  /** Called when stored bytes changed a file record, so live queries can run again. */
  onStored?: () => void;
  /** Called with each file whose bytes were stored, before the upload is answered. */
  onUploaded?: (fileId: string) => Promise<void>;
  /** Bytes of one upload; a larger one is refused (413) and nothing of it is kept. */
  maxUploadBytes?: number;
};

export type FileStore = {
  /** Where this server is reached, e.g. http://127.0.0.1:8080; set once it listens. */
  origin: string;
  uploadUrl(fileId: string): string;
  readUrl(fileId: string): string;
  /** How the next uploads are answered, for the app's upload tests. */
  mode: UploadModeName;
  /** How long the next stalled uploads take nothing. */
  stallMs: number;
  /** How many uploads have been taken in (signed, known file, within the size) so far. */
  readonly uploadsStarted: number;
  handle(req: IncomingMessage, res: ServerResponse): Promise<boolean>;
  /** Removes the bytes of files whose record is gone or marked deleted. */
  sweep(): Promise<void>;
  /** Ends uploads kept hanging, and removes the files of a folder it made itself. */
  close(): void;
};

function parseRange(header: string, size: number): [number, number] | 'bad' | undefined {
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!match) return undefined;
  const [, from, to] = match;
  let start: number;
  let end: number;
  if (from === '') {
    if (!to) return 'bad';
    start = Math.max(0, size - Number(to));
    end = size - 1;
  } else {
    start = Number(from);
    end = to ? Math.min(Number(to), size - 1) : size - 1;
  }
  return start > end || start >= size ? 'bad' : [start, end];
}

class UploadTooLarge extends Error {}

// A client still sending an oversized upload after its answer is cut off this much later.
const DRAIN_MS = 5_000;

export function createFileStore(options: FileStoreOptions): FileStore {
  // A folder made here holds this run's files only and goes when the store closes.
  const ownDir = options.dir === undefined;
  const dir = options.dir ?? mkdtempSync(join(tmpdir(), 'parlenza-files-'));
  mkdirSync(dir, { recursive: true });
  const hanging = new Set<ServerResponse>();
  const defaultStallMs = options.stallMs ?? DEFAULT_STALL_MS;
  // Each upload is numbered as it starts. A file keeps the bytes of the latest-started upload
  // that completed, so a stale request that a retry replaced cannot put its bytes back later.
  let started = 0;
  const storedUpload = new Map<string, number>();
  const storing = new Map<string, Promise<void>>();
  const store: FileStore = {
    origin: 'http://127.0.0.1',
    mode: UploadMode.Normal,
    stallMs: defaultStallMs,
    get uploadsStarted() {
      return started;
    },
    uploadUrl(fileId) {
      const { expires, signature } = options.signer.sign(fileId);
      return `${store.origin}${UPLOAD_PATH}${fileId}?expires=${expires}&signature=${signature}`;
    },
    readUrl: (fileId) => `${store.origin}${READ_PATH}${fileId}`,
    async handle(req, res) {
      const url = new URL(req.url ?? '/', 'http://stand-in');
      if (options.testControls && url.pathname === CONTROL_PATH && req.method === 'POST') {
        await control(req, res);
        return true;
      }
      if (url.pathname.startsWith(UPLOAD_PATH) && req.method === 'PUT') {
        await upload(req, res, url);
        return true;
      }
      if (url.pathname.startsWith(READ_PATH) && (req.method === 'GET' || req.method === 'HEAD')) {
        await serve(req, res, url.pathname.slice(READ_PATH.length));
        return true;
      }
      return false;
    },
    async sweep() {
      const stored = (await readdir(dir)).filter((name) => ID.test(name));
      if (stored.length === 0) return;
      const kept = await options.db.query<{ id: string }>(
        'SELECT id::text AS id FROM file WHERE id = ANY($1::text::uuid[]) AND NOT is_deleted',
        [`{${stored.join(',')}}`],
      );
      const keep = new Set(kept.map((row) => row.id));
      for (const name of stored) {
        if (keep.has(name) || storing.has(name)) continue;
        await rm(join(dir, name), { force: true });
        storedUpload.delete(name);
      }
    },
    close() {
      for (const res of hanging) res.destroy();
      hanging.clear();
      if (ownDir) rmSync(dir, { recursive: true, force: true });
    },
  };

  async function control(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const chunks: Buffer[] = [];
    for await (const chunk of req) chunks.push(chunk as Buffer);
    let body: { mode?: unknown; stallMs?: unknown } = {};
    try {
      body = JSON.parse(Buffer.concat(chunks).toString('utf8')) as typeof body;
    } catch {
      body = {};
    }
    const { mode, stallMs } = body ?? {};
    if (!Object.values(UploadMode).includes(mode as UploadModeName))
      return refuse(res, 400, 'unknown mode');
    const stall = stallMs === undefined ? defaultStallMs : stallMs;
    if (typeof stall !== 'number' || !Number.isInteger(stall) || stall < 0 || stall > MAX_STALL_MS)
      return refuse(res, 400, `stallMs must be whole milliseconds up to ${MAX_STALL_MS}`);
    store.mode = mode as UploadModeName;
    // Each request states the whole setting, so a stall length never leaks into a later test.
    store.stallMs = stall;
    res.writeHead(204);
    res.end();
  }

  function refuse(res: ServerResponse, status: number, message: string): void {
    res.writeHead(status, { 'content-type': 'text/plain' });
    res.end(message);
  }

  async function upload(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    const fileId = url.pathname.slice(UPLOAD_PATH.length);
    const signed =
      ID.test(fileId) &&
      options.signer.verify(
        fileId,
        url.searchParams.get('expires'),
        url.searchParams.get('signature'),
      );
    if (!signed) {
      req.resume();
      return refuse(res, 403, 'the upload address is not valid or has expired');
    }
    const [record] = await options.db.query('SELECT id FROM file WHERE id = $1', [fileId]);
    if (!record) {
      req.resume();
      return refuse(res, 404, 'no such file');
    }
    const limit = options.maxUploadBytes ?? Infinity;
    if (Number(req.headers['content-length'] ?? 0) > limit) return refuseTooLarge(req, res, limit);
    const arrival = ++started;
    const mode = store.mode;
    if (mode === UploadMode.Fail) {
      req.resume();
      return refuse(res, 500, 'the upload failed (test setting)');
    }
    if (mode === UploadMode.Stall) {
      // Take nothing for a while: the sender's progress stops, then the upload completes.
      req.pause();
      await new Promise((r) => setTimeout(r, store.stallMs));
      req.resume();
    }
    const stored = await receive(req, fileId, arrival, limit);
    if (stored === 'too large') return refuseTooLarge(req, res, limit);
    if (stored === 'lost') {
      if (!res.headersSent && !res.destroyed) refuse(res, 500, 'the upload could not be stored');
      return;
    }
    if (stored === 'replaced')
      return refuse(res, 409, 'a later upload of this file has replaced this one');
    options.onStored?.();
    await options.onUploaded?.(fileId).catch((error: unknown) => {
      console.error(`After the upload of file ${fileId}:`, (error as Error).message);
    });
    if (mode === UploadMode.Hang) {
      hanging.add(res);
      res.on('close', () => hanging.delete(res));
      return;
    }
    res.writeHead(200, { 'content-type': 'text/plain' });
    res.end('ok');
  }

  /**
   * Writes the body to a partial file of this request's own, then puts it in place in one rename,
   * so a request that ends badly never touches the bytes of another request for the same file.
   */
  /** Answers before the body has all come: the rest is dropped, for a short while. */
  function refuseTooLarge(req: IncomingMessage, res: ServerResponse, limit: number): void {
    req.removeAllListeners('data');
    req.resume();
    res.setHeader('connection', 'close');
    res.once('finish', () => setTimeout(() => req.destroy(), DRAIN_MS).unref());
    refuse(res, 413, `the file is larger than ${limit} bytes`);
  }

  async function receive(
    req: IncomingMessage,
    fileId: string,
    arrival: number,
    limit: number,
  ): Promise<'stored' | 'replaced' | 'lost' | 'too large'> {
    const partial = join(dir, `${fileId}.${randomUUID()}.part`);
    let size = 0;
    const counted = new Transform({
      transform(chunk: Buffer, _encoding, done) {
        size += chunk.length;
        done(size > limit ? new UploadTooLarge() : null, chunk);
      },
    });
    const written = createWriteStream(partial, { flags: 'wx' });
    try {
      await pipeline(req, counted, written);
      return await oneAtATime(fileId, async () => {
        if ((storedUpload.get(fileId) ?? 0) > arrival) return 'replaced';
        await rename(partial, join(dir, fileId));
        storedUpload.set(fileId, arrival);
        await options.db.query('UPDATE file SET is_uploaded = true WHERE id = $1', [fileId]);
        return 'stored';
      });
    } catch (failure) {
      return failure instanceof UploadTooLarge ? 'too large' : 'lost';
    } finally {
      // A request already cut off fails the pipeline before the file is even open: wait until it
      // has been opened and closed, or the removal below runs first and the partial file stays.
      if (!written.closed)
        await new Promise<void>((resolve) => written.once('close', () => resolve()));
      await rm(partial, { force: true });
    }
  }

  /** Runs the uploads' last steps for one file in turn, so each sees where the previous left it. */
  async function oneAtATime<T>(fileId: string, step: () => Promise<T>): Promise<T> {
    const previous = storing.get(fileId) ?? Promise.resolve();
    const result = previous.then(step);
    const settled = result.then(
      () => undefined,
      () => undefined,
    );
    storing.set(fileId, settled);
    void settled.then(() => {
      if (storing.get(fileId) === settled) storing.delete(fileId);
    });
    return result;
  }

  async function serve(req: IncomingMessage, res: ServerResponse, fileId: string): Promise<void> {
    if (!ID.test(fileId)) return refuse(res, 404, 'no such file');
    const [record] = await options.db.query<{ name: string }>(
      'SELECT name FROM file WHERE id = $1 AND NOT is_deleted',
      [fileId],
    );
    const path = join(dir, fileId);
    const info = record ? await stat(path).catch(() => undefined) : undefined;
    if (!record || !info) return refuse(res, 404, 'no such file');
    const extension = record.name.split('.').pop()?.toLowerCase() ?? '';
    const headers = {
      'content-type': contentTypes[extension] ?? 'application/octet-stream',
      'accept-ranges': 'bytes',
    };
    const range = req.headers.range ? parseRange(req.headers.range, info.size) : undefined;
    if (range === 'bad') {
      res.writeHead(416, { 'content-range': `bytes */${info.size}` });
      return void res.end();
    }
    if (range) {
      const [start, end] = range;
      res.writeHead(206, {
        ...headers,
        'content-length': end - start + 1,
        'content-range': `bytes ${start}-${end}/${info.size}`,
      });
      if (req.method === 'HEAD') return void res.end();
      await pipeline(createReadStream(path, { start, end }), res).catch(() => undefined);
      return;
    }
    res.writeHead(200, { ...headers, 'content-length': info.size });
    if (req.method === 'HEAD') return void res.end();
    await pipeline(createReadStream(path), res).catch(() => undefined);
  }

  return store;
}
