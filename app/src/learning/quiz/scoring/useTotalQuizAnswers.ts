/*
 * Measures overall quiz progress by setting the member's picks against the full set of quiz
 * answers. Stored rows are grouped by chapter and reduced to each best attempt, while the
 * denominator also covers chapters never attempted.
 */
import { useMemo } from 'react';

import { useQuizAnswersQuery } from '@/data/generated/graphql';

import { groupByChapter, pickBestAttempt, scoreAttempts } from './attemptScores';
import type { StoredQuizAnswer } from './StoredQuizAnswer';
import { useMemberAnswers } from './useMemberAnswers';

export type AnswerTotals = {
  /** Right answers picked, summed over each chapter's best attempt. */
  correctAnswersCountInMaxScoreAttempts: number;
  /** Right answers over every question of every chapter. */
  totalCorrectAnswersCount: number;
  /** Whole per cent, 0 to 100. */
  quizCompletionPercentage: number;
};

export function countBestAttemptPicks(rows: readonly StoredQuizAnswer[]): number {
  let picks = 0;
  for (const chapterRows of groupByChapter(rows).values()) {
    // With attempts scoring 50 and 75, only the second one's picks count. A chapter whose attempts
    // all scored 0 has no best attempt and adds 0.
    picks += pickBestAttempt(scoreAttempts(chapterRows))?.correctlySelectedAnswersCount ?? 0;
  }
  return picks;
}

export function completionPercentage(picked: number, total: number): number {
  // 40 of 134 is 29.85, floored to 29. A total of 0 returns 0 because the division would give NaN.
  return total === 0 ? 0 : Math.floor((picked / total) * 100);
}

export function useTotalQuizAnswers(): AnswerTotals {
  const rows = useMemberAnswers();
  const answers = useQuizAnswersQuery({ fetchPolicy: 'cache-and-network' }).data?.quiz_answers;
  return useMemo(() => {
    const picked = countBestAttemptPicks(rows ?? []);
    // Each side counts as 0 until its query has data.
    const total = answers?.filter((answer) => answer.is_correct).length ?? 0;
    return {
      correctAnswersCountInMaxScoreAttempts: picked,
      totalCorrectAnswersCount: total,
      quizCompletionPercentage: completionPercentage(picked, total),
    };
  }, [rows, answers]);
}
