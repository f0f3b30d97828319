import { useMemo } from 'react';

import type { StoredQuizAnswer } from './StoredQuizAnswer';
import { useChapterAnswers, useKnownChapterAnswers } from './useChapterAnswers';

function highestAttempt(rows: readonly StoredQuizAnswer[]): number {
  return rows.reduce((highest, row) => Math.max(highest, row.attempt), 0);
}

/** The highest stored attempt number of the chapter; 0 while there is none. */
export function useCurrentQuizAttempts(chapterId: string): number {
  const rows = useChapterAnswers(chapterId);
  return useMemo(() => highestAttempt(rows), [rows]);
}

/** As `useCurrentQuizAttempts`, but nothing until the stored rows are known. */
export function useKnownQuizAttempts(chapterId: string | undefined): number | undefined {
  const rows = useKnownChapterAnswers(chapterId);
  return useMemo(() => (rows ? highestAttempt(rows) : undefined), [rows]);
}
