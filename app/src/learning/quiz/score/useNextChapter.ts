/*
 * Finds the following chapter by combining two queries: the chapter's own record gives its lesson
 * and position, and the lesson list supplies the candidates.
 */
import { useMemo } from 'react';

import { Order_By } from '@/data/enums';
import { type ChapterFragment, useChapterQuery } from '@/data/generated/graphql';

import { useLessonsWithChapters } from '../scoring';

const ORDER_QUESTIONS = [{ position: Order_By.Asc }];

type ChapterPlace = Pick<ChapterFragment, 'lesson_id' | 'position'>;

/** The chapter after this one in the same lesson; none at a lesson's end. */
export function nextChapterOf(
  chapters: readonly ChapterFragment[],
  chapter: ChapterPlace | undefined,
): ChapterFragment | undefined {
  if (!chapter) return undefined;
  // Relies on consecutive positions within a lesson: after position 3 only 4 matches, and a gap
  // there yields undefined.
  return chapters.find(
    (other) => other.lesson_id === chapter.lesson_id && other.position === chapter.position + 1,
  );
}

export function useNextChapter(chapterId: string): ChapterFragment | undefined {
  const lessons = useLessonsWithChapters().data?.lesson;
  const chapter = useChapterQuery({
    variables: { id: chapterId, orderQuestionsBy: ORDER_QUESTIONS },
    fetchPolicy: 'cache-and-network',
  }).data?.chapter_by_pk;
  // Stays undefined until both queries have data, and is searched again when either result
  // changes.
  return useMemo(
    () => nextChapterOf(lessons?.flatMap((lesson) => lesson.chapters) ?? [], chapter ?? undefined),
    [chapter, lessons],
  );
}
