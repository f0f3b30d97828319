/*
 * Checks what the work SQL derives inside PostgreSQL: averaged reviews, review-kind views, member
 * levels and notifications. The tests write plain rows through the small insert helpers, then read
 * back the derived rows, so the database itself must have produced whatever they compare. All
 * tests share one database, opened before the first and closed after the last, and no test
 * restores it. Rows therefore pile up from test to test, and several expectations depend on which
 * profiles earlier tests used or on a table being emptied first.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Db } from '../../src/db/types.ts';
import { workSql } from '../../src/work/index.ts';
import { testDatabase } from '../helpers/database.ts';

let db: Db;
/**
 * Counts the files made in the whole run, so that each gets its own name: f1, f2 and so on.
 */
let files = 0;

// The work SQL runs before the profiles are inserted. Roles matter later: cara is the one coach
// among these five, and the level tests rely on dan being a student.
before(async () => {
  db = await testDatabase();
  await db.exec(workSql());
  await db.exec(`INSERT INTO profile (id, first_name, role) VALUES
    ('ann', 'Ann', 'student'), ('bob', 'Bob', 'student'), ('cara', 'Cara', 'coach'),
    ('dan', 'Dan', 'student'), ('eve', 'Eve', 'student')`);
});
after(() => db.close());

/**
 * Returns the first row and drops the rest. The cast hides an empty result: no row gives undefined
 * typed as T, and a caller that destructures it throws. It suits statements that yield one row,
 * such as a single INSERT with RETURNING or a bare count(*).
 */
async function one<T>(sql: string, params: unknown[] = []): Promise<T> {
  const [row] = await db.query(sql, params);
  return row as T;
}

async function file(): Promise<string> {
  files += 1;
  return (
    await one<{ id: string }>(`INSERT INTO file (name) VALUES ($1) RETURNING id`, [`f${files}`])
  ).id;
}

/**
 * Each post gets two fresh file rows, one as video and one as thumbnail. The awaits in the array
 * run one after the other, so the video takes the lower file number.
 */
async function post(author: string): Promise<string> {
  const [video, thumbnail] = [await file(), await file()];
  return (
    await one<{ id: string }>(
      `INSERT INTO post (author_id, video_id, thumbnail_id) VALUES ($1, $2, $3) RETURNING id`,
      [author, video, thumbnail],
    )
  ).id;
}

/** A review as the app writes it: the comment, its part, the review row and its chips. */
async function review(
  author: string,
  postId: string,
  part: { text?: string; audio?: boolean; video?: boolean } = {},
  chips: Record<string, number> = {},
): Promise<{ comment: string; review: string }> {
  // One type is chosen even if several parts are passed: audio wins over video, and video over
  // text. The inserts below test each part separately, so a caller should pass one at most. An
  // empty text counts as no part and gives 'unselected', the sliders-only review.
  const type = part.audio ? 'audio' : part.video ? 'video' : part.text ? 'text' : 'unselected';
  const { id: comment } = await one<{ id: string }>(
    `INSERT INTO comment (author_id, post_id, type, type_prisma) VALUES ($1, $2, $3, $3) RETURNING id`,
    [author, postId, type],
  );
  // The part rows refer to the comment by its id, so the comment has to be inserted first.
  if (part.text)
    await db.query(`INSERT INTO text_comment (comment_id, text) VALUES ($1, $2)`, [
      comment,
      part.text,
    ]);
  if (part.audio)
    await db.query(
      `INSERT INTO audio_comment (comment_id, audio_id, duration) VALUES ($1, $2, 1000)`,
      [comment, await file()],
    );
  if (part.video)
    await db.query(
      `INSERT INTO video_comment (comment_id, video_id, thumbnail_id, duration) VALUES ($1, $2, $3, 1000)`,
      [comment, await file(), await file()],
    );
  const { id } = await one<{ id: string }>(
    `INSERT INTO review (comment_id) VALUES ($1) RETURNING id`,
    [comment],
  );
  const entries = Object.entries(chips);
  // A review without chips gets no review_chip rows at all, which differs from a chip rated 0.
  if (entries.length > 0) {
    // Two parallel arrays are unnested side by side into one row per chip: { voice__cadence: 0.5,
    // voice__pausing: 1 } becomes two rows in a single statement.
    await db.query(
      `INSERT INTO review_chip (review_id, chip, count) SELECT $1, c, n FROM unnest($2::text[], $3::numeric[]) AS x(c, n)`,
      [id, entries.map(([c]) => c), entries.map(([, n]) => n)],
    );
  }
  return { comment, review: id };
}

describe("a post's averaged review", () => {
  // Follows the post's link to its averaged review and returns null when there is none. Otherwise
  // it gives the mean per chip and the number of comments that point to the same average.
  async function average(postId: string) {
    const { avg_review_id } = await one<{ avg_review_id: string | null }>(
      `SELECT avg_review_id FROM post WHERE id = $1`,
      [postId],
    );
    if (!avg_review_id) return null;
    const chips = await db.query<{ chip: string; count: string }>(
      `SELECT chip, count::text FROM avg_review_chip WHERE avg_review_id = $1 ORDER BY chip`,
      [avg_review_id],
    );
    const counted = await db.query<{ id: string }>(
      `SELECT id FROM comment WHERE avg_review_id = $1 ORDER BY id`,
      [avg_review_id],
    );
    // The counts are read as text and turned into numbers here because the strict deepEqual would
    // not accept '0.65' for 0.65.
    return {
      chips: Object.fromEntries(chips.map((c) => [c.chip, Number(c.count)])),
      comments: counted.length,
    };
  }

  test('holds the mean of each chip over the rated reviews and follows every change', async () => {
    const postId = await post('ann');
    assert.equal(await average(postId), null);

    const first = await review(
      'bob',
      postId,
      { text: 'Good' },
      { voice__cadence: 0.5, voice__pausing: 1 },
    );
    await review('cara', postId, {}, { voice__cadence: 0.8 });
    // A reply does not count, nor a review without chip values.
    await db.query(`INSERT INTO comment (author_id, parent_comment_id) VALUES ('ann', $1)`, [
      first.comment,
    ]);
    await review('dan', postId, { text: 'no rating' });
    // Cadence is (0.5 + 0.8) / 2 = 0.65. Pausing was rated by bob alone, so its mean is 1 and not
    // 0.5: a review lacking a chip does not enter that chip's mean.
    assert.deepEqual(await average(postId), {
      chips: { voice__cadence: 0.65, voice__pausing: 1 },
      comments: 2,
    });

    await db.query(
      `UPDATE review_chip SET count = 0.2 WHERE review_id = $1 AND chip = 'voice__cadence'`,
      [first.review],
    );
    // The edit makes cadence (0.2 + 0.8) / 2 = 0.5 and leaves pausing as it was.
    assert.deepEqual((await average(postId))?.chips, { voice__cadence: 0.5, voice__pausing: 1 });

    // Removing bob's review must also drop pausing from the average, since no other review rated
    // it.
    await db.query(`DELETE FROM comment WHERE id = $1`, [first.comment]);
    assert.deepEqual(await average(postId), { chips: { voice__cadence: 0.8 }, comments: 1 });

    // The assistant coach's review is not a peer's: it changes nothing, and alone it makes none.
    await review('ai-assistant', postId, { text: 'Coach' }, { voice__cadence: 0.1 });
    assert.deepEqual(await average(postId), { chips: { voice__cadence: 0.8 }, comments: 1 });
    await db.query(`DELETE FROM comment WHERE post_id = $1 AND author_id <> 'ai-assistant'`, [
      postId,
    ]);
    assert.equal(await average(postId), null);
    await db.query(`DELETE FROM comment WHERE post_id = $1`, [postId]);
    // This counts the whole table, not just this post's average, so it holds only while no other
    // post has one. The next test leaves an average behind, so it must stay after this one.
    assert.equal((await one<{ n: number }>(`SELECT count(*)::int AS n FROM avg_review`)).n, 0);
  });

  test('counts a chip rated 0 as a value, not as no rating', async () => {
    const postId = await post('ann');
    await review('bob', postId, {}, { voice__cadence: 0, voice__pausing: 0 });
    await review('cara', postId, {}, { voice__cadence: 1 });
    // Cadence is (0 + 1) / 2 = 0.5. Were zeros skipped, cadence would be 1 and pausing would be
    // missing.
    assert.deepEqual(await average(postId), {
      chips: { voice__cadence: 0.5, voice__pausing: 0 },
      comments: 2,
    });
  });
});

// Eve must have written no reviews before this test, because the views are filtered by member and
// not by post. The texts of 79 and 80 characters sit on both sides of the limit, and the review
// without a part counts as short, which makes two.
test('the review-kind views sort reviews by their part, long texts from 80 characters', async () => {
  const postId = await post('bob');
  await review('eve', postId, { text: 'x'.repeat(79) });
  await review('eve', postId, { text: 'y'.repeat(80) });
  await review('eve', postId, { audio: true });
  await review('eve', postId, { video: true });
  await review('eve', postId);
  // The view name is put into the SQL text because a bind parameter cannot stand for a relation.
  const count = async (view: string) =>
    (await one<{ n: number }>(`SELECT count(*)::int AS n FROM ${view} WHERE profile_id = 'eve'`)).n;
  assert.deepEqual(
    {
      short: await count('profile_short_or_only_slider_review'),
      long: await count('profile_long_text_review'),
      audio: await count('profile_audio_review'),
      video: await count('profile_video_review'),
      total: (
        await one<{ reviews_count: number }>(
          `SELECT reviews_count FROM profile_total_reviews WHERE profile_id = 'eve'`,
        )
      ).reviews_count,
    },
    { short: 2, long: 1, audio: 1, video: 1, total: 5 },
  );
});

describe('member levels', () => {
  // Lists a member's levels in order of their weight, with the prize appended where there is one,
  // as in 'achievement_gold+reward_gold'. The left join keeps levels that have no prize.
  async function levels(member: string) {
    const rows = await db.query<{ achievement: string; reward: string | null }>(
      `SELECT a.achievement, r.reward FROM profile_achievement a
       LEFT JOIN achievement_reward r ON r.profile_achievement_id = a.id
       JOIN achievement_settings s ON s.achievement = a.achievement
       WHERE a.profile_id = $1 ORDER BY s.weight`,
      [member],
    );
    return rows.map((r) => (r.reward ? `${r.achievement}+${r.reward}` : r.achievement));
  }

  test('come one after the other, gold and platinum with their prize reviews', async () => {
    const member = 'dan';
    const target = await post('ann');
    // Posts and reviews alone earn nothing before a photo.
    for (let i = 0; i < 5; i += 1) await post(member);
    assert.deepEqual(await levels(member), []);

    await db.query(`UPDATE profile SET photo_id = $1 WHERE id = $2`, [await file(), member]);
    assert.deepEqual(await levels(member), ['achievement_ready_to_go']);

    const { id: group } = await one<{ id: string }>(
      `INSERT INTO "group" (name, created_by) VALUES ('Speakers', 'ann') RETURNING id`,
    );
    await db.query(`INSERT INTO group_member (group_id, profile_id) VALUES ($1, $2)`, [
      group,
      member,
    ]);
    // Joining the group is the only write since the last check, yet it brings two levels at once;
    // the five posts were already there.
    assert.deepEqual(await levels(member), [
      'achievement_ready_to_go',
      'achievement_bronze',
      'achievement_silver',
    ]);

    // Nine qualifying reviews, and two that do not qualify (a short text, sliders only).
    for (let i = 0; i < 3; i += 1) await review(member, target, { text: 'z'.repeat(80) });
    for (let i = 0; i < 3; i += 1) await review(member, target, { audio: true });
    for (let i = 0; i < 3; i += 1) await review(member, target, { video: true });
    await review(member, target, { text: 'z'.repeat(79) });
    await review(member, target);
    // Nor do forged ones: on one's own post, a reply, a type without its part.
    await review(member, await post(member), { audio: true });
    // This reply has both a review row and an audio row, so being a reply is all that disqualifies
    // it.
    const reply = await one<{ id: string }>(
      `INSERT INTO comment (author_id, post_id, parent_comment_id, type) VALUES ($1, $2, $3, 'audio') RETURNING id`,
      [member, target, (await review('ann', target)).comment],
    );
    await db.query(`INSERT INTO review (comment_id) VALUES ($1)`, [reply.id]);
    await db.query(
      `INSERT INTO audio_comment (comment_id, audio_id, duration) VALUES ($1, $2, 1000)`,
      [reply.id, await file()],
    );
    // The type says video, but no video_comment row follows.
    const bare = await one<{ id: string }>(
      `INSERT INTO comment (author_id, post_id, type) VALUES ($1, $2, 'video') RETURNING id`,
      [member, target],
    );
    await db.query(`INSERT INTO review (comment_id) VALUES ($1)`, [bare.id]);
    // Still three levels: the count stands at nine, so any wrongly counted review above would have
    // reached ten and given gold here.
    assert.equal((await levels(member)).length, 3);

    // The tenth qualifying review brings gold. slice(3) skips the three levels already checked.
    await review(member, target, { video: true });
    assert.deepEqual((await levels(member)).slice(3), ['achievement_gold+reward_gold']);

    // Ten more make twenty, by which platinum has been added after gold.
    for (let i = 0; i < 10; i += 1) await review(member, target, { audio: true });
    assert.deepEqual((await levels(member)).slice(3), [
      'achievement_gold+reward_gold',
      'achievement_platinum+reward_platinum',
    ]);
  });

  // The same photo update gave dan, a student, his first level.
  test('are not given to coaches', async () => {
    await db.query(`UPDATE profile SET photo_id = $1 WHERE id = 'cara'`, [await file()]);
    assert.deepEqual(await levels('cara'), []);
  });
});

describe('notifications', () => {
  // Each kind of notification keeps its detail in its own table, so coalesce picks the one that is
  // filled; the ids are cast to text to share a type with the connection's. A kind with no row in
  // these tables shows null.
  async function inbox(member: string) {
    return db.query<{ type: string; from_id: string; detail: string | null }>(
      `SELECT n.type, n.from_id, coalesce(c.type, p.post_id::text, r.review_id::text) AS detail
       FROM notification n
       LEFT JOIN connection_notification c ON c.notification_id = n.id
       LEFT JOIN post_notification p ON p.notification_id = n.id
       LEFT JOIN review_notification r ON r.notification_id = n.id
       WHERE n.to_id = $1 ORDER BY n.created_at, n.id`,
      [member],
    );
  }

  test('tell of a connection request and of its acceptance', async () => {
    // Earlier tests leave notifications behind, and the inboxes are compared whole.
    await db.query(`DELETE FROM notification`);
    const { id } = await one<{ id: string }>(
      `INSERT INTO connection (from_id, to_id) VALUES ('eve', 'bob') RETURNING id`,
    );
    assert.deepEqual(await inbox('bob'), [
      { type: 'connection', from_id: 'eve', detail: 'requested' },
    ]);
    // Acceptance is told to the requester, so sender and receiver swap: eve asked, and now hears
    // from bob.
    await db.query(`UPDATE connection SET status = 'connected' WHERE id = $1`, [id]);
    assert.deepEqual(await inbox('eve'), [
      { type: 'connection', from_id: 'bob', detail: 'accepted' },
    ]);
  });

  test('tell a member once of a post shared with them, directly or through a group', async () => {
    await db.query(`DELETE FROM notification`);
    const postId = await post('ann');
    const { id: group } = await one<{ id: string }>(
      `INSERT INTO "group" (name, created_by) VALUES ('Crew', 'ann') RETURNING id`,
    );
    await db.query(
      `INSERT INTO group_member (group_id, profile_id) VALUES ($1, 'ann'), ($1, 'bob'), ($1, 'eve')`,
      [group],
    );
    // Bob is reached twice, through the feed and through the group, eve through the group alone.
    // Ann is in both as well but wrote the post, so her inbox stays empty. In feed, "A" holds the
    // post, while in group_post it holds the group.
    await db.query(`INSERT INTO feed ("A", "B") VALUES ($1, 'bob'), ($1, 'ann')`, [postId]);
    await db.query(`INSERT INTO group_post ("A", "B") VALUES ($1, $2)`, [group, postId]);
    // Joining the group is news of its own; the post is told once.
    const posts = async (member: string) => (await inbox(member)).filter((n) => n.type === 'post');
    const expected = [{ type: 'post', from_id: 'ann', detail: postId }];
    assert.deepEqual(await posts('bob'), expected);
    assert.deepEqual(await posts('eve'), expected);
    assert.deepEqual(await inbox('ann'), []);
  });

  test("tell the author of a post's new review, but not of their own", async () => {
    await db.query(`DELETE FROM notification`);
    const postId = await post('eve');
    const { review: id } = await review('bob', postId, { text: 'Nice' });
    await review('eve', postId);
    // The detail is the id of the review row, not of its comment. Eve's review of her own post
    // adds no second entry.
    assert.deepEqual(await inbox('eve'), [{ type: 'review', from_id: 'bob', detail: id }]);
  });
});
