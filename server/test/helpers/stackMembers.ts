// The whole server in emulator mode, with members signed in by unsigned tokens shaped like the
// Auth emulator's, and one way to send a member's requests over HTTP or either socket
// subprotocol alike.
import WebSocket from 'ws';

import { emulatorToken } from '../../scripts/benchTokens.ts';
import { DEFAULT_CLAIMS_NAMESPACE } from '../../src/identity/claims.ts';
import { createTokenVerifier } from '../../src/identity/index.ts';
import type { ServerOptions } from '../../src/stack/startServer.ts';

const projectId = 'demo-stack-members';

/** A verifier that takes the emulator's unsigned tokens, as `npm start` and the journeys do. */
export function emulatorVerifier(): ServerOptions['verifier'] {
  return createTokenVerifier({
    mode: 'emulator',
    projectId,
    listeningHost: '127.0.0.1',
    claimsNamespace: DEFAULT_CLAIMS_NAMESPACE,
  });
}

/** An hour's token of the member, unsigned like the emulator's. */
export function memberToken(uid: string): string {
  return emulatorToken(projectId, uid);
}

export type Answer = {
  data?: Record<string, unknown>;
  errors?: { message?: string; extensions?: { code?: string } }[];
};

export const TRANSPORTS = ['http', 'graphql-transport-ws', 'graphql-ws'] as const;
export type Transport = (typeof TRANSPORTS)[number];

export async function overHttp(
  url: string,
  token: string,
  query: string,
  variables?: unknown,
  signal?: AbortSignal,
): Promise<Answer> {
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ query, variables }),
    ...(signal ? { signal } : {}),
  });
  return (await response.json()) as Answer;
}

/** A socket of one subprotocol, spoken by hand so that its answers and its close are seen as they are. */
export type MemberSocket = {
  /** The first answer to the operation: its data, or its error records; a close answers too. */
  ask(query: string, variables?: unknown): Promise<Answer>;
  close(): void;
};

export const SOCKET_CLOSED = 'socket-closed';

export type SocketMessage = { type: string; id?: string; payload?: unknown };

/**
 * Opens a socket of the subprotocol and sends `connection_init` with the member's token; resolves
 * once the server has acknowledged it, or closed the socket instead (`closed` then tells the
 * code). `onMessage` gets every message but the acknowledgement.
 */
export async function connectSocket(
  url: string,
  protocol: Exclude<Transport, 'http'>,
  token: string,
  onMessage: (message: SocketMessage) => void,
): Promise<{ ws: WebSocket; closed: Promise<number> }> {
  const ws = new WebSocket(url, protocol);
  const closed = new Promise<number>((resolve) => ws.on('close', (code) => resolve(code)));
  const acked = new Promise<void>((resolve, reject) => {
    ws.on('message', (raw) => {
      const message = JSON.parse(String(raw)) as SocketMessage;
      if (message.type === 'connection_ack') resolve();
      else onMessage(message);
    });
    ws.on('error', reject);
    void closed.then(() => resolve());
  });
  await new Promise<void>((resolve, reject) => {
    ws.once('open', () => resolve());
    ws.once('error', reject);
  });
  ws.send(
    JSON.stringify({
      type: 'connection_init',
      payload: { headers: { Authorization: `Bearer ${token}` } },
    }),
  );
  await acked;
  return { ws, closed };
}

/** The first answer an operation's message brings: its data, or its error records. */
export function answerOf(message: SocketMessage): Answer | undefined {
  if (message.type === 'next' || message.type === 'data') return message.payload as Answer;
  if (message.type === 'error')
    return { errors: [message.payload].flat() as NonNullable<Answer['errors']> };
  return undefined;
}

export async function openMemberSocket(
  url: string,
  protocol: Exclude<Transport, 'http'>,
  token: string,
): Promise<MemberSocket> {
  const waiting = new Map<string, (answer: Answer) => void>();
  let next = 0;
  const { ws, closed } = await connectSocket(url, protocol, token, (message) => {
    const answer = message.id === undefined ? undefined : answerOf(message);
    if (answer === undefined) return;
    waiting.get(message.id as string)?.(answer);
    waiting.delete(message.id as string);
  });
  void closed.then(() => {
    for (const answer of waiting.values())
      answer({ errors: [{ extensions: { code: SOCKET_CLOSED } }] });
    waiting.clear();
  });
  return {
    ask(query, variables) {
      const id = String((next += 1));
      return new Promise((resolve) => {
        waiting.set(id, resolve);
        const type = protocol === 'graphql-ws' ? 'start' : 'subscribe';
        ws.send(JSON.stringify({ id, type, payload: { query, variables } }));
      });
    },
    close: () => ws.close(),
  };
}

/** A member's ways to the server: HTTP and one socket of each subprotocol. */
export type MemberTransports = {
  /** Sends one operation over the transport and resolves with its (first) answer. */
  send(transport: Transport, query: string, variables?: unknown): Promise<Answer>;
  /** Sends the operation with each variables in turn, spread over the three transports at once. */
  sendAll(query: string, variables: unknown[]): Promise<Answer[]>;
  close(): void;
};

export function memberTransports(
  server: { url: string; socketUrl: string },
  uid: string,
): MemberTransports {
  const token = memberToken(uid);
  const sockets = new Map<Transport, Promise<MemberSocket>>();
  const socket = (transport: Exclude<Transport, 'http'>) => {
    let opened = sockets.get(transport);
    if (!opened)
      sockets.set(transport, (opened = openMemberSocket(server.socketUrl, transport, token)));
    return opened;
  };
  async function send(transport: Transport, query: string, variables?: unknown) {
    if (transport === 'http') return overHttp(server.url, token, query, variables);
    return (await socket(transport)).ask(query, variables);
  }
  return {
    send,
    sendAll: (query, variables) =>
      Promise.all(
        variables.map((v, i) => send(TRANSPORTS[i % TRANSPORTS.length] as Transport, query, v)),
      ),
    close() {
      for (const opened of sockets.values()) void opened.then((s) => s.close());
    },
  };
}
