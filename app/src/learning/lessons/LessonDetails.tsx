/*
 * Connects the lesson named in the route to its view. It loads the lesson with its chapters and
 * opens the playlist either at the chapter pressed or at the resume point worked out from
 * `last_chapter_id`. Until a lesson is there, nothing is drawn and resuming does nothing.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';

import { Order_By } from '@/data/enums';
import type { ChapterFragment } from '@/data/generated/graphql';
import { useLessonQuery } from '@/data/generated/graphql';
import { saveLessonProgress } from '@/data/persisted';
import { ANALYTICS_EVENTS, logAmplitudeEvent, logEvent } from '@/foundation/analytics';
import { StatusBarStyle, useStatusBar } from '@/foundation/screen';

import type { LessonDetailsParams } from './LessonDetailsParams';
import { LessonDetailsView } from './LessonDetailsView';
import { resumeChapter } from './resumeChapter';
import { useOpenLessonPlaylist } from './useOpenLessonPlaylist';

/**
 * The resume point is worked out from the chapters in this order too, not just the list on screen.
 */
const ORDER_CHAPTERS = [{ position: Order_By.Asc }];

/** One lesson: its picture that resumes it, and its chapters. */
export function LessonDetails() {
  const { params } = useRoute<RouteProp<Record<string, LessonDetailsParams>>>();
  const { lessons, lessonId, part } = params;
  useStatusBar(StatusBarStyle.DarkContent);
  // A cached lesson shows at once while the server is still asked, so a changed resume point
  // arrives without reopening the screen.
  const lesson = useLessonQuery({
    variables: { id: lessonId, orderChaptersBy: ORDER_CHAPTERS },
    fetchPolicy: 'cache-and-network',
  }).data?.lesson_by_pk;
  const openPlaylist = useOpenLessonPlaylist(lessons, lessonId, part);

  // Runs again when `part` changes, as when the route's lesson is swapped while the screen stays
  // mounted, but not on other renders.
  useEffect(() => {
    const screenName = `eLearning Part ${part}`;
    void logAmplitudeEvent(`${ANALYTICS_EVENTS.OPEN_SCREEN} ${screenName}`);
    void logEvent(ANALYTICS_EVENTS.OPEN_SCREEN, { screenName });
  }, [part]);

  function onChapterPress(chapter: ChapterFragment) {
    // Saved before the check for a video, so a chapter without one is still recorded although
    // nothing opens.
    saveLessonProgress(lessonId, chapter.id);
    if (!chapter.video.url) return;
    void logAmplitudeEvent(`${ANALYTICS_EVENTS.WATCH_LEARNING_VIDEO} ${chapter.name}`);
    openPlaylist(chapter);
  }

  function onResume() {
    if (!lesson) return;
    const chapter = resumeChapter(lesson.chapters, lesson.last_chapter_id);
    if (chapter) openPlaylist(chapter);
  }

  // Has to stay below the hooks, which React requires to run in the same order on every render.
  if (!lesson) return null;
  return <LessonDetailsView lesson={lesson} onChapterPress={onChapterPress} onResume={onResume} />;
}
