/*
 * Compares the number of chapters that have a quiz with the number the member has answered,
 * recomputing when either source changes.
 */
import { useMemo } from 'react';

import { useLessonsWithChapters } from './useLessonsWithChapters';
import { useMemberAnswers } from './useMemberAnswers';

export type QuizTotals = {
  /** Chapters with at least one question; undefined until the lessons have arrived. */
  allQuizzesCount?: number;
  quizzesCompletedCount: number;
  isAllQuizzesCompleted: boolean;
};

export function useTotalQuizzes(): QuizTotals {
  const lessons = useLessonsWithChapters().data?.lesson;
  const rows = useMemberAnswers();
  return useMemo(() => {
    // While the lessons are missing this is undefined, which equals no number, so
    // isAllQuizzesCompleted stays false even with no rows.
    const allQuizzesCount = lessons
      ?.flatMap((lesson) => lesson.chapters)
      .filter((chapter) => (chapter.quiz_questions_aggregate.aggregate?.count ?? 0) > 0).length;
    // The set counts a chapter once however many rows it has: rows for chapters a, a and b give 2.
    const quizzesCompletedCount = new Set(rows?.map((row) => row.chapter_id)).size;
    return {
      allQuizzesCount,
      quizzesCompletedCount,
      isAllQuizzesCompleted: allQuizzesCount === quizzesCompletedCount,
    };
  }, [lessons, rows]);
}
