// The parts of the demo that happen after its content exists: quiz attempts (with the eLearner
// level they reach, stored as the quiz score screen stores it), reviews edited later, prize reviews
// earned weeks ago, and the dates of the notifications all this wrote, so the demo's list reads
// like the weeks it stands for. Then the timed work runs once, so the reminders that would have
// gone out by now exist.
import type { Queryable } from '../db/types.ts';
import type { DemoCommunity, SeedQuizTaker } from './types.ts';

type QuizRow = { chapter_id: string; question_id: string; answer_id: string; is_correct: boolean };

/** The eLearner level a completion percentage reaches, as the quiz score screen grants it. */
export function elearningLevel(percentage: number): string | undefined {
  // Checked from the top down, so the highest level reached wins. The limits count as reached: 75
  // is gold, 74 silver, and 64 gives no level.
  if (percentage >= 85) return 'achievement_elearning_platinum';
  if (percentage >= 75) return 'achievement_elearning_gold';
  if (percentage >= 65) return 'achievement_elearning_silver';
  return undefined;
}

/** Chapters in lesson order, each with its questions and their answers. */
async function quizzes(tx: Queryable): Promise<QuizRow[][][]> {
  // The inner joins drop chapters without questions, so a caller counting entries counts quizzes,
  // not chapters.
  const rows = await tx.query<QuizRow>(
    `SELECT c.id AS chapter_id, q.id AS question_id, a.id AS answer_id, a.is_correct
     FROM lesson l JOIN chapter c ON c.lesson_id = l.id JOIN quiz_questions q ON q.chapter_id = c.id
     JOIN quiz_answers a ON a.question_id = q.id
     ORDER BY l.position, c.position, q.position, a.position`,
  );
  // Maps keep the order of first insertion, so grouping preserves the order the query sorted by.
  const chapters = new Map<string, Map<string, QuizRow[]>>();
  for (const row of rows) {
    const questions = chapters.get(row.chapter_id) ?? new Map<string, QuizRow[]>();
    chapters.set(row.chapter_id, questions);
    questions.set(row.question_id, [...(questions.get(row.question_id) ?? []), row]);
  }
  return [...chapters.values()].map((questions) => [...questions.values()]);
}

export async function loadQuizAttempts(tx: Queryable, takers: SeedQuizTaker[]): Promise<void> {
  if (takers.length === 0) return;
  const chapters = await quizzes(tx);
  // Counts the right answers of all quizzes, including those a member does not take, which makes
  // the percentage one of the whole course.
  const total = chapters.flat(2).filter((a) => a.is_correct).length;
  for (const [t, taker] of takers.entries()) {
    const rows: (QuizRow & { is_selected: boolean })[] = [];
    let rightPicks = 0;
    // Counts on across chapters. As 7 and 10 share no factor, ten questions in a row give the
    // remainders 0 to 9 once each, so a `right` of 0.8 answers eight in ten correctly. The second
    // member starts at 3 and goes 3, 0, 7, 4, 1, 8, missing the sixth question.
    let asked = 0;
    for (const questions of chapters.slice(0, taker.quizzes)) {
      for (const answers of questions) {
        // A steady spread of right and wrong questions, different for each member.
        const answeredRight = (asked * 7 + t * 3) % 10 < taker.right * 10;
        asked += 1;
        const rights = answers.filter((a) => a.is_correct).length;
        // A missed question gets as many picks as it has right answers, taken from the first wrong
        // ones. With three right and one wrong, only that one can be picked.
        let wrongsToPick = answeredRight ? 0 : rights;
        for (const answer of answers) {
          // The countdown sits behind the && so that it moves only on wrong answers; right ones on
          // the way do not use up a pick.
          const picked = answeredRight
            ? answer.is_correct
            : !answer.is_correct && wrongsToPick-- > 0;
          // Answers left unpicked are stored too, with is_selected false.
          rows.push({ ...answer, is_selected: picked });
        }
        if (answeredRight) rightPicks += rights;
      }
    }
    // Writes the member's whole attempt in one statement: unnest walks the four arrays side by
    // side, so they must have equal length and order. A member with no quizzes gets empty arrays
    // and no rows.
    await tx.query(
      `INSERT INTO profile_quiz_answers (profile_id, attempt, chapter_id, question_id, answer_id, is_selected)
       SELECT $1, 1, c, q, a, s FROM unnest($2::uuid[], $3::uuid[], $4::uuid[], $5::boolean[]) AS x(c, q, a, s)`,
      [
        taker.member,
        rows.map((r) => r.chapter_id),
        rows.map((r) => r.question_id),
        rows.map((r) => r.answer_id),
        rows.map((r) => r.is_selected),
      ],
    );
    // Rounded down, so a level is not granted early: 100 of 134 is 74.6, stored as 74 and silver,
    // while 101 gives 75 and gold.
    const percentage = total === 0 ? 0 : Math.floor((rightPicks / total) * 100);
    const level = elearningLevel(percentage);
    if (level) {
      await tx.query(
        'INSERT INTO profile_achievement (profile_id, achievement, value) VALUES ($1, $2, $3)',
        [taker.member, level, String(percentage)],
      );
    }
  }
}

// Each notification takes the time of the event it tells of; what is older than three days has
// been seen.
const datingSql = `
UPDATE notification n SET created_at = p.created_at + interval '1 minute'
  FROM post_notification d JOIN post p ON p.id = d.post_id WHERE d.notification_id = n.id;
UPDATE notification n SET created_at = c.created_at
  FROM review_notification d JOIN review r ON r.id = d.review_id JOIN comment c ON c.id = r.comment_id
  WHERE d.notification_id = n.id AND d.changes = '1';
UPDATE notification n SET created_at = c.created_at
  FROM comment_notification d JOIN comment c ON c.id = d.comment_id WHERE d.notification_id = n.id;
UPDATE notification n SET created_at = c.created_at
  FROM comment_thread_notification d JOIN comment c ON c.id = d.comment_id
  WHERE d.notification_id = n.id;
UPDATE notification n SET created_at = c.created_at + interval '10 minutes'
  FROM comment_reaction_notification d JOIN comment_reaction r ON r.id = d.reaction_id
  JOIN comment c ON c.id = r.comment_id WHERE d.notification_id = n.id;
UPDATE notification n SET created_at = c.created_at + CASE d.type WHEN 'accepted' THEN interval '1 hour' ELSE interval '0' END
  FROM connection_notification d, connection c
  WHERE d.notification_id = n.id AND (c.from_id, c.to_id) IN ((n.from_id, n.to_id), (n.to_id, n.from_id));
UPDATE notification n SET created_at = a.created_at
  FROM profile_achievement_notification d JOIN profile_achievement a ON a.id = d.profile_achievement_id
  WHERE d.notification_id = n.id;
UPDATE notification SET created_at = $1::timestamp - interval '10 days'
  WHERE type IN ('group', 'interconnection');
UPDATE notification SET is_viewed = true WHERE created_at < $1::timestamp - interval '3 days';
`;

/**
 * The order matters: rewards are aged first, the dating statements then copy event times onto
 * notifications, and the timed work runs last, on the finished dates.
 */
export async function loadLaterActivity(
  tx: Queryable,
  community: DemoCommunity,
  posts: ReadonlyMap<string, string>,
  now: Date,
): Promise<void> {
  const at = now.toISOString().replace('Z', '');
  for (const edit of community.reviewEdits ?? []) {
    // Raises two chips by one slider step, capped at 1, in the reviews this author gave this post.
    await tx.query(
      `UPDATE review_chip SET count = least(1, count + 0.1)
       WHERE chip IN ('voice__cadence', 'voice__pausing') AND review_id IN (
         SELECT r.id FROM review r JOIN comment c ON c.id = r.comment_id
         WHERE c.post_id = $1 AND c.author_id = $2)`,
      [posts.get(edit.post), edit.author],
    );
  }
  for (const { member, days } of community.rewardAges ?? []) {
    // One parameter list for the three updates below, which therefore number member, now and age
    // alike.
    const back = [member, at, `${days} days`];
    // The EXISTS limits this to levels that brought a reward; the member's other achievements keep
    // their dates.
    await tx.query(
      `UPDATE profile_achievement a SET created_at = $2::timestamp - $3::interval
       WHERE a.profile_id = $1 AND EXISTS (SELECT 1 FROM achievement_reward r WHERE r.profile_achievement_id = a.id)`,
      back,
    );
    await tx.query(
      `UPDATE achievement_reward r SET created_at = $2::timestamp - $3::interval
       FROM profile_achievement a WHERE a.id = r.profile_achievement_id AND a.profile_id = $1`,
      back,
    );
    await tx.query(
      `UPDATE notification n SET created_at = $2::timestamp - $3::interval, is_viewed = true
       FROM reward_unused_reminder_notification d JOIN achievement_reward r ON r.id = d.reward_id
       JOIN profile_achievement a ON a.id = r.profile_achievement_id
       WHERE d.notification_id = n.id AND a.profile_id = $1`,
      back,
    );
  }
  // Split because PostgreSQL accepts parameters only with a single statement. No statement may
  // hold a semicolon inside its text, and their order counts: the last one marks as seen by the
  // dates the earlier ones set.
  for (const statement of datingSql.split(';').filter((s) => s.trim() !== '')) {
    // Passing a value to a statement without a placeholder is an error, hence the empty list.
    await tx.query(statement, statement.includes('$1') ? [at] : []);
  }
  const [work] = await tx.query<{ present: boolean }>(
    "SELECT to_regproc('work_run_schedule') IS NOT NULL AS present",
  );
  // Uses the same moment as the dates above, so what is due is judged against the seeded times.
  if (work?.present) await tx.query('SELECT work_run_schedule($1::timestamp)', [at]);
}
