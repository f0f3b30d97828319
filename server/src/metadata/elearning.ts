// The e-learner badge a member's stored quiz answers earn. Right answers are the server's own
// (`quiz_answers.is_correct`), whatever a stored answer row claims. Per chapter the best attempt
// counts (the earliest of equal scores); the percentage is the right answers picked in those
// attempts over all right answers of every quiz, floored.
import type { SqlContext } from '../sql/context.ts';
import { wholeAttemptSql } from './quizAttempts.ts';

/** Lower bounds of the overall percentage, by level. */
export const ELEARNING_THRESHOLDS: Record<string, number> = {
  achievement_elearning_silver: 65,
  achievement_elearning_gold: 75,
  achievement_elearning_platinum: 85,
};

/** The member's overall quiz percentage, as SQL over the member id expression. */
export function quizPercentageSql(member: string): string {
  // The outer row of a check is often `a`: these aliases must not hide it.
  return `(WITH picks AS (
      SELECT mine.chapter_id, mine.attempt, mine.question_id,
        count(*) FILTER (WHERE answer_key.is_correct AND mine.is_selected) AS picked,
        count(*) FILTER (WHERE answer_key.is_correct) AS correct
      FROM profile_quiz_answers mine JOIN quiz_answers answer_key ON answer_key.id = mine.answer_id
      WHERE mine.profile_id = ${member}
      GROUP BY mine.chapter_id, mine.attempt, mine.question_id
    ), attempts AS (
      SELECT chapter_id, attempt, sum(picked) AS picked,
        sum(CASE WHEN correct > 0 THEN picked::float8 / correct ELSE 0 END) * 100 / count(*) AS score
      FROM picks GROUP BY chapter_id, attempt
    ), best AS (
      SELECT DISTINCT ON (chapter_id) picked FROM attempts
      WHERE score > 0 AND ${wholeAttemptSql(member, 'attempts.chapter_id', 'attempts.attempt')}
      ORDER BY chapter_id, score DESC, attempt
    )
    SELECT coalesce(floor((SELECT sum(picked) FROM best) * 100.0
      / nullif((SELECT count(*) FROM quiz_answers all_keys WHERE all_keys.is_correct), 0)), 0))`;
}

/**
 * The row (`alias`) names an e-learner level at most as high as the member's percentage, and a
 * value, when given, between that level's bound and the percentage.
 */
export function elearningEarned(ctx: SqlContext, alias: string): string {
  const levels = Object.entries(ELEARNING_THRESHOLDS)
    .map(([level, bound]) => `WHEN ${ctx.param(level)} THEN ${bound}`)
    .join(' ');
  const bound = `(CASE ${alias}.achievement ${levels} END)`;
  const percentage = quizPercentageSql(`${alias}.profile_id`);
  return `(${bound} IS NOT NULL AND ${bound} <= ${percentage} AND CASE
      WHEN ${alias}.value IS NULL THEN true
      WHEN ${alias}.value ~ '^[0-9]{1,3}$' THEN ${alias}.value::int BETWEEN ${bound} AND ${percentage}
      ELSE false END)`;
}
