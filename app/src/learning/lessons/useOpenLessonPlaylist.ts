/*
 * Returns a callback that opens the expanded playlist at a pressed chapter. The videos come from
 * all the lessons given, so the viewer can step on from one lesson into the next, while lessonId
 * tells it which lesson it was opened from.
 */
import { useCallback, useMemo } from 'react';

import type { ChapterFragment } from '@/data/generated/graphql';
import { ANALYTICS_EVENTS } from '@/foundation/analytics';
import { Routes } from '@/foundation/routes';
import { useTranslation } from '@/foundation/texts';
import { useNavigate } from '@/shell/navigation/useNavigate';

import { buildLessonPlaylist, chapterPlaylistPosition } from '../playlist/lessonPlaylist';
import type { ExpandedPlaylistParams, PlaylistLesson } from '../playlist/PlaylistVideo';

const LESSON_WATCH_EVENTS = [ANALYTICS_EVENTS.WATCH_80_PERCENT_LEARNING];

/** Opens the lesson playlist, which runs through every lesson's chapters, at one chapter. */
export function useOpenLessonPlaylist(
  lessons: readonly PlaylistLesson[],
  lessonId: string,
  part: number,
) {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const videos = useMemo(() => buildLessonPlaylist(lessons, t), [lessons, t]);
  return useCallback(
    (chapter: ChapterFragment) => {
      // part counts from 1 but chapterPlaylistPosition takes an index, hence the minus one. In
      // part 2, after a first lesson of 3 chapters, the chapter at position 2 opens at 3 + 2 = 5.
      const params: ExpandedPlaylistParams = {
        saveProgress: true,
        position: chapterPlaylistPosition(lessons, part - 1, chapter.position),
        videos,
        flow: { type: 'lesson', chapterId: chapter.id },
        watchEvents: LESSON_WATCH_EVENTS,
        lessons,
        initialLessonId: lessonId,
      };
      navigate(Routes.ExpandedPlaylist, params);
    },
    [lessonId, lessons, navigate, part, videos],
  );
}
