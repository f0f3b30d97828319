// The flood check: on the demo community, one member sends the heaviest request the limits allow
// (every field the limit allows, as aliased chains of public profile and group lists nested as
// deep as allowed) in three loops at once, another sends four bodies at the size cap at once, over
// and over, while a third member reads their own profile one request after another. Prints the
// third member's p99 against the same reads before the flood, what the heavy requests were
// answered, and the process's resident memory before the flood, at its peak, and after 30 s idle.
//   cd server && npx tsx scripts/bench-flood.ts [seconds]
// On DATABASE_URL when set, else the embedded database. Prints `BENCH {json}` lines for the root
// `npm run bench`.
import { performance } from 'node:perf_hooks';

import { openDatabase } from '../src/db/prepare.ts';
import { DEFAULT_CLAIMS_NAMESPACE } from '../src/identity/claims.ts';
import { createTokenVerifier } from '../src/identity/index.ts';
import { readServerLimits } from '../src/limits.ts';
import { demoCommunity } from '../src/seed/demoCommunity.ts';
import { startServer } from '../src/stack/startServer.ts';
import { appOperations } from '../test/helpers/documents.ts';
import { benchLine, percentile } from './benchTiming.ts';
import { emulatorToken } from './benchTokens.ts';

const seconds = Number(process.argv[2]) || 20;
const IDLE_MS = 30_000;
const projectId = 'demo-bench-flood';
const limits = readServerLimits();
const profileDoc = appOperations().find((o) => o.name === 'profile')?.text ?? '';
const mib = (bytes: number) => `${(bytes / 2 ** 20).toFixed(0)} MiB`;

/** Twelve levels of public lists, as many chains as the field limit allows. */
function heaviestQuery(): string {
  const chain =
    'profile { groups { group { members { profile { groups { group { members { profile { groups { group { id } } } } } } } } } } }';
  const fieldsPerChain = 12;
  const count = Math.floor(limits.query.maxFields / fieldsPerChain);
  return `{ ${Array.from({ length: count }, (_, i) => `a${i}: ${chain}`).join(' ')} }`;
}

const db = await openDatabase(process.env.DATABASE_URL ? process.env : {});
const server = await startServer({
  db,
  seed: demoCommunity,
  limits,
  verifier: createTokenVerifier({
    mode: 'emulator',
    projectId,
    listeningHost: '127.0.0.1',
    claimsNamespace: DEFAULT_CLAIMS_NAMESPACE,
  }),
});
const [heavy, large, reader] = ['tomas', 'priya', 'sofia'].map((id) => ({
  id,
  token: emulatorToken(projectId, id),
}));

async function post(token: string, body: string): Promise<{ ms: number; text: string }> {
  const started = performance.now();
  const response = await fetch(server.url, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body,
  });
  const text = await response.text();
  return { ms: performance.now() - started, text };
}

const readBody = JSON.stringify({ query: profileDoc, variables: { id: reader?.id } });
async function reads(until: () => boolean): Promise<number[]> {
  const times: number[] = [];
  while (!until()) {
    const { ms, text } = await post(reader?.token ?? '', readBody);
    if (!text.includes('"profile_by_pk"'))
      throw new Error(`the read failed: ${text.slice(0, 200)}`);
    times.push(ms);
  }
  return times;
}

// Warm up, then the reads on their own.
const warm = performance.now();
await reads(() => performance.now() - warm > 2000);
const quietStart = performance.now();
const quiet = await reads(() => performance.now() - quietStart > 5000);
await new Promise((resolve) => setTimeout(resolve, 2000));
const rssBefore = process.memoryUsage().rss;

let flooding = true;
let peakRss = rssBefore;
const sampler = setInterval(() => {
  peakRss = Math.max(peakRss, process.memoryUsage().rss);
}, 50);
const heavyBody = JSON.stringify({ query: heaviestQuery() });
const heavyAnswers = new Map<string, number>();
const heavyTimes: number[] = [];
const heavyLoop = async () => {
  while (flooding) {
    const { ms, text } = await post(heavy?.token ?? '', heavyBody);
    heavyTimes.push(ms);
    const kind = text.startsWith('{"data"')
      ? `answered (${mib(text.length)})`
      : ((JSON.parse(text) as { errors: { message: string }[] }).errors[0]?.message ?? 'error');
    heavyAnswers.set(kind, (heavyAnswers.get(kind) ?? 0) + 1);
  }
};
// A body at the cap: a query padded with a comment to the limit's last byte.
const padded = (() => {
  const head = '{"query":"{ __typename } #';
  const tail = '"}';
  return head + 'x'.repeat(limits.maxBodyBytes - head.length - tail.length) + tail;
})();
let largeSent = 0;
const largeLoop = async () => {
  while (flooding) {
    await post(large?.token ?? '', padded);
    largeSent += 1;
  }
};
const floodStart = performance.now();
const loops = [heavyLoop(), heavyLoop(), heavyLoop(), ...Array.from({ length: 4 }, largeLoop)];
const during = await reads(() => performance.now() - floodStart > seconds * 1000);
flooding = false;
await Promise.all(loops);
clearInterval(sampler);
await new Promise((resolve) => setTimeout(resolve, IDLE_MS));
const rssAfter = process.memoryUsage().rss;

const p99 = percentile(during, 99);
benchLine({
  path: `flood, ${seconds} s: another member's simple reads, p99`,
  ours: { value: p99 },
  floor: { value: percentile(quiet, 99) },
  floorName: 'without the flood',
  unit: 'ms',
  goal: { atMost: 200 },
  notes: [
    `${during.length} reads during the flood (p50 ${percentile(during, 50).toFixed(0)} ms, ` +
      `p99 ${p99.toFixed(0)} ms, slowest ${Math.max(...during).toFixed(0)} ms); ` +
      `${quiet.length} before it (p99 ${percentile(quiet, 99).toFixed(0)} ms)`,
    `heaviest request (${heavyBody.length} bytes) sent ${heavyTimes.length} times, ` +
      `p50 ${percentile(heavyTimes, 50).toFixed(0)} ms: ` +
      [...heavyAnswers].map(([kind, n]) => `${n} × ${kind}`).join('; '),
    `${largeSent} bodies of ${limits.maxBodyBytes} bytes sent, four at a time`,
    `RSS ${mib(rssBefore)} before, ${mib(peakRss)} at the peak, ${mib(rssAfter)} after ` +
      `${IDLE_MS / 1000} s idle (server and clients in one process)`,
  ],
});
benchLine({
  path: `flood, ${seconds} s: RSS after ${IDLE_MS / 1000} s idle over RSS before`,
  ours: { value: rssAfter / rssBefore },
  unit: '×',
  goal: { atMost: 1.5 },
});
await server.close();
await db.close();
process.exit(0);
