import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Db } from '../../src/db/types.ts';
import { createEngine, execute } from '../../src/engine/index.ts';
import { userSession } from '../../src/engine/session.ts';
import { demoCommunity, smallCommunity } from '../../src/seed/demoCommunity.ts';
import { loadCommunity } from '../../src/seed/load.ts';
import { workSql } from '../../src/work/index.ts';
import { appOperations } from '../helpers/documents.ts';
import { testDatabase } from '../helpers/database.ts';

const operations = new Map(appOperations().map((op) => [op.name, op.text]));
let db: Db;
const stored = new Map<string, Buffer>();
const files = {
  async save(id: string, bytes: Buffer) {
    stored.set(id, bytes);
    return `http://127.0.0.1:1/https-files/${id}`;
  },
};

before(async () => {
  db = await testDatabase();
  await db.exec(workSql());
});
after(() => db.close());

async function count(sql: string): Promise<number> {
  const [row] = await db.query<{ n: number }>(`SELECT (${sql})::int AS n`);
  return row?.n ?? -1;
}

test('the demo community loads once, with its media, and reads as the app asks for it', async () => {
  const first = await loadCommunity(db, demoCommunity, files);
  assert.deepEqual(first, { loaded: true, members: 12, posts: 11, reviews: 15 });
  const again = await loadCommunity(db, demoCommunity, files);
  assert.equal(again.loaded, false);

  assert.equal(await count(`SELECT count(*) FROM profile WHERE photo_id IS NOT NULL`), 12);
  assert.equal(await count(`SELECT count(*) FROM file WHERE NOT is_uploaded OR url IS NULL`), 0);
  assert.equal(await count(`SELECT count(*) FROM file`), stored.size);
  // Every review rates all twenty chips, so every reviewed post has an average.
  assert.equal(await count(`SELECT count(*) FROM review_chip`), 15 * 20);
  assert.equal(
    await count(`SELECT count(DISTINCT post_id) FROM comment WHERE post_id IS NOT NULL`),
    await count(`SELECT count(*) FROM post WHERE avg_review_id IS NOT NULL`),
  );
  assert.equal(await count(`SELECT count(*) FROM "group"`), 2);
  assert.equal(await count(`SELECT count(*) FROM quiz_questions`), 3);

  const answer = await execute(
    createEngine(db),
    {
      query: operations.get('posts'),
      variables: {
        where: { _or: [{ author_id: { _eq: 'priya' } }, { shared_with: { B: { _eq: 'priya' } } }] },
        order_by: [{ created_at: 'desc' }],
        limit: 50,
      },
    },
    userSession('priya'),
  );
  assert.ok('data' in answer, JSON.stringify(answer));
  const feed = answer.data.post as {
    description: string;
    avg_review: unknown;
    video: { url: string };
  }[];
  assert.equal(feed[0]?.description, 'Quarterly roadmap pitch, first take');
  assert.ok(feed.every((p) => p.video.url.includes('/https-files/')));
  assert.ok(feed.some((p) => p.avg_review !== null));
});

test('the small community keeps only what lies among its members', () => {
  const small = smallCommunity();
  const ids = new Set(small.members.map((m) => m.id));
  assert.equal(ids.size, 4);
  const named = [
    ...small.connections.flatMap((c) => [c.from, c.to]),
    ...small.groups.flatMap((g) => [g.createdBy, ...g.members]),
    ...small.posts.flatMap((p) => [p.author, ...p.sharedWith]),
    ...small.reviews.flatMap((r) => [r.author, ...(r.replies ?? []).map((x) => x.author)]),
  ];
  assert.ok(
    named.every((id) => ids.has(id)),
    named.filter((id) => !ids.has(id)).join(),
  );
  const posts = new Set(small.posts.map((p) => p.key));
  assert.ok(small.reviews.every((r) => posts.has(r.post)));
  assert.ok(small.posts.length > 0 && small.reviews.length > 0);
});
