// Talking to a running stand-in as a client does: GraphQL over HTTP, and raw sockets of either
// subprotocol spoken by hand, so that errors and closes are seen exactly as the server sends them.
// Tokens are the Auth emulator's kind (unsigned), which the server takes in emulator mode.
import WebSocket from 'ws';

import type { MemberLanes } from '../../src/http/memberLanes.ts';
import { DEFAULT_CLAIMS_NAMESPACE } from '../../src/identity/claims.ts';
import { createTokenVerifier, type TokenVerifier } from '../../src/identity/index.ts';

/** A token shaped like the Auth emulator's for the member, good for an hour. */
export { emulatorToken as memberToken } from '../../scripts/benchTokens.ts';

export type Answer = {
  data?: Record<string, unknown> | null;
  errors?: { message?: string; extensions?: { code?: string } }[];
};
export type Transport = 'http' | 'graphql-transport-ws' | 'graphql-ws';
export type SocketProtocol = Exclude<Transport, 'http'>;
export const sockets: SocketProtocol[] = ['graphql-transport-ws', 'graphql-ws'];
export const everywhere: Transport[] = ['http', ...sockets];

/** What an operation on a socket is answered with when the socket closes first. */
export const SOCKET_CLOSED = 'socket-closed';

/** Runs a request's work; a test may wrap each one, to time it. */
export type Around = <T>(work: () => Promise<T>) => Promise<T>;
const plainly: Around = (work) => work();

/**
 * One POST to the GraphQL address; `raw` is sent as the body instead when given, and `signal`
 * lets the test leave before the answer comes.
 */
export async function graphqlPost(
  url: string,
  token: string,
  query: string,
  variables?: unknown,
  { raw, signal }: { raw?: string; signal?: AbortSignal } = {},
): Promise<Answer> {
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: raw ?? JSON.stringify({ query, variables }),
    ...(signal ? { signal } : {}),
  });
  return (await response.json()) as Answer;
}

export type RawSocket = {
  /** The first answer to an operation: its data, or its error as {errors}; a close answers too. */
  ask(query: string, variables?: unknown): Promise<Answer>;
  /** Every answer to a subscription, the latest last. */
  watch(query: string, variables?: unknown): Answer[];
  /** Ends a watched subscription by the list `watch` gave. */
  unwatch(answers: Answer[]): void;
  sendRaw(text: string): void;
  closed: Promise<number>;
  close(): void;
};

type SocketMessage = { type: string; id?: string; payload?: unknown };

/** The answer an operation's message brings: its data, or its error records. */
function answerOf(message: SocketMessage): Answer | undefined {
  if (message.type === 'next' || message.type === 'data') return message.payload as Answer;
  if (message.type === 'error') return { errors: [message.payload].flat() as Answer['errors'] };
  return undefined;
}

/**
 * Opens a socket of the subprotocol and sends `connection_init` with the member's token; resolves
 * once the server has acknowledged it, or closed the socket instead (`closed` then tells the code).
 */
export async function openSocket(
  url: string,
  protocol: SocketProtocol,
  token: string,
  around: Around = plainly,
): Promise<RawSocket> {
  const ws = new WebSocket(url, protocol);
  const waiting = new Map<string, (answer: Answer) => void>();
  const watched = new Map<string, Answer[]>();
  let next = 0;
  const closed = new Promise<number>((resolve) => ws.on('close', (code) => resolve(code)));
  const acked = new Promise<void>((resolve, reject) => {
    ws.on('message', (raw) => {
      const message = JSON.parse(String(raw)) as SocketMessage;
      if (message.type === 'connection_ack') return resolve();
      const answer = message.id === undefined ? undefined : answerOf(message);
      if (message.id === undefined || answer === undefined) return;
      watched.get(message.id)?.push(answer);
      waiting.get(message.id)?.(answer);
      waiting.delete(message.id);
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
  const start = protocol === 'graphql-ws' ? 'start' : 'subscribe';
  const stop = protocol === 'graphql-ws' ? 'stop' : 'complete';
  return {
    ask(query, variables) {
      const id = String((next += 1));
      return around(
        () =>
          new Promise<Answer>((resolve) => {
            waiting.set(id, resolve);
            void closed.then(() => resolve({ errors: [{ extensions: { code: SOCKET_CLOSED } }] }));
            ws.send(JSON.stringify({ id, type: start, payload: { query, variables } }));
          }),
      );
    },
    watch(query, variables) {
      const id = `w${(next += 1)}`;
      const answers: Answer[] = [];
      watched.set(id, answers);
      ws.send(JSON.stringify({ id, type: start, payload: { query, variables } }));
      return answers;
    },
    unwatch(answers) {
      for (const [id, list] of watched) {
        if (list !== answers) continue;
        watched.delete(id);
        ws.send(JSON.stringify({ id, type: stop }));
      }
    },
    sendRaw: (text) => ws.send(text),
    closed,
    close: () => ws.close(),
  };
}

/**
 * One request over a transport: reads go over the sockets as live queries (subscriptions) unless
 * `live` is false, writes as they are; each socket is opened for the request and closed after
 * its first answer.
 */
export async function askOver(
  where: { url: string; socketUrl: string },
  transport: Transport,
  token: string,
  query: string,
  variables?: unknown,
  { around = plainly, live = true }: { around?: Around; live?: boolean } = {},
): Promise<Answer> {
  if (transport === 'http') return around(() => graphqlPost(where.url, token, query, variables));
  const sent = live ? query.replace(/^query/, 'subscription') : query;
  const socket = await openSocket(where.socketUrl, transport, token, around);
  try {
    return await socket.ask(sent, variables);
  } finally {
    socket.close();
  }
}

/** A member's ways to the server: HTTP and one socket of each subprotocol, opened when first used. */
export type MemberTransports = {
  /** Sends one operation over the transport and resolves with its (first) answer. */
  send(transport: Transport, query: string, variables?: unknown): Promise<Answer>;
  /** Sends the operation with each variables in turn, spread over the three transports at once. */
  sendAll(query: string, variables: unknown[]): Promise<Answer[]>;
  close(): void;
};

export function memberTransports(
  server: { url: string; socketUrl: string },
  token: string,
): MemberTransports {
  const opened = new Map<SocketProtocol, Promise<RawSocket>>();
  const socket = (protocol: SocketProtocol) => {
    let made = opened.get(protocol);
    if (!made) opened.set(protocol, (made = openSocket(server.socketUrl, protocol, token)));
    return made;
  };
  async function send(transport: Transport, query: string, variables?: unknown) {
    if (transport === 'http') return graphqlPost(server.url, token, query, variables);
    return (await socket(transport)).ask(query, variables);
  }
  return {
    send,
    sendAll: (query, variables) =>
      Promise.all(
        variables.map((v, i) => send(everywhere[i % everywhere.length] as Transport, query, v)),
      ),
    close() {
      for (const made of opened.values()) void made.then((s) => s.close());
    },
  };
}

/**
 * An answer that touched or revealed nothing: null, empty lists and zero counts all the way down.
 * A text (an id, a name) is something revealed.
 */
export function touchesNothing(value: unknown): boolean {
  if (value === null || value === undefined) return true;
  if (Array.isArray(value)) return value.length === 0;
  if (typeof value === 'number') return value === 0;
  if (typeof value === 'object') return Object.values(value).every(touchesNothing);
  return false;
}

/** The verifier a server on loopback uses for the emulator's tokens, as `npm start` does. */
export function emulatorVerifier(projectId: string): TokenVerifier {
  return createTokenVerifier({
    mode: 'emulator',
    projectId,
    listeningHost: '127.0.0.1',
    claimsNamespace: DEFAULT_CLAIMS_NAMESPACE,
  });
}

/**
 * Lanes that hold nothing back: a member's racing requests run side by side, as on the
 * production engine, which has none.
 */
export const noLanes: MemberLanes = { run: (_member, work) => work() };
