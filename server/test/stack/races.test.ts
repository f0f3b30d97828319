// Writes that race: many copies of one write sent at once, over HTTP and both socket
// subprotocols, to a server whose member lanes hold nothing back (the production engine has
// none), so that their transactions really run side by side. Whatever the database lets through
// of them, what stays is what one write after another would leave: one reaction per member and
// comment, one membership per group and member, each quiz attempt once and in order, and one
// notice and one push of each.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Db } from '../../src/db/types.ts';
import { REACTION_EMOJI } from '../../src/metadata/permissions.ts';
import { startServer, type RunningServer } from '../../src/stack/startServer.ts';
import { quizChapter, testDatabase } from '../helpers/database.ts';
import {
  emulatorVerifier,
  everywhere,
  memberToken,
  memberTransports,
  noLanes,
  type Answer,
  type MemberTransports,
} from '../helpers/stack.ts';
import { op } from '../helpers/writes.ts';

const projectId = 'demo-races-test';
const RACERS = 12;
const [THUMBS_UP, PRAYING] = REACTION_EMOJI;

let db: Db;
let server: RunningServer;
const ids: Record<string, string> = {};
const quizAnswers: { question: string; answer: string }[] = [];

async function one<T>(sql: string, params: unknown[] = []): Promise<T> {
  const [row] = await db.query<Record<string, unknown>>(sql, params);
  return row as T;
}
const count = async (sql: string, params: unknown[] = []) =>
  (await one<{ n: number }>(`SELECT (${sql})::int AS n`, params)).n;
const pushes = (token: string, type: string) =>
  count(`SELECT count(*) FROM work_push_outbox WHERE token = $1 AND data->>'type' = $2`, [
    token,
    type,
  ]);
// What the server noted as told lately is told an hour ago instead.
const hourLater = () =>
  db.query(`UPDATE work_notice_told SET told_at = told_at - interval '61 minutes'`);
const errorCodes = (answers: Answer[]) =>
  answers.filter((a) => !a.data).map((a) => a.errors?.[0]?.extensions?.code);

before(async () => {
  db = await testDatabase();
  await db.exec(`
    INSERT INTO profile (id, first_name, last_name) VALUES
      ('ann', 'Ann', 'Author'), ('ben', 'Ben', 'Reactor'), ('cat', 'Cat', 'Creator'),
      ('dan', 'Dan', 'Added'), ('eve', 'Eve', 'Learner');
    INSERT INTO device_token (profile_id, token) VALUES ('ann', 'ann-phone'), ('dan', 'dan-phone');
    INSERT INTO connection (from_id, to_id, status) VALUES ('cat', 'dan', 'connected');
  `);
  // Cat's post, shared with Ann and Ben, with Ann's review for Ben to react to.
  const files = await db.query<{ id: string }>(
    `INSERT INTO file (name, owner_id) VALUES ('talk.mp4', 'cat'), ('still.jpeg', 'cat') RETURNING id`,
  );
  const post = await one<{ id: string }>(
    'INSERT INTO post (author_id, video_id, thumbnail_id) VALUES ($1, $2, $3) RETURNING id',
    ['cat', files[0]?.id, files[1]?.id],
  );
  await db.query(`INSERT INTO feed ("A", "B") VALUES ($1, 'ann'), ($1, 'ben')`, [post.id]);
  ids.review = (
    await one<{ id: string }>(
      `INSERT INTO comment (author_id, post_id, type, type_prisma)
       VALUES ('ann', $1, 'unselected', 'unselected') RETURNING id`,
      [post.id],
    )
  ).id;
  ids.group = (
    await one<{ id: string }>(
      `INSERT INTO "group" (name, created_by) VALUES ('Crew', 'cat') RETURNING id`,
    )
  ).id;
  await db.query(`INSERT INTO group_member (group_id, profile_id) VALUES ($1, 'cat')`, [ids.group]);
  // A chapter quiz of three questions, three answers each.
  const quiz = await quizChapter(db, 3, 3);
  ids.chapter = quiz.chapter;
  quizAnswers.push(...quiz.answers);
  server = await startServer({
    db,
    pollMs: 0,
    verifier: emulatorVerifier(projectId),
    lanes: noLanes,
  });
});

after(async () => {
  await server.close();
  await db.close();
});

describe('racing writes keep what one write after another would', () => {
  let ben: MemberTransports;
  let cat: MemberTransports;
  let eve: MemberTransports;
  before(() => {
    const member = (uid: string) => memberTransports(server, memberToken(projectId, uid));
    ben = member('ben');
    cat = member('cat');
    eve = member('eve');
  });
  after(() => {
    for (const member of [ben, cat, eve]) member.close();
  });

  test('racing reactions of one member replace each other: one reaction, one notice and one push', async () => {
    const reaction = (i: number) => ({
      data: { comment_id: ids.review, profile_id: 'ben', emoji: i % 2 ? PRAYING : THUMBS_UP },
    });
    const kept = async () => ({
      reactions: await count(
        `SELECT count(*) FROM comment_reaction WHERE comment_id = $1 AND profile_id = 'ben'`,
        [ids.review],
      ),
      // The notice stays with the reaction that remains.
      notices: await count(
        `SELECT count(*) FROM notification n
         JOIN comment_reaction_notification d ON d.notification_id = n.id
         JOIN comment_reaction r ON r.id = d.reaction_id
         WHERE n.to_id = 'ann' AND n.from_id = 'ben' AND r.comment_id = $1`,
        [ids.review],
      ),
      allNotices: await count(
        `SELECT count(*) FROM notification WHERE to_id = 'ann' AND type = 'reaction'`,
      ),
      pushes: await pushes('ann-phone', 'reaction'),
    });
    const once = { reactions: 1, notices: 1, allNotices: 1, pushes: 1 };

    const raced = await ben.sendAll(
      op('createReaction'),
      Array.from({ length: RACERS }, (_, i) => reaction(i)),
    );
    assert.deepEqual(errorCodes(raced), [], 'each reaction replaced the one before it');
    assert.deepEqual(await kept(), once);

    // Changed back and forth, one after another, the reaction is told to the author's phone once.
    for (let i = 0; i < 20; i += 1) {
      const answer = await ben.send(everywhere[i % 3]!, op('createReaction'), reaction(i));
      assert.equal(answer.errors, undefined, JSON.stringify(answer.errors));
    }
    assert.deepEqual(await kept(), once);

    // An hour on, a change is news again.
    await hourLater();
    await ben.send('http', op('createReaction'), reaction(0));
    assert.deepEqual(await kept(), { ...once, pushes: 2 });
  });

  test('racing adds of one member to a group keep one membership, one notice and one push', async () => {
    const add = { data: [{ group_id: ids.group, profile_id: 'dan' }] };
    const kept = async () => ({
      memberships: await count(
        `SELECT count(*) FROM group_member WHERE group_id = $1 AND profile_id = 'dan'`,
        [ids.group],
      ),
      notices: await count(
        `SELECT count(*) FROM notification n JOIN group_notification d ON d.notification_id = n.id
         WHERE n.to_id = 'dan' AND d.group_id = $1`,
        [ids.group],
      ),
      pushes: await pushes('dan-phone', 'group'),
    });
    const once = { memberships: 1, notices: 1, pushes: 1 };

    const raced = await cat.sendAll(
      op('insertGroupMembers'),
      Array.from({ length: RACERS }, () => add),
    );
    assert.equal(raced.filter((a) => a.data).length, 1, JSON.stringify(raced));
    assert.deepEqual(
      errorCodes(raced),
      Array.from({ length: RACERS - 1 }, () => 'constraint-violation'),
    );
    assert.deepEqual(await kept(), once);

    // Removed and added again within the hour, the member is not told again.
    for (let i = 0; i < 10; i += 1) {
      const transport = everywhere[i % 3]!;
      const removed = await cat.send(transport, op('deleteGroupMembers'), {
        group_id: ids.group,
        profile_id: 'dan',
      });
      assert.equal(removed.errors, undefined, JSON.stringify(removed.errors));
      const added = await cat.send(transport, op('insertGroupMembers'), add);
      assert.equal(added.errors, undefined, JSON.stringify(added.errors));
    }
    assert.deepEqual(await kept(), once);

    await hourLater();
    await cat.send('http', op('deleteGroupMembers'), { group_id: ids.group, profile_id: 'dan' });
    await cat.send('http', op('insertGroupMembers'), add);
    assert.deepEqual(await kept(), { memberships: 1, notices: 2, pushes: 2 });
  });

  test('racing whole quiz attempts store each attempt number once, in order, each whole', async () => {
    const attempt = (number: number) => ({
      data: quizAnswers.map((a, i) => ({
        profile_id: 'eve',
        attempt: number,
        chapter_id: ids.chapter,
        question_id: a.question,
        answer_id: a.answer,
        is_selected: i % 3 === 0,
        is_correct: true,
      })),
    });
    // 1, 2, 3, 1, 2, 3, ...: every number sent four times, all at once.
    const raced = await eve.sendAll(
      op('createProfileQuizAnswers'),
      Array.from({ length: RACERS }, (_, i) => attempt((i % 3) + 1)),
    );
    const stored = await db.query<{ attempt: number; rows: number }>(
      `SELECT attempt, count(*)::int AS rows FROM profile_quiz_answers
       WHERE profile_id = 'eve' AND chapter_id = $1 GROUP BY attempt ORDER BY attempt`,
      [ids.chapter],
    );
    const accepted = raced.filter((a) => a.data).length;
    assert.ok(accepted >= 1 && accepted <= 3, JSON.stringify(raced));
    assert.deepEqual(
      stored,
      Array.from({ length: accepted }, (_, i) => ({ attempt: i + 1, rows: quizAnswers.length })),
    );
    assert.deepEqual(
      errorCodes(raced),
      Array.from({ length: RACERS - accepted }, () => 'constraint-violation'),
    );
  });

  // Each rule above also keeps racing writes one after another (a unique index, a lock), so the
  // noting of what was told is raced here on its own: one transaction alone finds it news.
  test('racing transactions that note one notice as told find it news once', async () => {
    const asked = await Promise.all(
      Array.from({ length: RACERS }, () =>
        one<{ news: boolean }>(`SELECT work_notice_is_news('dan', 'race', 'one subject') AS news`),
      ),
    );
    assert.equal(asked.filter((answer) => answer.news).length, 1, JSON.stringify(asked));
  });
});
