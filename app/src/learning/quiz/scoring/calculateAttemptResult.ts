import type { StoredQuizAnswer } from './StoredQuizAnswer';

type AnswerFlags = Pick<StoredQuizAnswer, 'question_id' | 'is_correct' | 'is_selected'>;

export type AttemptResult = {
  /** 0 to 100, not rounded. */
  attemptScore: number;
  questionCount: number;
  totalCorrectAnswersCount: number;
  correctlySelectedAnswersCount: number;
};

/**
 * The score of one attempt: each question weighs the same and earns the share of its right
 * answers that were picked. A wrong pick costs nothing in itself, because a member can pick no
 * more answers than a question has right ones, so every wrong pick is a right one missed.
 */
export function calculateAttemptResult(rows: readonly AnswerFlags[]): AttemptResult {
  const byQuestion = new Map<string, { right: number; picked: number }>();
  let totalCorrectAnswersCount = 0;
  let correctlySelectedAnswersCount = 0;
  for (const row of rows) {
    const counts = byQuestion.get(row.question_id) ?? { right: 0, picked: 0 };
    byQuestion.set(row.question_id, counts);
    if (!row.is_correct) continue;
    counts.right += 1;
    totalCorrectAnswersCount += 1;
    if (row.is_selected) {
      counts.picked += 1;
      correctlySelectedAnswersCount += 1;
    }
  }
  const questionCount = byQuestion.size;
  let attemptScore = 0;
  for (const { right, picked } of byQuestion.values()) {
    attemptScore += (picked / right) * (100 / questionCount);
  }
  return { attemptScore, questionCount, totalCorrectAnswersCount, correctlySelectedAnswersCount };
}
