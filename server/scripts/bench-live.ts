// The live load check: the demo community, as `npm start` runs it, with open feed subscriptions
// (the app's latest-posts subscription, each with its own cursor, over the legacy socket protocol
// the app speaks) while authors edit their posts 20 times a second over HTTP, at 50, 200 and 1,000
// subscriptions. Every edit a subscriber should see is counted as delivered, superseded (a later
// edit of the same post reached it first) or lost; prints the delay from sending an edit to its
// delivery (p50 and p99) and the process's peak resident memory (server and clients). The
// subscribers run in worker threads beside the server, as other devices would.
//   cd server && npx tsx scripts/bench-live.ts [writes-per-second] [seconds] [subscriptions ...]
// On DATABASE_URL when set, else the embedded database. Prints `BENCH {json}` lines for the root
// `npm run bench`.
import { performance } from 'node:perf_hooks';

import { Worker } from 'node:worker_threads';

import { postgresDb } from '../src/db/postgres.ts';
import { openDatabase } from '../src/db/prepare.ts';
import { DEFAULT_CLAIMS_NAMESPACE } from '../src/identity/claims.ts';
import { createTokenVerifier } from '../src/identity/index.ts';
import { DEFAULT_SERVER_LIMITS } from '../src/limits.ts';
import { demoCommunity } from '../src/seed/demoCommunity.ts';
import { startServer } from '../src/stack/startServer.ts';
import { appOperations } from '../test/helpers/documents.ts';
import type { ClientsInput, ClientsMessage } from './benchLiveClients.ts';
import { benchLine, percentile } from './benchTiming.ts';
import { emulatorToken } from './benchTokens.ts';

const args = process.argv.slice(2).map(Number);
const writesPerSecond = args[0] || 20;
const seconds = args[1] || 15;
const sizes = args.slice(2).filter(Boolean);
const projectId = 'demo-bench-live';
const documents = new Map(appOperations().map((o) => [o.name, o.text]));
const doc = (name: string) => documents.get(name) as string;
// p99 delivery delay goals by number of subscriptions.
const GOALS: Record<number, number> = { 200: 100, 1000: 150 };
const CLIENT_THREADS = 4;
// A worker thread does not take the main thread's TypeScript loader: it registers its own.
const CLIENTS = `import('tsx/esm/api').then((tsx) => {
  tsx.register();
  return import(${JSON.stringify(new URL('./benchLiveClients.ts', import.meta.url).href)});
})`;

const token = (uid: string) => emulatorToken(projectId, uid);

/**
 * A fresh database for each run: a new one next to DATABASE_URL's (dropped again by `drop`),
 * else an embedded one.
 */
async function freshDatabase(subscriptions: number) {
  const url = process.env.DATABASE_URL;
  if (!url) return { db: await openDatabase({}), drop: async () => undefined };
  const name = `live_${subscriptions}_${process.pid}`;
  const onAdmin = async (sql: string) => {
    const admin = postgresDb(url, 1);
    await admin.query(sql);
    await admin.close();
  };
  await onAdmin(`CREATE DATABASE ${name}`);
  const target = new URL(url);
  target.pathname = `/${name}`;
  return {
    db: await openDatabase({ DATABASE_URL: target.toString() }),
    drop: () => onAdmin(`DROP DATABASE ${name}`),
  };
}

async function run(subscriptions: number): Promise<void> {
  const { db, drop } = await freshDatabase(subscriptions);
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

  // The subscribers, shared out over a few worker threads as if they were other devices.
  const subscribers: ClientsInput['subscribers'] = [];
  const start = new Date(Date.now() - 60_000);
  for (let i = 0; i < subscriptions; i += 1) {
    const viewer = viewers[i % viewers.length] as string;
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
    subscribers.push({ index: i, viewer, token: token(viewer), variables });
  }
  // Which edits (by number) each subscriber has seen of each post, and when each edit was sent.
  const seen = subscribers.map(() => new Map<string, Set<number>>());
  const sentAt: number[] = [];
  const delays: number[] = [];
  const workers = Array.from({ length: CLIENT_THREADS }, (_, w) => {
    const worker = new Worker(CLIENTS, {
      eval: true,
      workerData: {
        socketUrl: server.socketUrl,
        document: doc('latestPosts'),
        maxSubscriptionsPerSocket: DEFAULT_SERVER_LIMITS.maxSubscriptionsPerSocket,
        subscribers: subscribers.filter((s) => s.index % CLIENT_THREADS === w),
      } satisfies ClientsInput,
    });
    const ready = new Promise<void>((resolve, reject) => {
      worker.once('error', reject);
      worker.on('message', (message: ClientsMessage) => {
        if ('ready' in message) resolve();
        if (!('seen' in message)) return;
        for (const [index, post, edit, at] of message.seen) {
          const edits = seen[index]?.get(post) ?? new Set<number>();
          seen[index]?.set(post, edits);
          edits.add(edit);
          delays.push(at - (sentAt[edit] as number));
        }
      });
    });
    const closed = new Promise<void>((resolve) =>
      worker.on('message', (message: ClientsMessage) => {
        if ('closed' in message) resolve();
      }),
    );
    return { worker, ready, closed };
  });
  await Promise.all(workers.map((w) => w.ready));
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
    sentAt[i] = performance.timeOrigin + performance.now();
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

  for (const { worker } of workers) worker.postMessage('close');
  await Promise.all(workers.map((w) => w.closed));
  await Promise.all(workers.map((w) => w.worker.terminate()));

  const counts = { delivered: 0, superseded: 0, lost: 0 };
  edits.forEach((post, edit) => {
    for (const subscriber of subscribers) {
      if (!viewersOf.get(post)?.has(subscriber.viewer)) continue;
      const edits = seen[subscriber.index]?.get(post);
      if (edits?.has(edit)) counts.delivered += 1;
      else if ([...(edits ?? [])].some((later) => later > edit)) counts.superseded += 1;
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
  await server.close();
  await db.close();
  await drop();
}

for (const size of sizes.length > 0 ? sizes : [50, 200, 1000]) await run(size);
process.exit(0);
