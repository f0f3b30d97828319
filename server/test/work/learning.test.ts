// Quiz answers judged by the server, the course leaderboard built from them, media expiry, and the
// push outbox route the end-to-end suite reads.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { fixedSession } from '../../src/auth/session.ts';
import { startStandIn } from '../../src/standIn.ts';
import { workSql } from '../../src/work/index.ts';
import type { WriteHarness } from '../helpers/writes.ts';
import { A, adminSession, B, C, op, writeHarness } from '../helpers/writes.ts';

let h: WriteHarness;
/**
 * Ids of the quiz, filled in by the before hook. Answers are kept under their short names, whose
 * first letter tells the question: a for q1, b for q2.
 */
const quiz: { chapter: string; q1: string; q2: string; answers: Record<string, string> } = {
  chapter: '',
  q1: '',
  q2: '',
  answers: {},
};

/**
 * Adds the RETURNING clause itself, so the statement passed in must be an INSERT without one, into
 * a table that has an id column.
 */
async function insert(sql: string, params: unknown[] = []): Promise<string> {
  const [row] = await h.db.query<{ id: string }>(`${sql} RETURNING id`, params);
  return row?.id ?? '';
}

/**
 * A bare file row for the places where a video, picture or sound is required; only the media test
 * cares about its age.
 */
const file = (name = 'f.mp4') => insert('INSERT INTO file (name) VALUES ($1)', [name]);

before(async () => {
  h = await writeHarness();
  await h.db.exec(workSql());
  // Rows are built from the outside in, as each one needs the id of the one before: file, lesson,
  // chapter, question, answer.
  const lesson = await insert(
    `INSERT INTO lesson (name, position, thumbnail_id) VALUES ('Openings', 1, $1)`,
    [await file('l.png')],
  );
  quiz.chapter = await insert(
    `INSERT INTO chapter (lesson_id, name, position, duration, video_id) VALUES ($1, 'First words', 1, 3000, $2)`,
    [lesson, await file()],
  );
  // Two right answers of three, then one right answer of two.
  const questions: [string, [string, boolean][]][] = [
    [
      'q1',
      [
        ['a1', true],
        ['a2', true],
        ['a3', false],
      ],
    ],
    [
      'q2',
      [
        ['b1', true],
        ['b2', false],
      ],
    ],
  ];
  // Positions start at 1, so the loop index is raised by one, for the questions and for their
  // answers.
  for (const [i, [key, answers]] of questions.entries()) {
    const question = await insert(
      'INSERT INTO quiz_questions (chapter_id, question, position) VALUES ($1, $2, $3)',
      [quiz.chapter, key, i + 1],
    );
    quiz[key as 'q1' | 'q2'] = question;
    for (const [j, [answer, right]] of answers.entries()) {
      quiz.answers[answer] = await insert(
        'INSERT INTO quiz_answers (question_id, answer, is_correct, position) VALUES ($1, $2, $3, $4)',
        [question, answer, right, j + 1],
      );
    }
  }
});
after(() => h.close());

/** One attempt as the quiz screen stores it: every answer, each claimed right by the client. */
function attempt(session: typeof A, number: number, picked: string[]) {
  // Unpicked answers are sent as well, so one attempt stores five rows. The false claim of
  // is_correct on all of them is what lets the tests see that the server judges for itself.
  const data = Object.entries(quiz.answers).map(([answer, id]) => ({
    answer_id: id,
    attempt: number,
    chapter_id: quiz.chapter,
    question_id: answer.startsWith('a') ? quiz.q1 : quiz.q2,
    profile_id: session.userId,
    is_selected: picked.includes(answer),
    is_correct: true,
  }));
  // Uses run and not data, so that a refusal comes back as an answer with errors that the caller
  // can examine.
  return h.run(session, op('createProfileQuizAnswers'), { data });
}

const quizScore = (member: string | undefined) =>
  h.value('SELECT quiz_score FROM profile_quiz_scores WHERE profile_id = $1', [member]);

describe('quiz answers', () => {
  test("are stored judged by the quiz, whatever the client claims, and score the best attempt's right picks", async () => {
    // Of the three picks only a1 is right, so the score after this attempt is 1.
    assert.ok('data' in (await attempt(A, 1, ['a1', 'a3', 'b2'])));
    const stored = await h.db.query<{ answer: string; is_correct: boolean }>(
      `SELECT a.answer, p.is_correct FROM profile_quiz_answers p JOIN quiz_answers a ON a.id = p.answer_id
       WHERE p.profile_id = $1 ORDER BY a.answer`,
      [A.userId],
    );
    // The flag tells whether the answer is right, not whether it was picked: a2 and b1 are true
    // though A left them out, and a3 and b2 are false against the client's claim.
    assert.deepEqual(
      stored.map((r) => `${r.answer}:${r.is_correct}`),
      ['a1:true', 'a2:true', 'a3:false', 'b1:true', 'b2:false'],
    );
    assert.equal(await quizScore(A.userId), 1);
    // All three right answers are picked here, which scores 3, and the attempt below picks two
    // wrong ones, which scores 0. Together they use up A's three attempts, which the next test
    // relies on, and the 3 points count again in the leaderboard.
    assert.ok('data' in (await attempt(A, 2, ['a1', 'a2', 'b1'])));
    assert.ok('data' in (await attempt(A, 3, ['a3', 'b2'])));
    // The best attempt counts (the second), not the latest (which scored nothing).
    assert.equal(await quizScore(A.userId), 3);
  });

  test('refuse a fourth attempt, a skipped attempt number, an answer under another question and a repeated answer', async () => {
    // Counted before any refusal and compared at the end, to prove that a refused attempt leaves
    // no rows behind, not even some of them.
    const before = await h.value('SELECT count(*)::int FROM profile_quiz_answers');
    // Expects an error whose first message fits the pattern, so that a refusal for another reason
    // does not pass. The whole answer is printed when there was no error.
    const refused = async (answer: Awaited<ReturnType<typeof h.run>>, message: RegExp) => {
      assert.ok('errors' in answer, JSON.stringify(answer));
      assert.match(answer.errors[0]?.message ?? '', message);
    };
    await refused(await attempt(A, 4, ['a1']), /taken 3 times/);
    // B has made no attempt yet, so the next number is 1 and 2 skips it.
    await refused(await attempt(B, 2, ['a1']), /next attempt of this quiz is attempt 1/);
    // The answer b1 belongs to q2 but is sent under q1. The attempt number is the one B is due, so
    // nothing else is wrong with the row.
    const wrongQuestion = {
      answer_id: quiz.answers.b1,
      attempt: 1,
      chapter_id: quiz.chapter,
      question_id: quiz.q1,
      profile_id: B.userId,
      is_selected: true,
      is_correct: true,
    };
    await refused(
      await h.run(B, op('createProfileQuizAnswers'), { data: [wrongQuestion] }),
      /does not belong/,
    );
    // With the question put right, the row alone would be in order; only sending it twice in one
    // request is at fault.
    const twice = { ...wrongQuestion, question_id: quiz.q2 };
    await refused(
      await h.run(B, op('createProfileQuizAnswers'), { data: [twice, twice] }),
      /stored once per attempt/,
    );
    assert.equal(await h.value('SELECT count(*)::int FROM profile_quiz_answers'), before);
  });
});

test('the course leaderboard ranks students by points, sharing places, those without points last', async () => {
  // One member who does nothing at all, for the last place, and a coach, who joins the group but
  // must not be ranked.
  await h.db.query(`INSERT INTO profile (id, first_name, last_name, role) VALUES
    ('member-d', 'member-d', 'Member', 'student'), ('coach-e', 'coach-e', 'Coach', 'coach')`);
  const [course] = await h.db.query<{ id: number }>(
    'INSERT INTO course DEFAULT VALUES RETURNING id',
  );
  // The course reaches its students through this group, so everyone to be ranked has to be a
  // member of it.
  const group = await insert(
    `INSERT INTO "group" (name, created_by, course_id) VALUES ('Whole Class', 'coach-e', $1)`,
    [course?.id],
  );
  for (const member of [A.userId, B.userId, C.userId, 'member-d', 'coach-e']) {
    await h.db.query('INSERT INTO group_member (group_id, profile_id) VALUES ($1, $2)', [
      group,
      member,
    ]);
  }
  const post = async (author: string | undefined) =>
    insert('INSERT INTO post (author_id, video_id, thumbnail_id) VALUES ($1, $2, $3)', [
      author,
      await file(),
      await file('t.png'),
    ]);
  /** A review with its part, as the app writes one. */
  const review = async (
    author: string | undefined,
    onPost: string,
    type: string,
    text?: string,
  ) => {
    // The comment comes first because the part and the review both refer to it. The review row is
    // written last, when the part is in place.
    const comment = await insert(
      'INSERT INTO comment (author_id, post_id, type) VALUES ($1, $2, $3)',
      [author, onPost, type],
    );
    // The text is optional because audio and video reviews have none; their parts are written by
    // the branches below.
    if (text)
      await h.db.query('INSERT INTO text_comment (comment_id, text) VALUES ($1, $2)', [
        comment,
        text,
      ]);
    if (type === 'audio')
      await h.db.query(
        'INSERT INTO audio_comment (comment_id, audio_id, duration) VALUES ($1, $2, 1000)',
        [comment, await file('a.wav')],
      );
    if (type === 'video')
      await h.db.query(
        'INSERT INTO video_comment (comment_id, video_id, thumbnail_id, duration) VALUES ($1, $2, $3, 1000)',
        [comment, await file(), await file('t.png')],
      );
    await h.db.query('INSERT INTO review (comment_id) VALUES ($1)', [comment]);
  };
  // All reviews go to the coach's post, so they add no posts to the students' counts.
  const coachPost = await post('coach-e');
  // A: 3 right quiz answers. B: a post and two qualifying reviews (a short text does not count).
  // C: four posts (one deleted, which does not count) and two qualifying reviews.
  await post(B.userId);
  await review(B.userId, coachPost, 'audio');
  // Exactly 80 characters, the shortest length that the assistant's test also treats as
  // qualifying. The four letters of the next review fall short.
  await review(B.userId, coachPost, 'text', 'x'.repeat(80));
  await review(B.userId, coachPost, 'text', 'Nice');
  for (let i = 0; i < 4; i += 1) await post(C.userId);
  // It does not matter which of the four posts is picked, as only their number counts: 4 - 1 = 3.
  await h.db.query(
    'UPDATE post SET is_deleted = true WHERE id = (SELECT id FROM post WHERE author_id = $1 LIMIT 1)',
    [C.userId],
  );
  await review(C.userId, coachPost, 'video');
  await review(C.userId, coachPost, 'audio');

  const data = await h.data(A, op('leaderboardCourseData'), { course_id: course?.id });
  const rows = (
    data.leaderboard as {
      place: number | null;
      points: number;
      posts: number;
      reviews: number;
      quiz_score: number;
      profile: { id: string };
    }[]
  ).map((r) => [r.profile.id, r.place, r.points, r.posts, r.reviews, r.quiz_score]);
  // Points are posts plus reviews plus quiz score: C has 3 + 2 + 0 = 5, A has 0 + 0 + 3 = 3 and B
  // has 1 + 2 + 0 = 3. A and B share place 2. With 0 points member-d has no place instead of a
  // last one, and the coach is missing from the list.
  assert.deepEqual(rows, [
    [C.userId, 1, 5, 3, 2, 0],
    [A.userId, 2, 3, 0, 0, 3],
    [B.userId, 2, 3, 1, 2, 0],
    ['member-d', null, 0, 0, 0, 0],
  ]);
  // The query for a single member must give the same place as the full list does.
  const own = await h.data(B, op('leaderboardProfileData'), {
    course_id: course?.id,
    profile_id: B.userId,
  });
  assert.deepEqual(own.leaderboard, [{ place: 2 }]);

  // Two more posts bring B level with C at the top: the one behind them is third, not second.
  await post(B.userId);
  // B now has 3 posts and 2 reviews, so 5 points like C. Two members stand ahead of A, which makes
  // A's place 3.
  await post(B.userId);
  const again = await h.data(A, op('leaderboardCourseData'), { course_id: course?.id });
  // Compared as a map, where order does not count, because B and C are level and either may be
  // listed first.
  const places = (again.leaderboard as { place: number | null; profile: { id: string } }[]).map(
    (r): [string | undefined, number | null] => [r.profile.id, r.place],
  );
  assert.deepEqual(
    new Map(places),
    new Map<string | undefined, number | null>([
      [B.userId, 1],
      [C.userId, 1],
      [A.userId, 3],
      ['member-d', null],
    ]),
  );
});

test('media older than the store time are marked deleted; member pictures are kept', async () => {
  // Put into the SQL as an expression, so the age is measured from the moment of each insert. 181
  // days has to be past the store time.
  const old = "(now() AT TIME ZONE 'utc') - interval '181 days'";
  const video = await insert(`INSERT INTO file (name, created_at) VALUES ('v.mp4', ${old})`);
  const still = await insert(`INSERT INTO file (name, created_at) VALUES ('s.png', ${old})`);
  const recent = await file('recent.mp4');
  const photo = await insert(`INSERT INTO file (name, created_at) VALUES ('p.png', ${old})`);
  // The picture is as old as the video and the still, so being a member's photo is the only thing
  // that can spare it.
  await h.db.query('UPDATE profile SET photo_id = $1 WHERE id = $2', [photo, C.userId]);
  await h.db.query('INSERT INTO post (author_id, video_id, thumbnail_id) VALUES ($1, $2, $3)', [
    C.userId,
    video,
    still,
  ]);
  // A second post with fresh files shows that age decides, not merely being used by a post.
  await h.db.query('INSERT INTO post (author_id, video_id, thumbnail_id) VALUES ($1, $2, $3)', [
    C.userId,
    recent,
    await file('r.png'),
  ]);
  // Media expiry is part of the same scheduled run that sends the reminders.
  await h.value('SELECT work_run_schedule()');
  const deleted = await h.db.query<{ id: string; is_deleted: boolean }>(
    'SELECT id, is_deleted FROM file WHERE id = ANY($1::uuid[])',
    [[video, still, recent, photo]],
  );
  // The query returns its rows in no fixed order, so the flags are looked up by file id.
  const flags = Object.fromEntries(deleted.map((f) => [f.id, f.is_deleted]));
  assert.deepEqual(
    [flags[video], flags[still], flags[recent], flags[photo]],
    [true, true, false, false],
  );
});

test('the push outbox route answers one device token its pushes, and only with test controls', async () => {
  // Registered just before the connection request, so that the request is the one event with a
  // push for this token.
  await h.db.query(`INSERT INTO device_token (profile_id, token) VALUES ($1, 'phone-c')`, [
    C.userId,
  ]);
  await h.data(A, op('createConnection'), { data: { to_id: C.userId } });
  const stands = [];
  // Two servers on the same database that differ only in this switch, so a different answer can
  // come from nothing else.
  for (const testControls of [true, false]) {
    stands.push(
      await startStandIn({ db: h.db, resolveSession: fixedSession(adminSession), testControls }),
    );
  }
  try {
    // The order follows the loop above: first the server with test controls, then the one without.
    const [on, off] = stands.map((s) => s.url.replace('/v1/graphql', '/__test/push-outbox'));
    // The body is read as JSON whatever the status, so the refusing server has to answer with JSON
    // too.
    const read = async (url: string | undefined) => {
      const res = await fetch(`${url}?token=phone-c`);
      return { status: res.status, body: (await res.json()) as { messages?: unknown[] } };
    };
    const answer = await read(on);
    assert.equal(answer.status, 200);
    // The message id depends on how many pushes were written before, so only its form is checked:
    // digits and nothing else.
    assert.deepEqual(
      (answer.body.messages as { token: string; title: string; messageId: string }[]).map((m) => [
        m.token,
        m.title,
        /^\d+$/.test(m.messageId),
      ]),
      [['phone-c', 'Connection request', true]],
    );
    // Passed back as the after value, this id must leave out the message itself, so a reader can
    // go on from the last one it saw without getting it twice.
    const last = (answer.body.messages as { messageId: string }[])[0]?.messageId;
    assert.deepEqual(
      (await fetch(`${on}?token=phone-c&after=${last}`).then((r) => r.json())) as unknown,
      {
        messages: [],
      },
    );
    // Without a token the request is refused as malformed and does not list the pushes of
    // everyone.
    assert.equal((await fetch(`${on}`)).status, 400);
    assert.equal((await read(off)).status, 404);
  } finally {
    // Runs even when an assertion fails, since a server left listening would keep the test process
    // from ending.
    for (const s of stands) await s.close();
  }
});
