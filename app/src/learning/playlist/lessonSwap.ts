import type { PlaylistLesson } from './PlaylistVideo';

export type LessonOfChapter = { lessonId: string; part: number };

/** The first lesson holding the chapter, with its place from 1; none when no lesson holds it. */
export function lessonOfChapter(
  lessons: readonly PlaylistLesson[],
  chapterId: string,
): LessonOfChapter | undefined {
  const index = lessons.findIndex((lesson) =>
    lesson.chapters.some((chapter) => chapter.id === chapterId),
  );
  const lesson = lessons[index];
  return lesson ? { lessonId: lesson.id, part: index + 1 } : undefined;
}
