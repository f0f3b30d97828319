import type { PlaylistLesson, PlaylistVideo } from './PlaylistVideo';

type LessonChapters = Pick<PlaylistLesson, 'chapters'>;

/**
 * Where a chapter stands in the lesson playlist: after every chapter of the lessons before its
 * own, then at its own position within its lesson.
 */
export function chapterPlaylistPosition(
  lessons: readonly LessonChapters[],
  lessonIndex: number,
  chapterPosition: number,
): number {
  const before = lessons
    .slice(0, Math.max(0, lessonIndex))
    .reduce((count, lesson) => count + lesson.chapters.length, 0);
  return before + chapterPosition;
}

/** Every chapter of every lesson, in the order of the Learning tab. */
export function buildLessonPlaylist(
  lessons: readonly PlaylistLesson[],
  t: (key: string) => string,
): PlaylistVideo[] {
  const total = lessons.reduce((count, lesson) => count + lesson.chapters.length, 0);
  return lessons.flatMap((lesson, lessonIndex) =>
    lesson.chapters.map((chapter) => {
      const position = chapterPlaylistPosition(lessons, lessonIndex, chapter.position);
      return {
        id: chapter.id,
        name: chapter.name,
        position,
        uri: chapter.video.url ?? '',
        subtitles: chapter.video.file_transcription?.subtitles,
        nextButton: position < total ? t('videoPlayer.nextChapter') : undefined,
        previousButton: position > 1 ? t('videoPlayer.previousChapter') : undefined,
      };
    }),
  );
}
