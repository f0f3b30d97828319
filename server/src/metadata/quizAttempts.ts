// Which stored quiz attempts count: an attempt is whole when it holds one row for every answer of
// every question of its chapter (the database keeps each answer to one row per attempt and to its
// own chapter), and no question has more picks than right answers, as the quiz screen lets a
// member answer. The score views and the e-learner check read only
// whole attempts, and a member can store no other.

/** Whether the attempt of the member (SQL expressions) is whole. */
export function wholeAttemptSql(member: string, chapter: string, attempt: string): string {
  return `((SELECT count(*) FROM profile_quiz_answers whole_rows
      WHERE whole_rows.profile_id = ${member} AND whole_rows.chapter_id = ${chapter}
        AND whole_rows.attempt = ${attempt})
    = (SELECT count(*) FROM quiz_answers whole_answers
      JOIN quiz_questions whole_questions ON whole_questions.id = whole_answers.question_id
      WHERE whole_questions.chapter_id = ${chapter})
    AND NOT EXISTS (SELECT 1 FROM profile_quiz_answers whole_picks
      JOIN quiz_answers whole_keys ON whole_keys.id = whole_picks.answer_id
      WHERE whole_picks.profile_id = ${member} AND whole_picks.chapter_id = ${chapter}
        AND whole_picks.attempt = ${attempt}
      GROUP BY whole_picks.question_id
      HAVING count(*) FILTER (WHERE whole_picks.is_selected)
        > count(*) FILTER (WHERE whole_keys.is_correct)))`;
}
