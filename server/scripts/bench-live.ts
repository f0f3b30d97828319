// The live load check: the demo community, as `npm start` runs it, with open feed subscriptions
// (the app's latest-posts subscription, each with its own cursor, over the legacy socket protocol
// the app speaks) while authors edit their posts 20 times a second over HTTP, at 50, 200 and 1,000
// subscriptions. Every edit a subscriber should see is counted as delivered, superseded (a later
// edit of the same post reached it first) or lost; prints the delay from sending an edit to its
// delivery (p50 and p99) and the process's peak resident memory (server and clients).
//   cd server && npx tsx scripts/bench-live.ts [writes-per-second] [seconds] [subscriptions ...]
// On DATABASE_URL when set, else the embedded database. Prints `BENCH {json}` lines for the root
// `npm run bench`.
import { performance } from 'node:perf_hooks';

import { UnsecuredJWT } from 'jose';
import WebSocket from 'ws';

import { postgresDb } from '../src/db/postgres.ts';
import { openDatabase } from '../src/db/prepare.ts';
import { DEFAULT_CLAIMS_NAMESPACE, memberClaims } from '../src/identity/claims.ts';
import { createTokenVerifier } from '../src/identity/index.ts';
import { DEFAULT_SERVER_LIMITS } from '../src/limits.ts';
import { demoCommunity } from '../src/seed/demoCommunity.ts';
import { startServer } from '../src/stack/startServer.ts';
import { appOperations } from '../test/helpers/documents.ts';
import { benchLine } from './benchTiming.ts';

const args = process.argv.slice(2).map(Number);
const writesPerSecond = args[0] || 20;
const seconds = args[1] || 15;
const sizes = args.slice(2).filter(Boolean);
const projectId = 'demo-bench-live';
const documents = new Map(appOperations().map((o) => [o.name, o.text]));
const doc = (name: string) => documents.get(name) as string;
// p99 delivery delay goals by number of subscriptions.
const GOALS: Record<number, number> = { 200: 100, 1000: 150 };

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

type Delivery = (posts: { id: string; description: string | null }[]) => void;

/** One socket in the app's legacy protocol; resolves once the server acknowledged it. */
async function connect(socketUrl: string, viewer: string) {
  const ws = new WebSocket(socketUrl, 'graphql-ws');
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
      ws.send(
        JSON.stringify({ id, type: 'start', payload: { query: doc('latestPosts'), variables } }),
      );
    },
    close: () => ws.close(),
  };
}

/** A fresh database for each run: a new one next to DATABASE_URL's, else an embedded one. */
async function freshDatabase(subscriptions: number) {
  const url = process.env.DATABASE_URL;
  if (!url) return openDatabase({});
  const name = `live_${subscriptions}_${process.pid}`;
  const admin = postgresDb(url, 1);
  await admin.query(`CREATE DATABASE ${name}`);
  await admin.close();
  const target = new URL(url);
  target.pathname = `/${name}`;
  return openDatabase({ DATABASE_URL: target.toString() });
}

async function run(subscriptions: number): Promise<void> {
  const db = await freshDatabase(subscriptions);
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
  const viewersOf = new Map<string, Set<string>>();
  for (const pair of pairs) {
    const set = viewersOf.get(pair.post) ?? new Set<string>();
    set.add(pair.viewer);
    viewersOf.set(pair.post, set);
  }

  // A member may hold a few sockets of a few dozen subscriptions each: a new socket when one is full.
  const sockets = new Map<string, Awaited<ReturnType<typeof connect>>[]>();
  async function socketFor(viewer: string) {
    const held = sockets.get(viewer) ?? [];
    sockets.set(viewer, held);
    const open = held.find((s) => s.opened() < DEFAULT_SERVER_LIMITS.maxSubscriptionsPerSocket);
    if (open) return open;
    const made = await connect(server.socketUrl, viewer);
    held.push(made);
    return made;
  }

  // Which edit (by number) each subscriber has seen of each post, and when each edit was sent.
  const sentAt: number[] = [];
  const delays: number[] = [];
  const subscribers: { viewer: string; seen: Map<string, Set<number>> }[] = [];
  const start = new Date(Date.now() - 60_000);
  for (let i = 0; i < subscriptions; i += 1) {
    const viewer = viewers[i % viewers.length] as string;
    const subscriber = { viewer, seen: new Map<string, Set<number>>() };
    subscribers.push(subscriber);
    // Each screen has its own cursor, so no two subscriptions ask the same.
    const cursor = new Date(start.getTime() + i).toISOString();
    const variables = {
      where: {
        _and: [
          { _or: [{ author_id: { _eq: viewer } }, { shared_with: { B: { _eq: viewer } } }] },
          { _or: [{ created_at: { _gt: cursor } }, { updated_at: { _gt: cursor } }] },
        ],
      },
    };
    (await socketFor(viewer)).subscribe(variables, (delivered) => {
      const now = performance.now();
      for (const post of delivered) {
        const edit = /^bench-(\d+)$/.exec(post.description ?? '')?.[1];
        if (edit === undefined) continue;
        const seen = subscriber.seen.get(post.id) ?? new Set<number>();
        subscriber.seen.set(post.id, seen);
        if (!seen.has(Number(edit))) {
          seen.add(Number(edit));
          delays.push(now - (sentAt[Number(edit)] as number));
        }
      }
    });
  }
  await new Promise((resolve) => setTimeout(resolve, 3000));
  const queries = server.live.stats().queries;

  let peakRss = process.memoryUsage().rss;
  const sampler = setInterval(() => {
    peakRss = Math.max(peakRss, process.memoryUsage().rss);
  }, 50);
  const posts = [...new Map(pairs.map((p) => [p.post, p.author])).entries()];
  const edits: string[] = [];
  const total = writesPerSecond * seconds;
  const startedAt = performance.now();
  for (let i = 0; i < total; i += 1) {
    const due = startedAt + (i * 1000) / writesPerSecond;
    const wait = due - performance.now();
    if (wait > 0) await new Promise((resolve) => setTimeout(resolve, wait));
    const [post, author] = posts[i % posts.length] as [string, string];
    edits.push(post);
    sentAt[i] = performance.now();
    void fetch(server.url, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token(author)}` },
      body: JSON.stringify({
        query: doc('updatePost'),
        variables: { where: { id: post }, data: { description: `bench-${i}` } },
      }),
    });
  }
  await new Promise((resolve) => setTimeout(resolve, 5000));
  clearInterval(sampler);

  const counts = { delivered: 0, superseded: 0, lost: 0 };
  edits.forEach((post, edit) => {
    for (const subscriber of subscribers) {
      if (!viewersOf.get(post)?.has(subscriber.viewer)) continue;
      const seen = subscriber.seen.get(post);
      if (seen?.has(edit)) counts.delivered += 1;
      else if ([...(seen ?? [])].some((later) => later > edit)) counts.superseded += 1;
      else counts.lost += 1;
    }
  });
  const p50 = percentile(delays, 50);
  const p99 = percentile(delays, 99);
  const goal = GOALS[subscriptions];
  benchLine({
    path: `live, ${subscriptions} feeds, ${writesPerSecond} edits/s: p99 delay`,
    ours: { value: p99 },
    unit: 'ms',
    goal: goal === undefined ? {} : { atMost: goal },
    ...(counts.lost > 0 ? { failed: `${counts.lost} lost` } : {}),
    notes: [
      `${counts.delivered} delivered, ${counts.superseded} superseded, ${counts.lost} lost; ` +
        `p50 ${p50.toFixed(0)} ms, p99 ${p99.toFixed(0)} ms; peak RSS ` +
        `${(peakRss / 2 ** 20).toFixed(0)} MiB (server and clients); ${queries} live queries, ` +
        `${viewers.length} viewers`,
    ],
  });
  for (const held of sockets.values()) for (const socket of held) socket.close();
  await server.close();
  await db.close();
}

for (const size of sizes.length > 0 ? sizes : [50, 200, 1000]) await run(size);
process.exit(0);
