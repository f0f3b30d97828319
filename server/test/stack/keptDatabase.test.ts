// A database the stand-in kept from an earlier run (DATABASE_URL, PGLITE_DIR), made before its
// unique indexes, the transcriber's upload numbers and the notices told lately, and holding the
// copies racing writes could store then, started again as `npm start` starts it: it comes up in
// the shape of a new database, each set of copies reduced to the first, and it works as a new one
// does. A second start changes nothing.
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import { openDatabase } from '../../src/db/prepare.ts';
import type { Db, Queryable, Row } from '../../src/db/types.ts';
import { REACTION_EMOJI } from '../../src/metadata/permissions.ts';
import { quoteIdent } from '../../src/sql/quote.ts';
import { startServer, type RunningServer } from '../../src/stack/startServer.ts';
import { missingRecognizer } from '../../src/transcribe/recognize.ts';
import { createTranscriber } from '../../src/transcribe/transcriber.ts';
import { clip } from '../helpers/clips.ts';
import { quizChapter, testDatabaseUrl, type QuizChapter } from '../helpers/database.ts';
import {
  emulatorVerifier,
  memberToken,
  memberTransports,
  noLanes,
  type Answer,
} from '../helpers/stack.ts';
import { op } from '../helpers/writes.ts';

const projectId = 'demo-kept-database-test';
const RACERS = 6;
const [THUMBS_UP, PRAYING] = REACTION_EMOJI;
const noProbe = (await missingRecognizer()).filter((m) => m === 'ffmpeg' || m === 'ffprobe');

const work = mkdtempSync(join(tmpdir(), 'parlenza-kept-test-'));
after(() => rmSync(work, { recursive: true, force: true }));

type Started = { db: Db; server: RunningServer; close(): Promise<void> };

/** The stand-in over the database the settings name, opened and started as `npm start` does. */
async function start(env: NodeJS.ProcessEnv): Promise<Started> {
  const db = await openDatabase(env);
  const server = await startServer({
    db,
    verifier: emulatorVerifier(projectId),
    pollMs: 0,
    lanes: noLanes,
  });
  return {
    db,
    server,
    async close() {
      await server.close();
      await db.close();
    },
  };
}

async function one<T extends Row>(db: Queryable, sql: string, params: unknown[] = []): Promise<T> {
  const [row] = await db.query<T>(sql, params);
  assert.ok(row, sql);
  return row;
}

// What a start makes or replaces (functions, triggers, indexes, columns and sequences), each
// definition by kind and name.
async function shape(db: Queryable): Promise<Map<string, unknown>> {
  const rows = await db.query<{ name: string; def: unknown }>(`
    SELECT 'function ' || p.oid::regprocedure AS name, pg_get_functiondef(p.oid) AS def
      FROM pg_proc p WHERE p.pronamespace = current_schema()::regnamespace
    UNION ALL SELECT 'trigger ' || t.tgname || ' on ' || t.tgrelid::regclass, pg_get_triggerdef(t.oid)
      FROM pg_trigger t JOIN pg_class c ON c.oid = t.tgrelid
      WHERE NOT t.tgisinternal AND c.relnamespace = current_schema()::regnamespace
    UNION ALL SELECT 'index ' || indexname, indexdef FROM pg_indexes
      WHERE schemaname = current_schema()
    UNION ALL SELECT 'column ' || table_name || '.' || column_name,
        concat_ws(' ', data_type, is_nullable, column_default)
      FROM information_schema.columns WHERE table_schema = current_schema()
    UNION ALL SELECT 'sequence ' || sequence_name, '' FROM information_schema.sequences
      WHERE sequence_schema = current_schema()`);
  return new Map(rows.map((row) => [row.name, row.def]));
}

/** What is missing from `actual`, added to it or defined otherwise than in `expected`. */
function differences(actual: Map<string, unknown>, expected: Map<string, unknown>): string[] {
  const names = [...new Set([...expected.keys(), ...actual.keys()])].sort();
  return names.flatMap((name) => {
    if (!actual.has(name)) return [`missing ${name}`];
    if (!expected.has(name)) return [`added ${name}`];
    return actual.get(name) === expected.get(name) ? [] : [`changed ${name}`];
  });
}

/** Every table's rows, as one digest a table. */
async function contents(db: Queryable): Promise<Record<string, unknown>> {
  const tables = await db.query<{ name: string }>(
    `SELECT relname AS name FROM pg_class
     WHERE relkind = 'r' AND relnamespace = current_schema()::regnamespace ORDER BY 1`,
  );
  const digests: Record<string, unknown> = {};
  for (const { name } of tables) {
    digests[name] = (
      await one(
        db,
        `SELECT md5(string_agg(t::text, ',' ORDER BY t::text)) AS d FROM ${quoteIdent(name)} t`,
      )
    ).d;
  }
  return digests;
}

// The functions of the earlier version this test leans on, as it had them. The assistant wrote
// a review at every call (its text and values are left out here).
const earlierFunctions = `
CREATE OR REPLACE FUNCTION work_assistant_review(reviewed uuid) RETURNS void LANGUAGE plpgsql AS $$
DECLARE
  made uuid;
BEGIN
  INSERT INTO comment (author_id, post_id, type, type_prisma)
    VALUES ('ai-assistant', reviewed, 'text', 'text') RETURNING id INTO made;
  INSERT INTO text_comment (comment_id, text) VALUES (made, 'Thanks for sharing.');
  INSERT INTO review (comment_id) VALUES (made);
END $$;`;

// What this version added, taken away again, and the transcriber's functions put back as they were.
const earlierWork = `
DROP FUNCTION work_notice_is_news(text, text, text);
DROP TABLE work_notice_told;
DROP FUNCTION work_transcribed(uuid, bigint, text, text, jsonb);
DROP FUNCTION work_transcription_failed(uuid, bigint);
ALTER TABLE work_speech DROP COLUMN upload;
DROP SEQUENCE work_speech_upload;
CREATE OR REPLACE FUNCTION work_transcription_waiting(video uuid) RETURNS void LANGUAGE sql AS $$
  INSERT INTO work_speech (file_id, waiting) VALUES (video, true)
  ON CONFLICT (file_id) DO UPDATE SET waiting = true
$$;
CREATE FUNCTION work_transcribed(video uuid, subtitles text, transcription text, measures jsonb)
RETURNS void LANGUAGE plpgsql AS $$
BEGIN
  INSERT INTO file_transcription (file_id, subtitles, transcription)
    VALUES (video, subtitles, transcription)
    ON CONFLICT (file_id) DO UPDATE
    SET subtitles = EXCLUDED.subtitles, transcription = EXCLUDED.transcription;
  INSERT INTO work_speech (file_id, waiting, measures) VALUES (video, false, measures)
    ON CONFLICT (file_id) DO UPDATE SET waiting = false, measures = EXCLUDED.measures;
  PERFORM work_assistant_after_transcription(video);
END $$;
CREATE FUNCTION work_transcription_failed(video uuid) RETURNS void LANGUAGE plpgsql AS $$
BEGIN
  UPDATE work_speech SET waiting = false WHERE file_id = video;
  PERFORM work_assistant_after_transcription(video);
END $$;`;

const ids = { group: '', dan: '', post: '', firstReview: '', waitingPost: '' };
let quiz: QuizChapter;
const firstPicks = [true, false, false, true];

/** Members, a group, a quiz, a post reviewed by the assistant and one whose video waits. */
async function community(db: Db): Promise<void> {
  await db.exec(`
    INSERT INTO profile (id, first_name, last_name, ai_review_enabled) VALUES
      ('ann', 'Ann', 'Author', true), ('ben', 'Ben', 'Reader', false),
      ('cat', 'Cat', 'Creator', false), ('dan', 'Dan', 'Added', false),
      ('eve', 'Eve', 'Learner', false), ('fay', 'Fay', 'Raced', false);
    INSERT INTO connection (from_id, to_id, status) VALUES
      ('cat', 'dan', 'connected'), ('cat', 'fay', 'connected');`);
  ids.group = (
    await one<{ id: string }>(
      db,
      `INSERT INTO "group" (name, created_by) VALUES ('Crew', 'cat') RETURNING id`,
    )
  ).id;
  await db.query(`INSERT INTO group_member (group_id, profile_id) VALUES ($1, 'cat')`, [ids.group]);
  ids.dan = (
    await one<{ id: string }>(
      db,
      `INSERT INTO group_member (group_id, profile_id) VALUES ($1, 'dan') RETURNING id`,
      [ids.group],
    )
  ).id;
  quiz = await quizChapter(db, 2, 2);
  // Rows that Eve's later copy will take the place of in the table (see backToEarlier).
  await unchecked(db, () => storeAttempt(db, firstPicks, 'fay'));
  await storeAttempt(db, firstPicks);
  const video = async (name: string) =>
    (
      await one<{ id: string }>(
        db,
        `INSERT INTO file (name, owner_id) VALUES ($1, 'ann') RETURNING id`,
        [name],
      )
    ).id;
  const post = async (videoId: string) =>
    (
      await one<{ id: string }>(
        db,
        `INSERT INTO post (author_id, video_id, thumbnail_id) VALUES ('ann', $1, $1) RETURNING id`,
        [videoId],
      )
    ).id;
  ids.post = await post(await video('talk.mp4'));
  ids.firstReview = (
    await one<{ id: string }>(
      db,
      `SELECT id FROM comment WHERE post_id = $1 AND author_id = 'ai-assistant'`,
      [ids.post],
    )
  ).id;
  await react(db, ids.firstReview, THUMBS_UP);
  // Left waiting by the earlier run, which stopped before hearing it.
  const unheard = await video('unheard.mp4');
  await db.query('SELECT work_transcription_waiting($1)', [unheard]);
  ids.waitingPost = await post(unheard);
}

/** A first quiz attempt, with these picks of its answers in order. */
const storeAttempt = (db: Queryable, picks: boolean[], member = 'eve') =>
  db.query(
    `INSERT INTO profile_quiz_answers
       (profile_id, attempt, chapter_id, question_id, answer_id, is_selected)
     SELECT $1, 1, $2, q, a, p FROM unnest($3::uuid[], $4::uuid[], $5::boolean[]) x(q, a, p)`,
    [
      member,
      quiz.chapter,
      quiz.answers.map((a) => a.question),
      quiz.answers.map((a) => a.answer),
      picks,
    ],
  );

/** Stores quiz answers past the trigger that checks each attempt against those stored. */
async function unchecked(db: Db, store: () => Promise<unknown>): Promise<void> {
  await db.exec('ALTER TABLE profile_quiz_answers DISABLE TRIGGER work_quiz');
  await store();
  await db.exec('ALTER TABLE profile_quiz_answers ENABLE TRIGGER work_quiz');
}

const react = (db: Queryable, comment: string, emoji: string) =>
  db.query(`INSERT INTO comment_reaction (comment_id, profile_id, emoji) VALUES ($1, 'ben', $2)`, [
    comment,
    emoji,
  ]);

/**
 * Takes the database back to the earlier version, storing on the way the copies racing writes
 * could leave then: Dan added twice, Eve's attempt stored twice, and the post reviewed twice by
 * the assistant, Ben replying to the second review and changing his reaction on it.
 */
async function backToEarlier(db: Db): Promise<void> {
  // With the unique indexes gone, their leading links had indexes of their own.
  await db.exec(`DROP INDEX group_member_group_id_profile_id_idx,
      profile_quiz_answers_once_per_attempt, work_one_assistant_review;
    CREATE INDEX group_member_group_id_idx ON group_member (group_id);
    CREATE INDEX profile_quiz_answers_profile_id_idx ON profile_quiz_answers (profile_id);
    ${earlierFunctions}`);
  await db.query(
    `INSERT INTO group_member (group_id, profile_id, invited_by, joined_at)
     VALUES ($1, 'dan', 'cat', now() AT TIME ZONE 'utc' + interval '1 minute')`,
    [ids.group],
  );
  // Both copies passed the attempt's check at once, neither seeing the other. The later copy
  // stands first in the table, where rows were removed since: only the transactions that
  // stored them tell which came first.
  await db.query(`DELETE FROM profile_quiz_answers WHERE profile_id = 'fay'`);
  await db.exec('VACUUM profile_quiz_answers');
  await unchecked(db, () => storeAttempt(db, [false, true, true, false]));
  await db.query('SELECT work_assistant_review($1)', [ids.post]);
  const later = await one<{ id: string }>(
    db,
    `SELECT id FROM comment WHERE post_id = $1 AND author_id = 'ai-assistant' AND id <> $2`,
    [ids.post, ids.firstReview],
  );
  await db.query(
    `INSERT INTO comment (author_id, parent_comment_id, type) VALUES ('ben', $1, 'text')`,
    [later.id],
  );
  await react(db, later.id, PRAYING);
  await db.exec(earlierWork);
}

for (const kind of ['PostgreSQL', 'PGlite'] as const) {
  describe(`a database kept by ${kind} from an earlier version`, () => {
    let env: NodeJS.ProcessEnv | undefined;
    let newShape: Map<string, unknown>;
    let kept: Started | undefined;

    before(async () => {
      const url = kind === 'PostgreSQL' ? await testDatabaseUrl() : undefined;
      if (kind === 'PostgreSQL' && !url) return;
      env = url ? { DATABASE_URL: url } : { PGLITE_DIR: mkdtempSync(join(work, 'pglite-')) };
      const made = await start(env);
      await community(made.db);
      newShape = await shape(made.db);
      await backToEarlier(made.db);
      await made.close();
      kept = await start(env);
    });
    after(() => kept?.close());

    test('starts in the shape of a new database', async (t) => {
      if (!kept) return t.skip('PostgreSQL is not installed here');
      assert.deepEqual(differences(await shape(kept.db), newShape), []);
    });

    test('keeps the first of each set of copies, and what members left on the later ones', async (t) => {
      if (!kept) return t.skip('PostgreSQL is not installed here');
      const { db } = kept;
      const column = async (sql: string, params: unknown[] = []) =>
        (await db.query(sql, params)).map((row) => Object.values(row)[0]);
      assert.deepEqual(
        {
          dan: await column(
            `SELECT id FROM group_member WHERE group_id = $1 AND profile_id = 'dan'`,
            [ids.group],
          ),
          picks: await column(
            `SELECT is_selected FROM profile_quiz_answers
             WHERE profile_id = 'eve' ORDER BY attempt, array_position($1::uuid[], answer_id)`,
            [quiz.answers.map((a) => a.answer)],
          ),
          reviews: await column(
            `SELECT id FROM comment WHERE post_id = $1 AND author_id = 'ai-assistant'`,
            [ids.post],
          ),
          replyTo: await column(
            `SELECT parent_comment_id FROM comment WHERE author_id = 'ben' AND post_id IS NULL`,
          ),
          reactions: await column(
            `SELECT comment_id || ' ' || emoji FROM comment_reaction WHERE profile_id = 'ben'`,
          ),
          notices: await column(
            `SELECT count(*)::int FROM review_notification d
             JOIN notification n ON n.id = d.notification_id
             WHERE n.to_id = 'ann' AND d.post_id = $1`,
            [ids.post],
          ),
        },
        {
          dan: [ids.dan],
          picks: firstPicks,
          reviews: [ids.firstReview],
          replyTo: [ids.firstReview],
          // His latest reaction.
          reactions: [`${ids.firstReview} ${PRAYING}`],
          notices: [1],
        },
      );
    });

    test('does the work of a new database: transcriptions, reviews and racing writes', async (t) => {
      if (!kept) return t.skip('PostgreSQL is not installed here');
      const { db, server } = kept;
      const assistantReviews = async (post: string) =>
        db.query<{ text: string }>(
          `SELECT t.text FROM comment c JOIN text_comment t ON t.comment_id = c.id
           WHERE c.post_id = $1 AND c.author_id = 'ai-assistant'`,
          [post],
        );
      // The video the earlier run left waiting is not waited for any more.
      assert.equal((await assistantReviews(ids.waitingPost)).length, 1);

      await t.test(
        'a video is heard, and its post reviewed once from what was heard',
        async (t) => {
          if (noProbe.length > 0) return t.skip(`${noProbe.join(', ')} is not installed`);
          const transcriber = createTranscriber({
            db,
            filesDir: server.filesDir,
            onWritten: () => undefined,
            recognize: async () => ({
              duration: 4,
              words: ['so', 'this', 'is', 'my', 'talk'].map((word, i) => ({
                word,
                start: i * 0.5,
                end: i * 0.5 + 0.4,
              })),
            }),
          });
          try {
            const file = await one<{ id: string }>(
              db,
              `INSERT INTO file (name, owner_id) VALUES ('heard.mp4', 'ann') RETURNING id`,
            );
            writeFileSync(join(server.filesDir, file.id), clip(work, `heard-${kind}.mp4`, ''));
            await transcriber.uploaded(file.id);
            const post = await one<{ id: string }>(
              db,
              `INSERT INTO post (author_id, video_id, thumbnail_id) VALUES ('ann', $1, $1) RETURNING id`,
              [file.id],
            );
            await transcriber.idle();
            const heard = await one(
              db,
              'SELECT transcription FROM file_transcription WHERE file_id = $1',
              [file.id],
            );
            assert.match(String(heard.transcription), /this is my talk/i);
            const reviews = await assistantReviews(post.id);
            assert.equal(reviews.length, 1);
            assert.match(reviews[0]?.text ?? '', /I listened to your talk/);
          } finally {
            await transcriber.close();
          }
        },
      );

      await t.test('racing reviews of one post and adds of one member keep one', async () => {
        const post = await one<{ id: string }>(
          db,
          `INSERT INTO post (author_id, video_id, thumbnail_id)
           SELECT 'ben', video_id, thumbnail_id FROM post WHERE id = $1 RETURNING id`,
          [ids.post],
        );
        await Promise.all(
          Array.from({ length: RACERS }, () =>
            db.query('SELECT work_assistant_review($1)', [post.id]),
          ),
        );
        assert.equal((await assistantReviews(post.id)).length, 1);

        const cat = memberTransports(server, memberToken(projectId, 'cat'));
        try {
          const add = { data: [{ group_id: ids.group, profile_id: 'fay' }] };
          const raced: Answer[] = await cat.sendAll(
            op('insertGroupMembers'),
            Array.from({ length: RACERS }, () => add),
          );
          assert.deepEqual(
            raced.map((a) => (a.data ? 'added' : a.errors?.[0]?.extensions?.code)).sort(),
            ['added', ...Array.from({ length: RACERS - 1 }, () => 'constraint-violation')],
          );
        } finally {
          cat.close();
        }
      });
    });

    test('a second start changes nothing, and is quick', async (t) => {
      if (!kept || !env) return t.skip('PostgreSQL is not installed here');
      const shapeBefore = await shape(kept.db);
      const contentsBefore = await contents(kept.db);
      await kept.close();
      const started = Date.now();
      kept = await start(env);
      const took = Date.now() - started;
      assert.deepEqual(differences(await shape(kept.db), shapeBefore), []);
      assert.deepEqual(await contents(kept.db), contentsBefore);
      assert.ok(took < 3_000, `the start took ${took} ms`);
    });
  });
}
