// The engine's WebSocket endpoint on the same path as its HTTP one. The member is known from
// the Authorization header in `connection_init`, fixed for the socket's life; when that token
// expires, every running subscription ends with the engine's expired-token error, and so does
// every later one on the socket, so the client refreshes its token and opens a new socket.
import type { IncomingMessage, Server } from 'node:http';
import type { Duplex } from 'node:stream';

import { WebSocketServer, type WebSocket } from 'ws';

import type { EngineErrorJson } from '../engine/errors.ts';
import { EngineError, ErrorCode, fromDatabaseError } from '../engine/errors.ts';
import type { Session } from '../engine/session.ts';
import type { LiveQueries, LiveSubscription } from './liveQueries.ts';
import type { Protocol } from './protocols.ts';
import { initAuthorization, protocolFor, Subprotocol } from './protocols.ts';

const INIT_TIMEOUT_MS = 10_000;
const KEEP_ALIVE_MS = 5_000;
const MIN_UNSENT_BYTES = 16 * 1024 * 1024;
// Past this many bytes waiting unsent, subscriptions' answers wait for the client to catch up.
const HOLD_ANSWERS_AFTER_BYTES = 4 * 1024 * 1024;
const HOLD_CHECK_MS = 10;
// setTimeout cannot wait longer than this; a later expiry is looked at again then.
const MAX_TIMER_MS = 2 ** 31 - 1;
// Written in a message where an answer's known text goes, so the answer is not written again.
const STAND_IN = '\u0000answer\u0000';
const STAND_IN_TEXT = JSON.stringify(STAND_IN);

// The bytes of the answers sent last: many subscribers are often sent the same one.
const MAX_ENCODED = 16;
const encoded = new Map<string, Buffer>();

function bytesOf(answer: string): Buffer {
  let bytes = encoded.get(answer);
  if (bytes === undefined) {
    if (encoded.size >= MAX_ENCODED) encoded.delete(encoded.keys().next().value as string);
    encoded.set(answer, (bytes = Buffer.from(answer)));
  }
  return bytes;
}

/**
 * Sends the message with `answer` where its stand-in is (the payload comes last), as one text
 * message in three frames, so that an answer's bytes are made once for all who get it.
 */
function sendWithAnswer(ws: WebSocket, message: object, answer: string): void {
  const text = JSON.stringify(message);
  const at = text.lastIndexOf(STAND_IN_TEXT);
  ws.send(text.slice(0, at), { binary: false, fin: false });
  ws.send(bytesOf(answer), { binary: false, fin: false });
  ws.send(text.slice(at + STAND_IN_TEXT.length), { binary: false, fin: true });
}

export const EXPIRED_TOKEN_ERROR: EngineErrorJson = {
  message: 'Could not verify JWT: JWTExpired',
  extensions: { path: '$', code: ErrorCode.InvalidJwt },
};

/** Who a socket acts for, or why it may act for nobody. */
export type SocketAuth = { session: Session; expiresAt?: number } | { error: EngineErrorJson };

export type LiveSocketOptions = {
  live: LiveQueries;
  /** Reads the Authorization header of `connection_init` (undefined when it has none). */
  authenticate(authorization: string | undefined): Promise<SocketAuth>;
  path?: string;
  keepAliveMs?: number;
  initTimeoutMs?: number;
  /** Bytes of one message; a longer one closes the socket (1009). The ws default unless set. */
  maxPayload?: number;
  /** Operations running at once on one socket. */
  maxSubscriptionsPerSocket?: number;
  /** Sockets one member may hold open at once. */
  maxSocketsPerMember?: number;
  /** Bytes of one answer; a larger one ends its operation with an error. */
  maxAnswerBytes?: number;
};

export type LiveSockets = {
  /** Ends what a member's sockets run, as for an expired token: their account is gone. */
  refuseMember(userId: string): void;
  /** Closes every socket and stops taking new ones. */
  close(): Promise<void>;
};

export const DELETED_ACCOUNT_ERROR: EngineErrorJson = {
  message: 'Could not verify JWT: the account has been deleted',
  extensions: { path: '$', code: ErrorCode.InvalidJwt },
};

/** What a socket tells the server it serves. */
type Connection = { userId?: string; refuse(error: EngineErrorJson): void };

export function attachLiveSockets(server: Server, options: LiveSocketOptions): LiveSockets {
  const path = options.path ?? '/v1/graphql';
  const byMember = new Map<string, Set<Connection>>();
  const sockets = new WebSocketServer({
    noServer: true,
    ...(options.maxPayload !== undefined ? { maxPayload: options.maxPayload } : {}),
    // Either subprotocol the client offers; a client naming none gets the legacy one.
    handleProtocols: (offered) =>
      offered.has(Subprotocol.Transport)
        ? Subprotocol.Transport
        : offered.has(Subprotocol.Legacy)
          ? Subprotocol.Legacy
          : false,
  });

  function onUpgrade(req: IncomingMessage, socket: Duplex, head: Buffer): void {
    if ((req.url ?? '/').split('?')[0] !== path) {
      socket.end('HTTP/1.1 404 Not Found\r\nConnection: close\r\n\r\n');
      return;
    }
    sockets.handleUpgrade(req, socket, head, (ws) => serveConnection(ws, options, members));
  }
  server.on('upgrade', onUpgrade);

  const members: Members = {
    join(userId, connection) {
      const held = byMember.get(userId) ?? new Set();
      if (held.size >= (options.maxSocketsPerMember ?? Infinity)) return false;
      held.add(connection);
      byMember.set(userId, held);
      return true;
    },
    leave(userId, connection) {
      const held = byMember.get(userId);
      held?.delete(connection);
      if (held?.size === 0) byMember.delete(userId);
    },
  };

  return {
    refuseMember(userId) {
      for (const connection of byMember.get(userId) ?? []) connection.refuse(DELETED_ACCOUNT_ERROR);
    },
    close() {
      server.off('upgrade', onUpgrade);
      for (const client of sockets.clients) client.terminate();
      return new Promise((resolve) => sockets.close(() => resolve()));
    },
  };
}

type Members = {
  /** False when the member already holds as many sockets as allowed. */
  join(userId: string, connection: Connection): boolean;
  leave(userId: string, connection: Connection): void;
};

function serveConnection(ws: WebSocket, options: LiveSocketOptions, members: Members): void {
  const protocol: Protocol = protocolFor(ws.protocol);
  const operations = new Map<string, LiveSubscription>();
  let auth: SocketAuth | undefined;
  let initialising = false;
  let expiryTimer: NodeJS.Timeout | undefined;
  let keepAlive: NodeJS.Timeout | undefined;
  // Messages are handled one after another, so operations sent right behind `connection_init`
  // (the legacy client does not wait for the acknowledgement) run once the member is known.
  let chain: Promise<void> = Promise.resolve();

  const initTimer = setTimeout(
    () => ws.close(4408, 'Connection initialisation timeout'),
    options.initTimeoutMs ?? INIT_TIMEOUT_MS,
  );

  // A client that stops reading would make the server hold every answer it is sent; once more
  // than a message's worth waits unsent, the socket is closed and the client connects again.
  const maxUnsent = Math.max(options.maxPayload ?? 0, MIN_UNSENT_BYTES);
  // A message holding `STAND_IN` gets `answer`, an answer's known text, in its place.
  function send(message: object | undefined, answer?: string): void {
    if (!message || ws.readyState !== ws.OPEN) return;
    if (ws.bufferedAmount > maxUnsent) {
      ws.close(1008, 'Too much unread data');
      return;
    }
    if (answer === undefined) ws.send(JSON.stringify(message));
    else sendWithAnswer(ws, message, answer);
  }

  // A client reading slower than its answers come gets each subscription's latest answer once it
  // has caught up: a newer answer takes the place of the one still waiting, in its turn.
  const held = new Map<string, { message: object; answer: string | undefined }>();
  let flushing: NodeJS.Timeout | undefined;
  function sendAnswer(id: string, message: object, answer?: string): void {
    if (held.has(id) || ws.bufferedAmount > HOLD_ANSWERS_AFTER_BYTES) {
      held.set(id, { message, answer });
      flushing ??= setTimeout(flushHeld, HOLD_CHECK_MS);
    } else send(message, answer);
  }
  function flushHeld(): void {
    flushing = undefined;
    for (const [id, { message, answer }] of held) {
      if (ws.bufferedAmount > HOLD_ANSWERS_AFTER_BYTES) break;
      held.delete(id);
      send(message, answer);
    }
    if (held.size > 0 && ws.readyState === ws.OPEN) flushing = setTimeout(flushHeld, HOLD_CHECK_MS);
  }
  /** Sends the answer waiting for `id`, ahead of the message that ends it. */
  function sendHeld(id: string): void {
    const waiting = held.get(id);
    held.delete(id);
    if (waiting) send(waiting.message, waiting.answer);
  }

  function stopAll(): void {
    for (const operation of operations.values()) operation.stop();
    operations.clear();
  }

  // The token no longer holds: every operation ends with the refusal, and so does every later one.
  function refuse(error: EngineErrorJson): void {
    auth = { error };
    // What waits was read with the rights that no longer hold.
    held.clear();
    for (const [id, operation] of operations) {
      operation.stop();
      send(protocol.error(id, error));
    }
    operations.clear();
  }
  const expire = () => refuse(EXPIRED_TOKEN_ERROR);
  const connection: Connection = { refuse };

  function watchExpiry(expiresAt: number): void {
    const wait = expiresAt - Date.now();
    if (wait <= 0) return expire();
    expiryTimer = setTimeout(
      () => (wait > MAX_TIMER_MS ? watchExpiry(expiresAt) : expire()),
      Math.min(wait, MAX_TIMER_MS),
    );
  }

  async function init(payload: unknown): Promise<void> {
    if (initialising) {
      if (protocol.strict) ws.close(4429, 'Too many initialisation requests');
      return;
    }
    initialising = true;
    clearTimeout(initTimer);
    const authorization = initAuthorization(payload);
    try {
      auth = await options.authenticate(authorization);
    } catch (failure) {
      auth = { error: fromDatabaseError(failure).toJSON() };
    }
    const userId = 'session' in auth ? auth.session.userId : undefined;
    if (userId !== undefined) {
      if (!members.join(userId, connection)) {
        ws.close(4429, 'Too many sockets for this member');
        return;
      }
      connection.userId = userId;
    }
    // A socket whose token is refused stays open, so that each of its operations can carry the
    // refusal to the caller the way the engine words it.
    send(protocol.ack());
    if ('session' in auth && auth.expiresAt !== undefined) watchExpiry(auth.expiresAt);
    const ka = protocol.keepAlive();
    if (ka) {
      send(ka);
      keepAlive = setInterval(() => send(ka), options.keepAliveMs ?? KEEP_ALIVE_MS);
    }
  }

  function start(id: string, request: Parameters<LiveQueries['start']>[0]): void {
    if (!auth) {
      ws.close(4401, 'Unauthorized');
      return;
    }
    if (operations.has(id)) {
      if (protocol.strict) {
        ws.close(4409, `Subscriber for ${id} already exists`);
        return;
      }
      operations.get(id)?.stop();
      operations.delete(id);
      held.delete(id);
    }
    if ('error' in auth) {
      send(protocol.error(id, auth.error));
      return;
    }
    if (operations.size >= (options.maxSubscriptionsPerSocket ?? Infinity)) {
      send(
        protocol.error(id, {
          message: `at most ${options.maxSubscriptionsPerSocket} operations may run at once on one socket`,
          extensions: { path: '$', code: ErrorCode.ValidationFailed },
        }),
      );
      return;
    }
    try {
      const operation = options.live.start(request, auth.session, {
        next: (data, text) => {
          const cap = options.maxAnswerBytes;
          if (cap !== undefined && Buffer.byteLength(text ?? JSON.stringify(data)) > cap) {
            operations.get(id)?.stop();
            operations.delete(id);
            held.delete(id);
            send(
              protocol.error(id, {
                message: `the answer is larger than ${cap} bytes`,
                extensions: { path: '$', code: ErrorCode.Unexpected },
              }),
            );
            return;
          }
          sendAnswer(id, protocol.next(id, text === undefined ? data : (STAND_IN as never)), text);
        },
        error: (error) => {
          operations.delete(id);
          held.delete(id);
          send(protocol.error(id, error));
        },
        complete: () => {
          operations.delete(id);
          sendHeld(id);
          send(protocol.complete(id));
        },
      });
      operations.set(id, operation);
    } catch (failure) {
      const error =
        failure instanceof EngineError ? failure.toJSON() : fromDatabaseError(failure).toJSON();
      send(protocol.error(id, error));
    }
  }

  function handle(raw: string): Promise<void> | void {
    let message: unknown;
    try {
      message = JSON.parse(raw);
    } catch {
      message = undefined;
    }
    const command = protocol.read(message);
    switch (command.type) {
      case 'init':
        return init(command.payload);
      case 'start':
        return start(command.id, command.request);
      case 'stop':
        operations.get(command.id)?.stop();
        operations.delete(command.id);
        held.delete(command.id);
        return;
      case 'ping':
        return send(protocol.pong(command.payload));
      case 'terminate':
        return ws.close(1000);
      case 'invalid':
        if (protocol.strict) ws.close(4400, command.reason);
        return;
      case 'ignore':
        return;
    }
  }

  ws.on('message', (data) => {
    const text = Array.isArray(data)
      ? Buffer.concat(data).toString('utf8')
      : Buffer.from(data as ArrayBuffer).toString('utf8');
    // Messages still queued when the socket closes start nothing: an operation started then
    // would never be stopped, and would run on for a socket that is gone.
    chain = chain
      .then(() => (ws.readyState === ws.OPEN ? handle(text) : undefined))
      .catch(() => ws.close(1011, 'Internal error'));
  });
  ws.on('close', () => {
    if (connection.userId !== undefined) members.leave(connection.userId, connection);
    clearTimeout(initTimer);
    clearTimeout(expiryTimer);
    clearInterval(keepAlive);
    clearTimeout(flushing);
    held.clear();
    stopAll();
  });
  ws.on('error', () => ws.terminate());
}
