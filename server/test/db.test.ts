import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Db } from '../src/db/types.ts';
import { testDatabase } from './helpers/database.ts';

let db: Db;
before(async () => {
  db = await testDatabase();
});
after(() => db.close());

test('the tables carry their constraints under the exact names', async () => {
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
  const [created] = await db.query<{ id: string; status: string; updated_at: Date }>(
    "INSERT INTO connection (from_id, to_id) VALUES ('m1', 'm2') RETURNING id, status, updated_at",
  );
  assert.match(String(created?.id), /^[0-9a-f-]{36}$/);
  assert.equal(created?.status, 'pending');
  const [updated] = await db.query<{ updated_at: Date }>(
    "UPDATE connection SET status = 'connected' WHERE id = $1 RETURNING updated_at",
    [created?.id],
  );
  assert.ok(Number(updated?.updated_at) > Number(created?.updated_at));
});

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
    assert.ok(Array.isArray(await db.query(`SELECT * FROM ${view}`)), view);
  }
});
