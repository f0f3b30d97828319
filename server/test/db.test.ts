/*
 * Runs the prepared schema against a real database: constraint names, defaults, enum columns,
 * views, the kept member counts and the statement timeout. The tests share one database, opened
 * before the first and closed after the last, and rows written by one stay for the next, so each
 * uses its own profile ids. The upgrade test opens a second database because it tears down part of
 * the schema. For the counts, the stats view is compared with a fresh count of the rows after each
 * change.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Db } from '../src/db/types.ts';
import { DEFAULT_STATEMENT_TIMEOUT_MS } from '../src/db/postgres.ts';
import { prepareDatabase } from '../src/db/prepare.ts';
import { fromDatabaseError } from '../src/engine/errors.ts';
import { testDatabase } from './helpers/database.ts';

let db: Db;
before(async () => {
  db = await testDatabase();
});
after(() => db.close());

test('the tables carry their constraints under the exact names', async () => {
  // Only primary key and unique constraints are read, so a foreign key or check added to these
  // tables does not disturb the list.
  const rows = await db.query<{ conname: string }>(
    "SELECT conname FROM pg_constraint WHERE contype IN ('p', 'u') AND conrelid::regclass::text IN ('feed', 'group_post', 'review_chip', 'review')",
  );
  assert.deepEqual(rows.map((r) => r.conname).sort(), [
    '_feed_A_B_key',
    '_group_post_AB_unique',
    'review_chip_pkey',
    'review_comment_id_key',
    'review_comment_id_unique',
    'review_pkey',
  ]);
});

test('an update moves updated_at; defaults fill ids, times and enum values', async () => {
  await db.query("INSERT INTO profile (id) VALUES ('m1'), ('m2')");
  // Sets neither id, status nor updated_at, so what comes back was filled in by the database.
  const [created] = await db.query<{ id: string; status: string; updated_at: Date }>(
    "INSERT INTO connection (from_id, to_id) VALUES ('m1', 'm2') RETURNING id, status, updated_at",
  );
  assert.match(String(created?.id), /^[0-9a-f-]{36}$/);
  assert.equal(created?.status, 'pending');
  // Writes the status alone; the later updated_at has to come from the schema itself.
  const [updated] = await db.query<{ updated_at: Date }>(
    "UPDATE connection SET status = 'connected' WHERE id = $1 RETURNING updated_at",
    [created?.id],
  );
  assert.ok(Number(updated?.updated_at) > Number(created?.updated_at));
});

// Enum values are rows of a table the column refers to, which is why the refusal is a foreign key
// violation.
test('an enum column refuses a value its table does not hold', async () => {
  await assert.rejects(
    db.query("INSERT INTO profile (id, role) VALUES ('m3', 'admin')"),
    /violates foreign key constraint/,
  );
});

test('the views answer', async () => {
  for (const view of [
    'leaderboard',
    'profile_stats_view',
    'profile_video_review',
    'outdated_files',
  ]) {
    // An empty result passes; the point is that the view's query runs.
    assert.ok(Array.isArray(await db.query(`SELECT * FROM ${view}`)), view);
  }
});

/**
 * The prefix keeps out the m profiles left by the earlier test, and the ordering lets the result
 * be compared row by row with countedStats.
 */
const statsOf = (db: Db) =>
  db.query<{ profile_id: string; post_count: number; review_count: number }>(
    "SELECT profile_id, post_count, review_count FROM profile_stats_view WHERE profile_id LIKE 'c%' ORDER BY profile_id",
  );

// What the stats view means, counted from the rows themselves.
const countedStats = (db: Db) =>
  db.query<{ profile_id: string; post_count: number; review_count: number }>(
    `SELECT p.id AS profile_id,
       (SELECT count(*) FROM post WHERE author_id = p.id AND NOT is_deleted)::int AS post_count,
       (SELECT count(*) FROM comment WHERE author_id = p.id AND post_id IS NOT NULL)::int AS review_count
     FROM profile p WHERE p.id LIKE 'c%' ORDER BY p.id`,
  );

// Posts by these authors, with the video and picture a post needs.
const postsSql = (authors: string[]) =>
  `WITH f AS (INSERT INTO file (name, url) VALUES ('v', 'https://files.test/v') RETURNING id)
   INSERT INTO post (author_id, description, video_id, thumbnail_id)
   SELECT a, 'talk', f.id, f.id FROM f, unnest(ARRAY['${authors.join("','")}']) a RETURNING post.id`;

test('the member counts follow every insert, move, soft delete and delete of posts and reviews', async () => {
  await db.query("INSERT INTO profile (id) VALUES ('c1'), ('c2'), ('c3')");
  const [first, second] = await db.query<{ id: string }>(postsSql(['c1', 'c1']));
  const [review] = await db.query<{ id: string }>(
    "INSERT INTO comment (post_id, author_id, type) VALUES ($1, 'c2', 'text'), ($1, 'c2', 'text') RETURNING id",
    [first?.id],
  );
  // A reply is no review.
  await db.query(
    "INSERT INTO comment (parent_comment_id, author_id, type) VALUES ($1, 'c3', 'text')",
    [review?.id],
  );
  assert.deepEqual(await statsOf(db), await countedStats(db));
  // Literal numbers as well, since two queries that both returned nothing would also agree.
  assert.deepEqual(
    (await statsOf(db)).map((r) => [r.profile_id, r.post_count, r.review_count]),
    [
      ['c1', 2, 0],
      ['c2', 0, 2],
      ['c3', 0, 0],
    ],
  );

  // The order matters, as each step starts from the last one's rows. The first post is hidden (c1
  // goes from 2 to 1), the second moves to c3 (c1 0, c3 1), a review moves from c2 to c3 and then
  // stops being a review, and the first post returns (c1 1). The description edit must change no
  // count.
  const steps = [
    ['UPDATE post SET is_deleted = true WHERE id = $1', [first?.id]],
    ["UPDATE post SET author_id = 'c3' WHERE id = $1", [second?.id]],
    ["UPDATE comment SET author_id = 'c3' WHERE id = $1", [review?.id]],
    ['UPDATE comment SET post_id = NULL WHERE id = $1', [review?.id]],
    ['UPDATE post SET is_deleted = false WHERE id = $1', [first?.id]],
    ["UPDATE post SET description = 'edited' WHERE author_id = 'c1'", []],
    ['DELETE FROM post WHERE id = $1', [first?.id]],
  ] as const;
  for (const [sql, params] of steps) {
    await db.query(sql, params);
    // The statement is the assertion's message, so a failure names the step that broke the counts.
    assert.deepEqual(await statsOf(db), await countedStats(db), sql);
  }
});

test('a database made before the counts were kept gets them, filled from its rows', async () => {
  const old = await testDatabase();
  try {
    // Recreates the older shape: no counts table or functions, and a view that answers 0 for
    // everyone, so the test passes only if prepareDatabase replaces the view too. The posts are
    // inserted while nothing counts them: one for c1, two for c2.
    await old.exec(`DROP VIEW profile_stats_view; DROP TABLE profile_counts;
      DROP FUNCTION profile_counts_posts() CASCADE; DROP FUNCTION profile_counts_reviews() CASCADE;
      CREATE VIEW profile_stats_view AS SELECT 0 AS post_count, id AS profile_id, 0 AS review_count FROM profile;
      INSERT INTO profile (id) VALUES ('c1'), ('c2');
      ${postsSql(['c1', 'c2', 'c2'])};`);
    await prepareDatabase(old);
    assert.deepEqual(await statsOf(old), await countedStats(old));
    // Filling the counts once is not enough: this insert shows they are kept from now on, with c1
    // going from 1 to 2.
    await old.query(postsSql(['c1']));
    assert.equal((await statsOf(old))[0]?.post_count, 2);
  } finally {
    await old.close();
  }
});

test('a statement that runs too long is cancelled, and answered as the engine answers a failure', async (t) => {
  if (db.parallel === undefined) return t.skip('the embedded database cannot cancel a statement');
  const [setting] = await db.query<{ statement_timeout: string }>('SHOW statement_timeout');
  // Postgres shows a setting in the largest unit that divides it evenly, so this comparison holds
  // for a default in whole seconds below a minute.
  assert.equal(setting?.statement_timeout, `${DEFAULT_STATEMENT_TIMEOUT_MS / 1000}s`);
  // A statement that was not cancelled gives undefined here, which the comparison below rejects.
  const failure = await db
    .transaction(async (tx) => {
      // LOCAL ends with the transaction, so the shared database keeps its normal limit.
      await tx.query("SET LOCAL statement_timeout = '50ms'");
      await tx.query('SELECT pg_sleep(2)');
    })
    .then(
      () => undefined,
      (error: unknown) => fromDatabaseError(error).toJSON(),
    );
  assert.deepEqual(failure, {
    message: 'canceling statement due to statement timeout',
    extensions: { code: 'unexpected', path: '$' },
  });
});
