// The live load check: the demo community on the embedded database, as `npm start` runs it, with
// 200 open feed subscriptions (the app's latest-posts subscription, each with its own cursor, over
// the legacy socket protocol the app speaks) while authors edit their posts 20 times a second over
// HTTP. Prints the delay from sending a write to each subscriber that shows the post seeing it
// (p50 and p99) and the process's peak resident memory.
//   cd server && npx tsx scripts/bench-live.ts [subscriptions] [writes-per-second] [seconds]
import { performance } from 'node:perf_hooks';

import { UnsecuredJWT } from 'jose';

import { openDatabase } from '../src/db/prepare.ts';
import { DEFAULT_CLAIMS_NAMESPACE, memberClaims } from '../src/identity/claims.ts';
import { createTokenVerifier } from '../src/identity/index.ts';
import { demoCommunity } from '../src/seed/demoCommunity.ts';
import { startServer } from '../src/stack/startServer.ts';
import { appOperations } from '../test/helpers/documents.ts';
import WebSocket from 'ws';

const [subscriptions, writesPerSecond, seconds] = [200, 20, 15].map((fallback, i) => {
  const value = Number(process.argv[2 + i]);
  return Number.isFinite(value) && value > 0 ? value : fallback;
}) as [number, number, number];
const projectId = 'demo-bench-live';
const documents = new Map(appOperations().map((o) => [o.name, o.text]));
const doc = (name: string) => documents.get(name) as string;

function token(uid: string): string {
  const now = Math.floor(Date.now() / 1000);
  return new UnsecuredJWT({
    sub: uid,
    iat: now,
    exp: now + 3600,
    [DEFAULT_CLAIMS_NAMESPACE]: memberClaims(uid),
  })
    .setIssuer(`https://securetoken.google.com/${projectId}`)
    .setAudience(projectId)
    .encode();
}

function percentile(values: number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))] ?? NaN;
}

const db = await openDatabase({});
const server = await startServer({
  db,
  seed: demoCommunity,
  verifier: createTokenVerifier({
    mode: 'emulator',
    projectId,
    listeningHost: '127.0.0.1',
    claimsNamespace: DEFAULT_CLAIMS_NAMESPACE,
  }),
});
const pairs = await db.query<{ post: string; author: string; viewer: string }>(
  `SELECT p.id AS post, p.author_id AS author, f."B" AS viewer FROM post p JOIN feed f ON f."A" = p.id
   WHERE NOT p.is_deleted ORDER BY p.id, f."B"`,
);
const viewers = [...new Set(pairs.map((p) => p.viewer))];
type Delivery = (posts: { description: string | null }[]) => void;

/** One member's socket in the app's legacy protocol; resolves once the server acknowledged it. */
async function connect(viewer: string) {
  const ws = new WebSocket(server.socketUrl, 'graphql-ws');
  const handlers = new Map<string, Delivery>();
  await new Promise<void>((resolve, reject) => {
    ws.once('error', reject);
    ws.once('open', () =>
      ws.send(
        JSON.stringify({
          type: 'connection_init',
          payload: { headers: { Authorization: `Bearer ${token(viewer)}` } },
        }),
      ),
    );
    ws.on('message', (raw) => {
      const message = JSON.parse(String(raw)) as {
        type: string;
        id?: string;
        payload?: { data?: { post?: { description: string | null }[] } };
      };
      if (message.type === 'connection_ack') resolve();
      if (message.type === 'data' && message.id)
        handlers.get(message.id)?.(message.payload?.data?.post ?? []);
    });
  });
  let next = 0;
  return {
    subscribe(variables: unknown, onPosts: Delivery) {
      const id = String((next += 1));
      handlers.set(id, onPosts);
      ws.send(
        JSON.stringify({ id, type: 'start', payload: { query: doc('latestPosts'), variables } }),
      );
    },
    close: () => ws.close(),
  };
}
const clients = new Map<string, Awaited<ReturnType<typeof connect>>>();
for (const viewer of viewers) clients.set(viewer, await connect(viewer));

// Which post each write changed and when it was sent; each subscriber notes the first delivery
// holding that write.
const sent = new Map<string, number>();
const delays: number[] = [];
const start = new Date(Date.now() - 60_000);
for (let i = 0; i < subscriptions; i += 1) {
  const viewer = viewers[i % viewers.length] as string;
  const seen = new Set<string>();
  // Each screen has its own cursor, so no two subscriptions share one run.
  const cursor = new Date(start.getTime() + i).toISOString();
  const variables = {
    where: {
      _and: [
        { _or: [{ author_id: { _eq: viewer } }, { shared_with: { B: { _eq: viewer } } }] },
        { _or: [{ created_at: { _gt: cursor } }, { updated_at: { _gt: cursor } }] },
      ],
    },
  };
  clients.get(viewer)?.subscribe(variables, (delivered) => {
    for (const post of delivered) {
      const mark = post.description ?? '';
      const at = sent.get(mark);
      if (at !== undefined && !seen.has(mark)) {
        seen.add(mark);
        delays.push(performance.now() - at);
      }
    }
  });
}
await new Promise((resolve) => setTimeout(resolve, 3000));
console.log(
  `${viewers.length} viewers, ${pairs.length} pairs, ${server.live.stats().queries} live queries`,
);

let peakRss = process.memoryUsage().rss;
const sampler = setInterval(() => {
  peakRss = Math.max(peakRss, process.memoryUsage().rss);
}, 50);
const posts = [...new Map(pairs.map((p) => [p.post, p.author])).entries()];
const total = writesPerSecond * seconds;
const startedAt = performance.now();
for (let i = 0; i < total; i += 1) {
  const due = startedAt + (i * 1000) / writesPerSecond;
  const wait = due - performance.now();
  if (wait > 0) await new Promise((resolve) => setTimeout(resolve, wait));
  const [post, author] = posts[i % posts.length] as [string, string];
  const mark = `bench-${i}`;
  sent.set(mark, performance.now());
  void fetch(server.url, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token(author)}` },
    body: JSON.stringify({
      query: doc('updatePost'),
      variables: { where: { id: post }, data: { description: mark } },
    }),
  });
}
await new Promise((resolve) => setTimeout(resolve, 5000));
clearInterval(sampler);
const expected = pairs.length;
console.log(
  `live load: ${subscriptions} subscriptions, ${writesPerSecond} writes/s for ${seconds} s, ` +
    `${delays.length} deliveries seen; delay p50 ${percentile(delays, 50).toFixed(0)} ms, ` +
    `p99 ${percentile(delays, 99).toFixed(0)} ms; peak RSS ${(peakRss / 2 ** 20).toFixed(0)} MiB ` +
    `(${expected} viewer-post pairs)`,
);
for (const client of clients.values()) client.close();
await server.close();
await db.close();
process.exit(0);
