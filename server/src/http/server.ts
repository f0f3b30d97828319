// The engine's HTTP endpoint: POST /v1/graphql with the ordinary GraphQL-over-HTTP body. Like the
// engine, it answers HTTP 200 with {errors} for every failure the client can act on.
import { createServer } from 'node:http';
import type { IncomingMessage, RequestListener, Server, ServerResponse } from 'node:http';

import type { SessionResolver } from '../auth/session.ts';
import { EngineError, ErrorCode } from '../engine/errors.ts';
import type { Engine } from '../engine/execute.ts';
import { execute } from '../engine/execute.ts';
import type { Session } from '../engine/session.ts';
import type { MemberLanes } from './memberLanes.ts';
import { memberLanes, tooManyRequests } from './memberLanes.ts';

const DEFAULT_MAX_BODY = 1024 * 1024;
// A client still sending an oversized body after its answer is cut off this much later.
const DRAIN_MS = 5_000;

export type HttpOptions = {
  engine: Engine;
  resolveSession: SessionResolver;
  /** Bytes of one request body; 1 MB unless set. */
  maxBodyBytes?: number;
  /** Other routes (file uploads and downloads); answers false when the request is not its own. */
  extra?: (req: IncomingMessage, res: ServerResponse) => Promise<boolean>;
  /** The members' request lanes, shared with the sockets; a lane set of its own unless given. */
  lanes?: MemberLanes;
};

/**
 * The body as text. One over the limit is refused as soon as it is known to be (from its declared
 * length or once that much has come); the rest is read and dropped, so that the client gets the
 * answer rather than a reset connection, for a short while only.
 */
function readBody(req: IncomingMessage, res: ServerResponse, limit: number): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let refused = false;
    const refuse = () => {
      refused = true;
      chunks.length = 0;
      res.setHeader('connection', 'close');
      res.once('finish', () => setTimeout(() => req.destroy(), DRAIN_MS).unref());
      reject(
        new EngineError(
          ErrorCode.ParseFailed,
          `the request body is larger than ${limit} bytes`,
          '$',
        ),
      );
    };
    if (Number(req.headers['content-length'] ?? 0) > limit) refuse();
    req.on('data', (chunk: Buffer) => {
      if (refused) return;
      size += chunk.length;
      if (size > limit) refuse();
      else chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
    req.on('close', () => {
      if (!req.complete)
        reject(new EngineError(ErrorCode.ParseFailed, 'the request was cut off', '$'));
    });
  });
}

function send(res: ServerResponse, status: number, body: unknown): void {
  res.writeHead(status, { 'content-type': 'application/json; charset=utf-8' });
  res.end(JSON.stringify(body));
}

// Like the engine's default, any origin may call: the app's web build is served from another port.
function allowCrossOrigin(req: IncomingMessage, res: ServerResponse): void {
  res.setHeader('access-control-allow-origin', req.headers.origin ?? '*');
  res.setHeader('vary', 'origin');
  res.setHeader('access-control-allow-methods', 'GET, HEAD, POST, PUT, OPTIONS');
  res.setHeader(
    'access-control-allow-headers',
    req.headers['access-control-request-headers'] ?? 'authorization, content-type',
  );
  res.setHeader('access-control-expose-headers', 'content-length, content-range, accept-ranges');
  res.setHeader('access-control-max-age', '600');
}

const sessionFailure = (error: unknown) =>
  error instanceof EngineError
    ? error
    : new EngineError(ErrorCode.InvalidJwt, 'Could not verify JWT', '$');

export function graphqlHandler(options: HttpOptions): RequestListener {
  const lanes = options.lanes ?? memberLanes();
  async function answer(req: IncomingMessage, res: ServerResponse, session: Session) {
    let request: unknown;
    try {
      request = JSON.parse(await readBody(req, res, options.maxBodyBytes ?? DEFAULT_MAX_BODY));
    } catch (error) {
      const failure =
        error instanceof EngineError
          ? error
          : new EngineError(ErrorCode.ParseFailed, 'the request body is not JSON', '$');
      return send(res, 200, { errors: [failure.toJSON()] });
    }
    if (!request || typeof request !== 'object' || Array.isArray(request)) {
      return send(res, 200, {
        errors: [new EngineError(ErrorCode.ParseFailed, 'expected an object', '$').toJSON()],
      });
    }
    send(res, 200, await execute(options.engine, request, session));
  }

  return (req, res) => {
    void (async () => {
      allowCrossOrigin(req, res);
      if (req.method === 'OPTIONS') {
        res.writeHead(204);
        return void res.end();
      }
      if (options.extra && (await options.extra(req, res))) return;
      const path = (req.url ?? '/').split('?')[0];
      if (path !== '/v1/graphql') return send(res, 404, { error: 'not found' });
      if (req.method !== 'POST') return send(res, 405, { error: 'only POST is supported' });
      // The member is known from the headers alone, so their body waits in their lane unread.
      let session: Session;
      try {
        session = await options.resolveSession(req.headers);
      } catch (error) {
        return send(res, 200, { errors: [sessionFailure(error).toJSON()] });
      }
      // A client that goes away before its answer frees the member's lane at once.
      const left = new AbortController();
      res.once('close', () => left.abort());
      const answered = lanes.run(session.userId, () => answer(req, res, session), left.signal);
      if (!answered) {
        res.setHeader('connection', 'close');
        return send(res, 200, { errors: [tooManyRequests().toJSON()] });
      }
      await answered;
    })().catch(() => {
      if (!res.headersSent) send(res, 500, { error: 'internal error' });
    });
  };
}

/** Starts listening on loopback; port 0 picks a free port. */
export function listen(options: HttpOptions, port = 0): Promise<Server> {
  const server = createServer(graphqlHandler(options));
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}
