// Times the community feed (50 posts in the app's full post shape) through the engine against the
// same SQL statement run directly, over 10,000 posts with authors, comments and reviews.
//   cd server && npx tsx scripts/bench-feed.ts
import { performance } from 'node:perf_hooks';

import type { Db } from '../src/db/types.ts';
import { createEngine, execute } from '../src/engine/index.ts';
import { userSession } from '../src/engine/session.ts';
import { appOperations } from '../test/helpers/documents.ts';
import { testDatabase } from '../test/helpers/database.ts';

const ROUNDS = 60;

const load = `
INSERT INTO profile (id, first_name, last_name, goal)
  SELECT 'm' || i, 'First' || i, 'Last' || i, 'goal' FROM generate_series(1, 200) i;
INSERT INTO file (name, url) SELECT 'f' || i, 'https://files.test/' || i FROM generate_series(1, 2) i;
INSERT INTO post (author_id, description, created_at, video_id, thumbnail_id)
  SELECT 'm' || (1 + i % 200), 'post ' || i, timestamp '2024-01-01' + i * interval '1 minute',
    (SELECT id FROM file WHERE name = 'f1'), (SELECT id FROM file WHERE name = 'f2')
  FROM generate_series(1, 10000) i;
INSERT INTO feed ("A", "B")
  SELECT p.id, 'm' || (1 + ((row_number() OVER ()) + k * 13) % 200) FROM post p, generate_series(0, 2) k
  ON CONFLICT DO NOTHING;
INSERT INTO comment (post_id, author_id, type)
  SELECT p.id, 'm' || (1 + ((row_number() OVER ()) * 7 + k) % 200), 'text' FROM post p, generate_series(1, 2) k;
INSERT INTO text_comment (comment_id, text) SELECT id, 'A calm and clear talk.' FROM comment;
INSERT INTO review (comment_id) SELECT id FROM comment;
INSERT INTO review_chip (review_id, chip, count)
  SELECT r.id, c.value, 0.5 FROM review r, (SELECT value FROM chip LIMIT 5) c;
INSERT INTO comment (parent_comment_id, author_id, type)
  SELECT id, 'm1', 'text' FROM comment WHERE post_id IS NOT NULL AND random() < 0.3;
ANALYZE;
`;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

async function time(work: () => Promise<unknown>): Promise<number[]> {
  for (let i = 0; i < 5; i++) await work();
  const times: number[] = [];
  for (let i = 0; i < ROUNDS; i++) {
    const start = performance.now();
    await work();
    times.push(performance.now() - start);
  }
  return times;
}

async function main(): Promise<void> {
  const db = await testDatabase();
  let started = performance.now();
  await db.exec(load);
  console.log(`loaded in ${(performance.now() - started).toFixed(0)} ms`);
  started = performance.now();
  let captured: { sql: string; params: readonly unknown[] } | undefined;
  const recording: Db = {
    ...db,
    async query(sql, params) {
      captured = { sql, params: params ?? [] };
      return db.query(sql, params);
    },
  };
  const engine = createEngine(recording);
  const posts = appOperations().find((op) => op.name === 'posts');
  if (!posts) throw new Error('no posts document');
  const member = 'm7';
  const request = {
    query: posts.text,
    variables: {
      where: { _or: [{ author_id: { _eq: member } }, { shared_with: { B: { _eq: member } } }] },
      order_by: [{ created_at: 'desc' }],
      limit: 50,
      offset: 0,
    },
  };
  const first = await execute(engine, request, userSession(member));
  if (!('data' in first)) throw new Error(JSON.stringify(first.errors));
  const rows = (first.data.post as unknown[]).length;
  const statement = captured;
  if (!statement) throw new Error('no statement captured');
  const viaEngine = median(await time(() => execute(engine, request, userSession(member))));
  const direct = median(await time(() => db.query(statement.sql, statement.params)));
  console.log(`community feed, ${rows} posts of 10000, ${ROUNDS} rounds`);
  console.log(`engine median ${viaEngine.toFixed(2)} ms`);
  console.log(`direct SQL median ${direct.toFixed(2)} ms`);
  console.log(`ratio ${(viaEngine / direct).toFixed(2)}`);
  await db.close();
}

await main();
