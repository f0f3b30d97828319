import type { ChapterFragment } from '@/data/generated/graphql';

/**
 * The chapter a lesson's play button plays: the one last pressed in its list, else its first.
 * None when the lesson has no chapters or the remembered chapter is gone.
 */
export function resumeChapter(
  chapters: readonly ChapterFragment[],
  lastChapterId: string | null | undefined,
): ChapterFragment | undefined {
  if (lastChapterId == null) {
    return chapters.reduce<ChapterFragment | undefined>(
      (first, chapter) =>
        first === undefined || chapter.position < first.position ? chapter : first,
      undefined,
    );
  }
  return chapters.find((chapter) => chapter.id === lastChapterId);
}
