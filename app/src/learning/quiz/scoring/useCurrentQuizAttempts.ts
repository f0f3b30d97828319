import { useMemo } from 'react';

import { useChapterAnswers } from './useChapterAnswers';

/** The highest stored attempt number of the chapter; 0 while there is none. */
export function useCurrentQuizAttempts(chapterId: string): number {
  const rows = useChapterAnswers(chapterId);
  return useMemo(() => rows.reduce((highest, row) => Math.max(highest, row.attempt), 0), [rows]);
}
