// The live load check's subscribers, in a worker thread of their own so that reading their
// answers does not hold up the server's event loop: in use, subscribers are other devices.
// Each subscriber reports every edit it sees for the first time, with when it arrived.
import { performance } from 'node:perf_hooks';
import { parentPort, workerData } from 'node:worker_threads';

import WebSocket from 'ws';

export type ClientsInput = {
  socketUrl: string;
  document: string;
  maxSubscriptionsPerSocket: number;
  subscribers: { index: number; token: string; viewer: string; variables: unknown }[];
};

/** [subscriber index, post id, edit number, arrival (ms since the epoch)] */
export type Seen = [number, string, number, number];

export type ClientsMessage = { ready: true } | { seen: Seen[] } | { closed: true };

const input = workerData as ClientsInput;
const port = parentPort as NonNullable<typeof parentPort>;
const now = () => performance.timeOrigin + performance.now();

type Delivery = (posts: { id: string; description: string | null }[]) => void;

/** One socket in the app's legacy protocol; resolves once the server acknowledged it. */
async function connect(token: string) {
  const ws = new WebSocket(input.socketUrl, 'graphql-ws');
  const handlers = new Map<string, Delivery>();
  await new Promise<void>((resolve, reject) => {
    ws.once('error', reject);
    ws.once('open', () =>
      ws.send(
        JSON.stringify({
          type: 'connection_init',
          payload: { headers: { Authorization: `Bearer ${token}` } },
        }),
      ),
    );
    ws.on('message', (raw) => {
      const message = JSON.parse(String(raw)) as {
        type: string;
        id?: string;
        payload?: { data?: { post?: { id: string; description: string | null }[] } };
      };
      if (message.type === 'connection_ack') resolve();
      if (message.type === 'data' && message.id)
        handlers.get(message.id)?.(message.payload?.data?.post ?? []);
    });
  });
  let next = 0;
  return {
    opened: () => handlers.size,
    subscribe(variables: unknown, onPosts: Delivery) {
      const id = String((next += 1));
      handlers.set(id, onPosts);
      ws.send(JSON.stringify({ id, type: 'start', payload: { query: input.document, variables } }));
    },
    close: () => ws.close(),
  };
}

// A member may hold a few sockets of a few dozen subscriptions each: a new socket when one is full.
const sockets = new Map<string, Awaited<ReturnType<typeof connect>>[]>();
async function socketFor(viewer: string, token: string) {
  const held = sockets.get(viewer) ?? [];
  sockets.set(viewer, held);
  const open = held.find((s) => s.opened() < input.maxSubscriptionsPerSocket);
  if (open) return open;
  const made = await connect(token);
  held.push(made);
  return made;
}

let pending: Seen[] = [];
const flush = setInterval(() => {
  if (pending.length === 0) return;
  port.postMessage({ seen: pending } satisfies ClientsMessage);
  pending = [];
}, 50);

for (const subscriber of input.subscribers) {
  const seen = new Map<string, Set<number>>();
  (await socketFor(subscriber.viewer, subscriber.token)).subscribe(
    subscriber.variables,
    (delivered) => {
      const at = now();
      for (const post of delivered) {
        const edit = /^bench-(\d+)$/.exec(post.description ?? '')?.[1];
        if (edit === undefined) continue;
        const edits = seen.get(post.id) ?? new Set<number>();
        seen.set(post.id, edits);
        if (!edits.has(Number(edit))) {
          edits.add(Number(edit));
          pending.push([subscriber.index, post.id, Number(edit), at]);
        }
      }
    },
  );
}
port.postMessage({ ready: true } satisfies ClientsMessage);

port.on('message', () => {
  clearInterval(flush);
  if (pending.length > 0) port.postMessage({ seen: pending } satisfies ClientsMessage);
  for (const held of sockets.values()) for (const socket of held) socket.close();
  port.postMessage({ closed: true } satisfies ClientsMessage);
});
