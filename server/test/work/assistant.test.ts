import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Db, Queryable } from '../../src/db/types.ts';
import { workSql } from '../../src/work/index.ts';
import { testDatabase } from '../helpers/database.ts';
import { pgInstalled } from '../helpers/pgCluster.mjs';

let db: Db;

before(async () => {
  db = await testDatabase();
  await db.exec(workSql());
  await db.query("INSERT INTO profile (id, ai_review_enabled) VALUES ('speaker', true)");
});
after(() => db.close());

type Measures = { words: number; minutes: number; pauses: number; fillers: [string, number][] };

/** A video noted as waiting for its transcription, with the number of that upload. */
async function waitingVideo(): Promise<{ video: string; upload: string }> {
  const [file] = await db.query<{ id: string }>(
    "INSERT INTO file (name) VALUES ('talk.mp4') RETURNING id::text",
  );
  const video = file?.id ?? '';
  await db.query('SELECT work_transcription_waiting($1)', [video]);
  return { video, upload: await uploadOf(video) };
}

async function uploadOf(video: string): Promise<string> {
  const [row] = await db.query<{ upload: string }>(
    'SELECT upload::text FROM work_speech WHERE file_id = $1',
    [video],
  );
  return row?.upload ?? '';
}

const POST_SQL = `INSERT INTO post (author_id, description, video_id, thumbnail_id)
  VALUES ('speaker', 'Roadmap', $1, $1) RETURNING id::text`;

async function transcribed(
  on: Queryable,
  video: string,
  upload: string,
  measures: Measures = { words: 3, minutes: 0.05, pauses: 0, fillers: [] },
): Promise<boolean> {
  const [row] = await on.query<{ stored: boolean }>(
    'SELECT work_transcribed($1, $2, $3, $4, $5) AS stored',
    [video, upload, 'WEBVTT\n', 'Hello there.', JSON.stringify(measures)],
  );
  return row?.stored === true;
}

/** The transcriber's step after its write, in a transaction of its own. */
const reviewsAfter = (video: string) =>
  db.query('SELECT work_assistant_after_transcription($1)', [video]);

async function reviews(postId: string) {
  return db.query<{ text: string; cadence: number; no_fillers: number; pausing: number }>(
    `SELECT t.text,
       (SELECT count::float FROM review_chip WHERE review_id = r.id AND chip = 'voice__cadence') AS cadence,
       (SELECT count::float FROM review_chip WHERE review_id = r.id AND chip = 'message_clarity__no_fillers') AS no_fillers,
       (SELECT count::float FROM review_chip WHERE review_id = r.id AND chip = 'voice__pausing') AS pausing
     FROM comment c JOIN text_comment t ON t.comment_id = c.id JOIN review r ON r.comment_id = c.id
     WHERE c.post_id = $1 AND c.author_id = 'ai-assistant'`,
    [postId],
  );
}

describe("the assistant coach's review of a transcribed talk", () => {
  test('rates cadence, no fillers and pausing from the pace, fillers and pauses it heard', async () => {
    for (const [measures, chips, said] of [
      [
        {
          words: 145,
          minutes: 1,
          pauses: 9,
          fillers: [
            ['um', 6],
            ['so', 4],
          ],
        },
        { cadence: 1, no_fillers: 0, pausing: 1 },
        'you spoke at about 145 words per minute, a comfortable pace. I counted 10 filler words ("um" 6 times, "so" 4 times), 10.0 a minute.',
      ],
      [
        { words: 90, minutes: 2, pauses: 58, fillers: [] },
        { cadence: 0, no_fillers: 1, pausing: 0 },
        'you spoke at about 45 words per minute, slower than most listeners expect. I heard no filler words.',
      ],
      [
        { words: 390, minutes: 2, pauses: 26, fillers: [['like', 5]] },
        { cadence: 0.5, no_fillers: 0.8, pausing: 0.8 },
        'you spoke at about 195 words per minute, faster than most listeners can follow. I counted 5 filler words ("like" 5 times), 2.5 a minute.',
      ],
    ] as const) {
      const { video, upload } = await waitingVideo();
      assert.equal(await transcribed(db, video, upload, measures as unknown as Measures), true);
      const [post] = await db.query<{ id: string }>(POST_SQL, [video]);
      const [review, ...more] = await reviews(post?.id ?? '');
      assert.equal(more.length, 0);
      assert.deepEqual(
        { cadence: review?.cadence, no_fillers: review?.no_fillers, pausing: review?.pausing },
        chips,
        said,
      );
      assert.ok(review?.text.includes(`I listened to your talk: ${said} `), review?.text);
    }
  });

  test("an earlier upload's words are not stored once the file was uploaded again", async () => {
    const { video, upload } = await waitingVideo();
    await db.query('SELECT work_transcription_waiting($1)', [video]);
    assert.equal(await transcribed(db, video, upload), false);
    const rows = () => db.query('SELECT 1 FROM file_transcription WHERE file_id = $1', [video]);
    assert.equal((await rows()).length, 0);
    assert.equal(await transcribed(db, video, await uploadOf(video)), true);
    assert.equal((await rows()).length, 1);
  });
});

// Two connections force each order: one transaction is held open at the moment the other
// commits, until the database shows the second waiting for it or the second is done.
describe(
  'the review of a post committed as its transcription is written is written once',
  {
    skip: pgInstalled() ? false : 'needs PostgreSQL, which runs transactions side by side',
  },
  () => {
    /** Resolves once some statement of this database waits for a lock. */
    async function someoneWaits(): Promise<void> {
      for (;;) {
        const [row] = await db.query<{ n: number }>(
          `SELECT count(*)::int AS n FROM pg_stat_activity
         WHERE datname = current_database() AND wait_event_type = 'Lock'`,
        );
        if ((row?.n ?? 0) > 0) return;
        await new Promise((r) => setTimeout(r, 20));
      }
    }

    test('the transcription commits while the post is being committed', async () => {
      const { video, upload } = await waitingVideo();
      let posting: Promise<{ id: string }[]> | undefined;
      await db.transaction(async (tx) => {
        assert.equal(await transcribed(tx, video, upload), true);
        posting = db.query<{ id: string }>(POST_SQL, [video]);
        await Promise.race([posting, someoneWaits()]);
      });
      await reviewsAfter(video);
      const [post] = (await posting) ?? [];
      assert.equal((await reviews(post?.id ?? '')).length, 1);
    });

    test("the post's commit looked at the waiting video before the transcription was written, and commits after", async () => {
      const { video, upload } = await waitingVideo();
      let writing: Promise<unknown> | undefined;
      const postId = await db.transaction(async (tx) => {
        const [post] = await tx.query<{ id: string }>(POST_SQL, [video]);
        // Runs the post's review trigger now, as its commit would.
        await tx.query('SET CONSTRAINTS work_assistant IMMEDIATE');
        writing = transcribed(db, video, upload).then(() => reviewsAfter(video));
        await Promise.race([writing, someoneWaits()]);
        return post?.id ?? '';
      });
      await writing;
      assert.equal((await reviews(postId)).length, 1);
    });

    test('writers of the same review at once write one', async () => {
      const [post] = await db.query<{ id: string }>(POST_SQL, [(await waitingVideo()).video]);
      const postId = post?.id ?? '';
      const review = () => db.query('SELECT work_assistant_review($1)', [postId]);
      await Promise.all([review(), review(), review()]);
      assert.equal((await reviews(postId)).length, 1);
    });
  },
);
