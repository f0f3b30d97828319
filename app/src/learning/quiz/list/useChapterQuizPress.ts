/*
 * Builds the callback that decides where a row press leads. With attempts used up it navigates
 * straight to the quiz; otherwise it raises a three-button alert whose handlers open the video or
 * start the quiz for the pressed chapter.
 */
import { useCallback } from 'react';

import type { ChapterFragment } from '@/data/generated/graphql';
import { ANALYTICS_EVENTS, logAmplitudeEvent } from '@/foundation/analytics';
import { Routes } from '@/foundation/routes';
import { useTranslation } from '@/foundation/texts';
import { showAlert } from '@/platform/alert';
import { useNavigate } from '@/shell/navigation/useNavigate';

import { QuizState, type QuizStateValue } from '../scoring';

/**
 * A quiz-list row press: a quiz with attempts left first offers the chapter's video; one with
 * none left opens its replay at once.
 */
export function useChapterQuizPress() {
  const { t } = useTranslation();
  const navigate = useNavigate();
  return useCallback(
    (chapter: ChapterFragment, quizState: QuizStateValue) => {
      if (quizState === QuizState.NO_MORE_ATTEMPTS) {
        navigate(Routes.Quiz, { chapterId: chapter.id });
        return;
      }
      // Position and name together, so position 2 and "Q&A" read "2 Q&A". Escaping is switched off
      // below because the alert shows plain text, where an escaped "&amp;" would appear literally.
      const chapterName = `${chapter.position} ${chapter.name}`;
      showAlert(
        t('quiz.watchVideoTitle'),
        t('quiz.watchVideoDescription', {
          chapter: chapterName,
          interpolation: { escapeValue: false },
        }),
        [
          { text: t('common.cancel'), style: 'cancel' },
          {
            text: t('quiz.watchVideo'),
            onPress: () => {
              const uri = chapter.video.url;
              // A chapter without a video URL opens nothing, as the player route needs a uri.
              if (!uri) return;
              navigate(Routes.ExpandedVideo, {
                uri,
                subtitles: chapter.video.file_transcription?.subtitles,
                flow: { type: 'quiz', chapterId: chapter.id, chapterName: chapter.name },
              });
            },
          },
          {
            text: t('quiz.startQuiz'),
            onPress: () => {
              navigate(Routes.Quiz, { chapterId: chapter.id });
              // Logged here and not in the replay branch, so opening a replay does not count as a
              // start. Navigation does not wait for the event.
              void logAmplitudeEvent(ANALYTICS_EVENTS.START_QUIZ, { chapterId: chapter.id });
            },
          },
        ],
      );
    },
    [navigate, t],
  );
}
