/*
 * Loads the demo community into a test database and checks the result, partly with plain SQL
 * counts and partly by running the app's own query through the engine. The tests share one
 * database, and the first one fills it, so the two after it depend on its having run and cannot be
 * run alone. Media bytes go to an in-memory store, whose size is then compared with the file rows.
 * The last test needs no database: it checks the smaller community as plain data.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Db } from '../../src/db/types.ts';
import { createEngine, execute } from '../../src/engine/index.ts';
import { userSession } from '../../src/engine/session.ts';
import { demoCommunity, smallCommunity } from '../../src/seed/demoCommunity.ts';
import { metadata } from '../../src/metadata/index.ts';
import { MAX_QUIZ_SCORE } from '../../src/seed/lessons.ts';
import { loadCommunity } from '../../src/seed/load.ts';
import { workSql } from '../../src/work/index.ts';
import { appOperations } from '../helpers/documents.ts';
import { testDatabase } from '../helpers/database.ts';

/**
 * Looked up by operation name, so the feed is read with the same document text the app sends.
 */
const operations = new Map(appOperations().map((op) => [op.name, op.text]));
let db: Db;
/**
 * Keyed by file id: saving one id twice would leave a single entry, and the comparison with the
 * file rows relies on that.
 */
const stored = new Map<string, Buffer>();
/**
 * Stands in for real file storage. Nothing listens at the returned address; only its
 * '/https-files/' part matters, since the feed check uses it to tell stored videos from YouTube
 * ones.
 */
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

/**
 * Takes a query giving one value and wraps it as a scalar subquery. The cast turns count's bigint
 * into a plain int that strict equality can match, and a missing or null result becomes -1, which
 * no expected count equals.
 */
async function count(sql: string): Promise<number> {
  const [row] = await db.query<{ n: number }>(`SELECT (${sql})::int AS n`);
  return row?.n ?? -1;
}

test('the demo community loads once, with its media, and reads as the app asks for it', async () => {
  const first = await loadCommunity(db, demoCommunity, files);
  // The totals are exact, so adding a member, post or review to the demo means updating them here.
  // The second load must report loaded: false, and the counts below would also show rows inserted
  // twice.
  assert.deepEqual(first, { loaded: true, members: 13, posts: 65, reviews: 26 });
  const again = await loadCommunity(db, demoCommunity, files);
  assert.equal(again.loaded, false);

  assert.equal(await count(`SELECT count(*) FROM profile WHERE photo_id IS NOT NULL`), 13);
  assert.equal(await count(`SELECT count(*) FROM file WHERE NOT is_uploaded OR url IS NULL`), 0);
  // A YouTube post's files are the video's address; every other file has its bytes.
  assert.equal(await count(`SELECT count(*) FROM file WHERE type <> 'youtube'`), stored.size);
  // Every review rates all twenty chips (the assistant coach's one too), so every reviewed post
  // has an average.
  assert.equal(await count(`SELECT count(*) FROM review_chip`), 27 * 20);
  // DISTINCT counts a post with several reviews once, to match the one average each post can hold.
  assert.equal(
    await count(`SELECT count(DISTINCT post_id) FROM comment WHERE post_id IS NOT NULL`),
    await count(`SELECT count(*) FROM post WHERE avg_review_id IS NOT NULL`),
  );
  assert.equal(await count(`SELECT count(*) FROM "group"`), 4);
  assert.equal(await count(`SELECT count(*) FROM quiz_questions`), 70);

  // Runs as Priya's user session rather than as raw SQL, asking for posts she wrote or that were
  // shared with her, newest first.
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
  // Prints the whole answer on failure, and narrows the type so that answer.data can be read
  // below.
  assert.ok('data' in answer, JSON.stringify(answer));
  const feed = answer.data.post as {
    description: string;
    avg_review: unknown;
    video: { url: string; type: string };
  }[];
  // With the newest first, this must be the latest post Priya can see. An empty feed also fails
  // here, which matters because every() below would pass on an empty list.
  assert.equal(feed[0]?.description, 'Quarterly roadmap pitch, first take');
  assert.ok(
    feed.every((p) =>
      p.video.type === 'youtube'
        ? p.video.url.startsWith('https://www.youtube.com/watch?v=')
        : p.video.url.includes('/https-files/'),
    ),
  );
  assert.ok(feed.some((p) => p.avg_review !== null));
});

test('the demo gives its first student a class, quizzes, a place and every kind of notice', async () => {
  // The quizzes' right answers are the highest quiz score the leaderboard shows.
  assert.equal(await count(`SELECT count(*) FROM quiz_answers WHERE is_correct`), MAX_QUIZ_SCORE);
  // The total above could still be right if one question had two correct answers and another none,
  // so this looks for questions without any.
  assert.equal(
    await count(`SELECT count(*) FROM quiz_questions q WHERE NOT EXISTS (
      SELECT 1 FROM quiz_answers a WHERE a.question_id = q.id AND a.is_correct)`),
    0,
  );
  // A whole-class group in the course of Priya's group, with coaches of both roles in it.
  assert.equal(
    await count(`SELECT count(DISTINCT g.course_id) FROM "group" g JOIN group_member m ON m.group_id = g.id
      WHERE m.profile_id = 'priya' AND g.course_id IS NOT NULL`),
    1,
  );
  // Counts distinct roles, not people: three coaches and no staff would give 1 and fail.
  assert.equal(
    await count(`SELECT count(DISTINCT p.role) FROM "group" g JOIN group_member m ON m.group_id = g.id
      JOIN profile p ON p.id = m.profile_id WHERE g.name LIKE '%Whole Class%' AND p.role IN ('coach', 'staff')`),
    2,
  );
  const [own] = await db.query<{ place: number; quiz_score: number }>(
    `SELECT place, quiz_score FROM leaderboard WHERE profile_id = 'priya'`,
  );
  // A missing leaderboard row falls back to 0 and fails just as a zero place or score does.
  assert.ok((own?.place ?? 0) > 0 && (own?.quiz_score ?? 0) > 0, JSON.stringify(own));
  // Every kind but the prize request, which only the prize's reviewers receive; all with a sender.
  const kinds = await db.query<{ type: string }>(
    `SELECT DISTINCT type FROM notification WHERE to_id = 'priya' AND from_id IS NOT NULL ORDER BY type`,
  );
  // Taken from the metadata, so a newly added notification type fails this test until the demo
  // sends Priya one.
  const expected = (metadata.table('notification_type').enumValues ?? []).filter(
    (k) => k !== 'reward',
  );
  assert.deepEqual(
    kinds.map((k) => k.type),
    [...expected].sort(),
  );
  // She reached gold with ten qualifying reviews and has its prize review to claim.
  assert.equal(
    await count(`SELECT count(*) FROM achievement_reward r JOIN profile_achievement a ON a.id = r.profile_achievement_id
      WHERE a.profile_id = 'priya' AND r.used_at IS NULL AND r.created_at > now() - interval '28 days'`),
    1,
  );
});

test('the demo shows every kind of post, review and reply', async () => {
  // Each branch yields a label and a count. A prize post counts only when its reward is used and
  // the review's author is a reviewer of that reward; a reply with three reactions counts once.
  const kinds = await db.query<{ kind: string; n: number }>(
    `SELECT 'youtube post' AS kind, count(*)::int AS n FROM post p JOIN file f ON f.id = p.video_id
       WHERE f.type = 'youtube'
     UNION ALL SELECT 'prize post reviewed', count(*)::int FROM post p
       JOIN achievement_reward r ON r.id = p.reward_id JOIN reward_reviewer w ON w.reward = r.reward
       JOIN comment c ON c.post_id = p.id AND c.author_id = w.reviewer_id WHERE r.used_at IS NOT NULL
     UNION ALL SELECT 'transcribed post', count(*)::int FROM post p
       JOIN file_transcription t ON t.file_id = p.video_id WHERE t.subtitles LIKE 'WEBVTT%'
     UNION ALL SELECT 'assistant review', count(*)::int FROM comment c JOIN review r ON r.comment_id = c.id
       WHERE c.author_id = 'ai-assistant'
     UNION ALL SELECT 'reacted reply', count(DISTINCT x.comment_id)::int FROM comment_reaction x
       JOIN comment c ON c.id = x.comment_id WHERE c.parent_comment_id IS NOT NULL
     UNION ALL SELECT 'review ' || type, count(*)::int FROM comment
       WHERE post_id IS NOT NULL GROUP BY type
     UNION ALL SELECT 'reply ' || type, count(*)::int FROM comment
       WHERE parent_comment_id IS NOT NULL GROUP BY type`,
  );
  // The grouped branches return no row at all for a type nobody used, while the others return a
  // row with 0. Asking for a row with n above 0 catches both cases.
  const missing = [
    'youtube post',
    'prize post reviewed',
    'transcribed post',
    'assistant review',
    'reacted reply',
    ...['text', 'audio', 'video', 'unselected'].map((type) => `review ${type}`),
    ...['text', 'audio', 'video'].map((type) => `reply ${type}`),
  ].filter((kind) => !kinds.some((k) => k.kind === kind && k.n > 0));
  // Comparing the list with an empty one makes a failure name the kinds that are absent.
  assert.deepEqual(missing, []);
  // The prize's reviewer is asked for the prize review.
  assert.equal(
    await count(`SELECT count(*) FROM notification WHERE to_id = 'merrowin' AND type = 'reward'`),
    1,
  );
});

test('the small community keeps only what lies among its members', () => {
  const small = smallCommunity();
  // A set drops duplicates, so the size of 4 also proves that the member ids are distinct.
  const ids = new Set(small.members.map((m) => m.id));
  assert.equal(ids.size, 4);
  // Gathers every id these records use to point at a person, down to reactions on replies. A new
  // field that names a member must be added here to be covered. Reactions and replies are
  // optional, hence the empty defaults.
  const named = [
    ...small.connections.flatMap((c) => [c.from, c.to]),
    ...small.groups.flatMap((g) => [g.createdBy, ...g.members]),
    ...small.posts.flatMap((p) => [p.author, ...p.sharedWith]),
    ...small.reviews.flatMap((r) => [
      r.author,
      ...(r.reactions ?? []).map((x) => x.author),
      ...(r.replies ?? []).flatMap((x) => [x.author, ...(x.reactions ?? []).map((y) => y.author)]),
    ]),
  ];
  assert.ok(
    named.every((id) => ids.has(id)),
    named.filter((id) => !ids.has(id)).join(),
  );
  // Reviews refer to posts by key, so leaving out a post means leaving out its reviews too.
  const posts = new Set(small.posts.map((p) => p.key));
  assert.ok(small.reviews.every((r) => posts.has(r.post)));
  // Without this, a community stripped of its posts and reviews would pass the checks above, as
  // every() is true for an empty list.
  assert.ok(small.posts.length > 0 && small.reviews.length > 0);
});
