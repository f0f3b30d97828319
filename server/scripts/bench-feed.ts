// Times the community feed (50 posts in the app's full post shape, as one member sees it) through
// the engine against the statement the engine compiles for it run straight on the database, at
// several table sizes: the answer should cost the same however many posts there are.
//   cd server && npx tsx scripts/bench-feed.ts [posts ...]
// Prints one `BENCH {json}` line per size for the root `npm run bench`.
import { performance } from 'node:perf_hooks';

import { postgresDb } from '../src/db/postgres.ts';
import { prepareDatabase } from '../src/db/prepare.ts';
import type { Db } from '../src/db/types.ts';
import { createEngine, execute } from '../src/engine/index.ts';
import { userSession } from '../src/engine/session.ts';
import { appOperations } from '../test/helpers/documents.ts';
import { testDatabase } from '../test/helpers/database.ts';
import { benchLine, interleave, type Timing } from './benchTiming.ts';

const MEMBERS = 200;
const ROUNDS = 9;

// Grows the tables to `posts` posts, each shared with three members, with two reviews of five
// chips and some replies; `from` is the count already there.
const load = (from: number, to: number) => `
INSERT INTO post (author_id, description, created_at, video_id, thumbnail_id)
  SELECT 'm' || (1 + i % ${MEMBERS}), 'post ' || i, timestamp '2024-01-01' + i * interval '1 minute',
    (SELECT id FROM file WHERE name = 'f1'), (SELECT id FROM file WHERE name = 'f2')
  FROM generate_series(${from + 1}, ${to}) i;
CREATE TEMP TABLE fresh AS SELECT id, row_number() OVER () AS n FROM post
  WHERE created_at > timestamp '2024-01-01' + ${from} * interval '1 minute';
INSERT INTO feed ("A", "B")
  SELECT f.id, 'm' || (1 + (f.n + k * 13) % ${MEMBERS}) FROM fresh f, generate_series(0, 2) k
  ON CONFLICT DO NOTHING;
CREATE TEMP TABLE fresh_comment AS WITH made AS (
  INSERT INTO comment (post_id, author_id, type)
  SELECT f.id, 'm' || (1 + (f.n * 7 + k) % ${MEMBERS}), 'text' FROM fresh f, generate_series(1, 2) k
  RETURNING id) SELECT id FROM made;
INSERT INTO text_comment (comment_id, text) SELECT id, 'A calm and clear talk.' FROM fresh_comment;
INSERT INTO review (comment_id) SELECT id FROM fresh_comment;
INSERT INTO review_chip (review_id, chip, count)
  SELECT r.id, c.value, 0.5 FROM review r JOIN fresh_comment f ON f.id = r.comment_id,
    (SELECT value FROM chip LIMIT 5) c;
INSERT INTO comment (parent_comment_id, author_id, type)
  SELECT id, 'm1', 'text' FROM fresh_comment WHERE random() < 0.3;
DROP TABLE fresh; DROP TABLE fresh_comment;
ANALYZE;
`;

async function main(): Promise<void> {
  const sizes = process.argv.slice(2).map(Number).filter(Boolean);
  // The root bench command hands over a fresh database; alone, the tests' own database serves.
  // Growing the tables by tens of thousands of posts at once takes longer than a request may.
  const db = process.env.DATABASE_URL
    ? postgresDb(process.env.DATABASE_URL, undefined, 0)
    : await testDatabase();
  await prepareDatabase(db);
  await db.exec(`
    INSERT INTO profile (id, first_name, last_name, goal)
      SELECT 'm' || i, 'First' || i, 'Last' || i, 'goal' FROM generate_series(1, ${MEMBERS}) i;
    INSERT INTO file (name, url) SELECT 'f' || i, 'https://files.test/' || i FROM generate_series(1, 2) i;`);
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

  let loaded = 0;
  for (const size of sizes.length > 0 ? sizes : [1000, 10000, 100000]) {
    const started = performance.now();
    await db.exec(load(loaded, size));
    loaded = size;
    console.error(`feed: ${size} posts loaded in ${(performance.now() - started).toFixed(0)} ms`);
    const first = await execute(engine, request, userSession(member));
    if (!('data' in first)) throw new Error(JSON.stringify(first.errors));
    const rows = (first.data.post as unknown[]).length;
    const statement = captured;
    if (!statement) throw new Error('no statement captured');
    const [ours, floor] = (await interleave(ROUNDS, [
      () => execute(engine, request, userSession(member)),
      () => db.query(statement.sql, statement.params),
    ])) as [Timing, Timing];
    benchLine({
      path: `feed, ${rows} posts of ${size.toLocaleString('en')}`,
      ours,
      floor,
      floorName: 'its SQL run directly',
      unit: 'ms',
      goal: { ratio: 1.5 },
    });
  }
  await db.close();
}

await main();
