// Rules of quiz attempts and the e-learner badge, each broken by one request alone and kept by
// its twin (see helpers/ruleCases.ts), and what the server keeps around a member's own writes.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startCommunity, type Community, type Who } from '../helpers/rulesCommunity.ts';
import {
  check,
  holds,
  mustBeActor,
  quizRefusal,
  reads,
  reply,
  type Vars,
  type Case,
} from '../helpers/ruleCases.ts';
import { graphqlPost } from '../helpers/stack.ts';
import { op } from '../helpers/writes.ts';

/**
 * One community serves both tests and is not reset between them, so what the first test stores is
 * still there in the second. It is assigned in `before`, so only code inside a test or hook body
 * may read it.
 */
let c: Community;
before(async () => {
  c = await startCommunity('demo-rules-learning');
});
after(() => c.close());

// The order of the cases matters: the accepted twins leave their attempts stored, and later cases
// of the same member build on them. B's twins store attempts 1, 2 and 3, C's likewise, so moving
// or dropping one changes which number the next case may send.
test('quiz attempts and the e-learner badge', async () => {
  const { id } = c;
  type Pick = Parameters<Community['attempt']>[2];
  // The set keeps each question once, in the order the answers name them, so these are two
  // different questions.
  const [first, second] = [...new Set(c.quiz.answers.map((a) => a.question))];
  const rightOf =
    (question: string | undefined): Pick =>
    (a) =>
      a.right && a.question === question;
  // Cases that must damage single rows call `c.attempt` directly instead and wrap the changed rows
  // in `data` themselves.
  const attempt = (who: Who, number: number, pick: Pick) => ({
    data: c.attempt(who, number, pick),
  });
  // Picks nothing, yet the rows are still sent, so the attempt is whole and merely has no answer
  // selected.
  const none: Pick = () => false;
  // B's first attempt finds the second question's two right answers, 2 of the quiz's 3: 66.67%,
  // which the badge counts as 66 (rounding would make it 67).
  await holds(c, [
    {
      rule: 'quiz answers are the member’s own',
      query: op('createProfileQuizAnswers'),
      // B sends the request, but each row names A. The twin sends the same rows under B's own id.
      bad: () => ({
        data: c.attempt('B', 1, rightOf(second)).map((row) => ({ ...row, profile_id: id.A })),
      }),
      refused: mustBeActor('profile_quiz_answers'),
      twin: { vars: () => attempt('B', 1, rightOf(second)) },
    },
    {
      rule: 'an attempt is stored whole',
      query: op('createProfileQuizAnswers'),
      // Only the first row is missing; number and picks match the twin. The twin finds just the
      // first question's one right answer, 1 of 3, so the 66 the badge cases use rests on attempt
      // 1.
      bad: () => ({ data: c.attempt('B', 2, rightOf(first)).slice(1) }),
      refused: check,
      twin: { vars: () => attempt('B', 2, rightOf(first)) },
    },
    {
      rule: 'an attempt picks no more answers of a question than it has right ones',
      query: op('createProfileQuizAnswers'),
      // With every answer picked, each question that has a wrong answer gets more picks than it
      // has right ones. The twin picks none, which is within the limit.
      bad: () => attempt('B', 3, () => true),
      refused: check,
      twin: { vars: () => attempt('B', 3, none) },
    },
    {
      rule: 'a quiz is taken three times at most',
      query: op('createProfileQuizAnswers'),
      // There is no twin, since B has no further attempt that would be accepted. The refusal needs
      // all three of B's attempts above to be stored.
      bad: () => attempt('B', 4, rightOf(first)),
      refused: quizRefusal('this quiz has been taken 3 times already'),
    },
    {
      rule: 'attempts are numbered in order',
      by: 'C',
      query: op('createProfileQuizAnswers'),
      // C has stored nothing yet, so 2 skips a number and the message names attempt 1, which the
      // twin then sends.
      bad: () => attempt('C', 2, (a) => a.right),
      refused: quizRefusal('the next attempt of this quiz is attempt 1'),
      twin: { vars: () => attempt('C', 1, (a) => a.right) },
    },
    {
      rule: 'each answer is stored under its own question',
      by: 'C',
      query: op('createProfileQuizAnswers'),
      // The two question ids are swapped between the rows. Both exist in this quiz, so only the
      // pairing of answer and question is wrong.
      bad: () => ({
        data: c.attempt('C', 2, none).map((row) => ({
          ...row,
          question_id: row.question_id === first ? second : first,
        })),
      }),
      refused: quizRefusal('the answer does not belong to that question of that chapter'),
      twin: { vars: () => attempt('C', 2, none) },
    },
    {
      rule: 'an answer is stored once per attempt',
      by: 'C',
      query: op('createProfileQuizAnswers'),
      // The last row gives way to a copy of the first, so the number of rows stays that of a whole
      // attempt and the repeat is what differs.
      bad: () => {
        const rows = c.attempt('C', 3, none);
        return { data: [...rows.slice(0, -1), rows[0]] };
      },
      refused: quizRefusal('an answer is stored once per attempt'),
      twin: { vars: () => attempt('C', 3, none) },
    },
    reads(
      'quiz answers are read by their member alone',
      'query ($id: String!) { profile_quiz_answers(where: {profile_id: {_eq: $id}}) { id } }',
      id.C,
      'C',
    ),
    ...(
      [
        [
          'the badge is the member’s own',
          { profile_id: id.A },
          {},
          mustBeActor('profile_achievement'),
        ],
        [
          'only an e-learning level is granted by the app',
          { achievement: 'achievement_gold', value: undefined },
          { value: undefined },
          check,
        ],
        [
          'the level is no higher than the percentage',
          { achievement: 'achievement_elearning_gold', value: undefined },
          { value: undefined },
          check,
        ],
        ['the value is the floored percentage at most', { value: '67' }, {}, check],
        ['the value is the level’s bound at least', { value: '64' }, { value: '65' }, check],
        ['the value is a whole number', { value: '66.0' }, {}, check],
      ] as const
    ).map(([rule, broken, kept, refused]): Case => {
      // Each badge case starts from this valid badge. `broken` or `kept` is spread over it and
      // wins, so '67' replaces '66' in a refused request while an empty `kept` sends '66'. An
      // undefined `value` overrides '66' too, and JSON leaves such a field out.
      const silver = { profile_id: id.B, achievement: 'achievement_elearning_silver', value: '66' };
      return {
        rule,
        query: op('createProfileAchievement'),
        bad: () => ({ data: { ...silver, ...broken } }),
        refused,
        twin: { vars: () => ({ data: { ...silver, ...kept } }) },
      };
    }),
  ]);
});

test('what the server keeps around a member’s own writes', async () => {
  const { id, ids, value } = c;
  const send = async (who: Who, query: string, variables: Vars) => {
    const answer = await graphqlPost(c.server.url, c.token[who], query, variables);
    assert.equal(answer.errors, undefined, JSON.stringify(answer.errors));
    return answer.data as Record<string, Record<string, unknown>>;
  };

  // The profile form leaves the assistant coach's switch out.
  await c.db.query('UPDATE profile SET ai_review_enabled = true WHERE id = $1', [id.B]);
  // The switch was just set to true in the database, so a form write that reset it to false or
  // null would show below.
  await send('B', op('updateProfile'), { data: { first_name: 'Bee', goal: 'be heard' } });
  assert.equal(await value('SELECT ai_review_enabled FROM profile WHERE id = $1', [id.B]), 'true');
  await c.db.query('UPDATE profile SET ai_review_enabled = false WHERE id = $1', [id.B]);

  // A phone shared by two members pushes to the one who registered it last.
  await send('A', op('registerDeviceToken'), { token: 'shared-phone' });
  await send('B', op('registerDeviceToken'), { token: 'shared-phone' });
  // All owners are joined into one string, so a registration left with A would show up as a second
  // id.
  assert.equal(
    await value(
      "SELECT string_agg(profile_id, ',') FROM device_token WHERE token = 'shared-phone'",
    ),
    id.B,
  );

  // B's second reaction on a comment replaces B's first, and no other member's.
  const reactions = () =>
    value(
      "SELECT string_agg(profile_id || emoji, ',' ORDER BY profile_id) FROM comment_reaction WHERE comment_id = $1",
      [ids.repCB],
    );
  // A's reaction is the bystander: it must survive both of B's below.
  await c.db.query(
    'INSERT INTO comment_reaction (comment_id, profile_id, emoji) VALUES ($1, $2, $3)',
    [ids.repCB, id.A, '\u{1F44F}'],
  );
  for (const emoji of ['\u{1F603}', '\u{1F44A}'])
    await send('B', op('createReaction'), {
      data: { comment_id: ids.repCB, profile_id: id.B, emoji },
    });
  // The string is ordered by profile id, so it expects A's id to sort before B's.
  assert.equal(await reactions(), `${id.A}\u{1F44F},${id.B}\u{1F44A}`);

  // The assistant coach is told nothing: a reply and a reaction on its review tell only the
  // post's author.
  const coachReview = await value(
    "INSERT INTO comment (author_id, post_id, type) VALUES ('ai-assistant', $1, 'text') RETURNING id",
    [ids.pB],
  );
  await c.db.query('INSERT INTO review (comment_id) VALUES ($1)', [coachReview]);
  await send('C', op('createComment'), reply(coachReview));
  await send('B', op('createReaction'), {
    data: { comment_id: coachReview, profile_id: id.B, emoji: '\u{1F44D}' },
  });
  // The time bound leaves out notices from before the coach's review. C's reply tells B, the
  // post's author; B's own reaction adds no notice, either to B or to the coach.
  assert.equal(
    await value(
      "SELECT string_agg(to_id || ':' || type, ',' ORDER BY to_id) FROM notification WHERE from_id IN ($1, $2) AND created_at >= (SELECT created_at FROM comment WHERE id = $3)",
      [id.B, id.C, coachReview],
    ),
    `${id.B}:comment`,
  );

  // A request withdrawn and sent again within the hour is told once; another member's request
  // within that hour is told too.
  const notices = () =>
    value(
      "SELECT string_agg(from_id, ',' ORDER BY from_id) FROM notification WHERE to_id = $1 AND type = 'connection'",
      [id.F],
    );
  // F may have connection notices already; with none, `string_agg` gives null, which arrives here
  // as the text 'null' and is filtered out below.
  const before = await notices();
  for (let i = 0; i < 2; i += 1) {
    // Each round needs the new connection's id from the answer to withdraw it. A second notice
    // would list D twice.
    const asked = await send('D', op('createConnection'), { data: { to_id: id.F } });
    await send('D', op('deleteConnection'), { id: asked.insert_connection_one?.id });
  }
  await send('E', op('createConnection'), { data: { to_id: id.F } });
  // With no earlier notices this expects D's id, then E's. D's stays although both of D's requests
  // were withdrawn.
  assert.equal(await notices(), [before, id.D, id.E].filter((n) => n !== 'null').join(','));
});
