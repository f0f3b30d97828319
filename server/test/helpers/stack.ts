// Talking to a running stand-in as a client does: GraphQL over HTTP, and raw sockets of either
// subprotocol spoken by hand, so that errors and closes are seen exactly as the server sends them.
// Tokens are the Auth emulator's kind (unsigned), which the server takes in emulator mode.
import { UnsecuredJWT } from 'jose';
import WebSocket from 'ws';

import { DEFAULT_CLAIMS_NAMESPACE, memberClaims } from '../../src/identity/claims.ts';
import { createTokenVerifier, type TokenVerifier } from '../../src/identity/index.ts';

export type Answer = {
  data?: Record<string, unknown> | null;
  errors?: { message?: string; extensions?: { code?: string } }[];
};
export type Transport = 'http' | 'graphql-transport-ws' | 'graphql-ws';
export const sockets: Transport[] = ['graphql-transport-ws', 'graphql-ws'];
export const everywhere: Transport[] = ['http', ...sockets];

/** Runs a request's work; a test may wrap each one, to time it. */
export type Around = <T>(work: () => Promise<T>) => Promise<T>;
const plainly: Around = (work) => work();

/** One POST to the GraphQL address; `raw` is sent as the body instead when given. */
export async function graphqlPost(
  url: string,
  token: string,
  query: string,
  variables?: unknown,
  raw?: string,
): Promise<Answer> {
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: raw ?? JSON.stringify({ query, variables }),
  });
  return (await response.json()) as Answer;
}

export type RawSocket = {
  /** The first answer to an operation: its data, or its error as {errors}. */
  ask(query: string, variables?: unknown): Promise<Answer>;
  /** Every answer to a subscription, the latest last. */
  watch(query: string, variables?: unknown): Answer[];
  /** Ends a watched subscription by the list `watch` gave. */
  unwatch(answers: Answer[]): void;
  sendRaw(text: string): void;
  closed: Promise<number>;
  close(): void;
};

export async function openSocket(
  url: string,
  protocol: Transport,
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
      const message = JSON.parse(String(raw)) as { type: string; id?: string; payload?: unknown };
      if (message.type === 'connection_ack') return resolve();
      const answers = message.id ? watched.get(message.id) : undefined;
      if (answers && (message.type === 'next' || message.type === 'data'))
        answers.push(message.payload as Answer);
      else if (answers && message.type === 'error')
        answers.push({ errors: [message.payload].flat() as Answer['errors'] });
      const done = message.id ? waiting.get(message.id) : undefined;
      if (!done) return;
      if (message.type === 'next' || message.type === 'data') done(message.payload as Answer);
      else if (message.type === 'error') {
        const payload = message.payload;
        done({ errors: (Array.isArray(payload) ? payload : [payload]) as Answer['errors'] });
      }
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
            void closed.then(() =>
              resolve({ errors: [{ extensions: { code: 'socket-closed' } }] }),
            );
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

/** A bulk answer that touched or revealed nothing: every list empty, every count 0. */
export function touchesNothing(value: unknown): boolean {
  if (Array.isArray(value)) return value.length === 0;
  if (typeof value === 'number') return value === 0;
  if (value && typeof value === 'object') return Object.values(value).every(touchesNothing);
  return value === null || typeof value === 'string';
}

/** A token shaped like the Auth emulator's for the member, good for an hour. */
export function memberToken(projectId: string, uid: string): string {
  const now = Math.floor(Date.now() / 1000);
  return new UnsecuredJWT({
    sub: uid,
    user_id: uid,
    iat: now,
    [DEFAULT_CLAIMS_NAMESPACE]: memberClaims(uid),
  })
    .setIssuer(`https://securetoken.google.com/${projectId}`)
    .setAudience(projectId)
    .setExpirationTime(now + 3600)
    .encode();
}

/** The verifier a server on loopback uses for the emulator's tokens. */
export function emulatorVerifier(projectId: string): TokenVerifier {
  return createTokenVerifier({
    mode: 'emulator',
    projectId,
    listeningHost: '127.0.0.1',
    claimsNamespace: DEFAULT_CLAIMS_NAMESPACE,
  });
}
