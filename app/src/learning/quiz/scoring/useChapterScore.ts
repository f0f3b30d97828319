import { useMemo } from 'react';

import { pickBestAttempt, scoreAttempts } from './attemptScores';
import { useChapterAnswers } from './useChapterAnswers';
import { useCurrentQuizAttempts } from './useCurrentQuizAttempts';

export type ChapterScore = {
  /** The latest attempt's score, floored; NaN without an attempt. */
  currentAttemptScore: number;
  /** The best attempt's score, floored; undefined when no attempt scored above 0. */
  maxAttemptScore?: number;
  attemptWithMaxScore?: number;
};

export function useChapterScore(chapterId: string): ChapterScore {
  const rows = useChapterAnswers(chapterId);
  const latest = useCurrentQuizAttempts(chapterId);
  return useMemo(() => {
    const attempts = scoreAttempts(rows);
    const current = attempts.find((attempt) => attempt.attempt === latest);
    const best = pickBestAttempt(attempts);
    return {
      currentAttemptScore: Math.floor(current?.attemptScore ?? Number.NaN),
      maxAttemptScore: best ? Math.floor(best.attemptScore) : undefined,
      attemptWithMaxScore: best?.attempt,
    };
  }, [rows, latest]);
}
