/*
 * Gathers one chapter's scores, attempt count, texts and badge grant and hands them to
 * QuizScoreView as plain props. The same component serves two stages told apart by the isFinal
 * route param: the chapter score, then the overall percentage. Finish drives the sequence: from a
 * chapter score it returns to the quiz list while quizzes remain, or reopens this route as final
 * once all are completed, and from the final score it stores any badge due and goes to Learning.
 */
import {
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
  useNavigation,
  useRoute,
} from '@react-navigation/native';

import { useProfile } from '@/data/session';
import { ANALYTICS_EVENTS, logAmplitudeEvent } from '@/foundation/analytics';
import { Routes } from '@/foundation/routes';
import { useSomethingWentWrong } from '@/foundation/screen';
import { useNavigate } from '@/shell/navigation/useNavigate';

import { useLeaderboardContext } from '../../course';
import {
  QuizState,
  attemptsLeft,
  currentAttemptsToQuizState,
  useChapterScore,
  useCurrentQuizAttempts,
  useTotalQuizAnswers,
  useTotalQuizzes,
} from '../scoring';
import { useQuizStatisticsTexts } from '../list/useQuizStatisticsTexts';
import type { QuizScoreParams } from '../screen/QuizParams';
import { replaceQuizRoutes } from '../screen/replaceQuizRoutes';
import { useGetCongratualtionTexts } from './congratulationTexts';
import { QuizScoreView } from './QuizScoreView';
import { useGrantElearningBadge } from './useGrantElearningBadge';
import { useNextChapter } from './useNextChapter';

/** The score screen that takes the quiz's place once an attempt is stored. */
export function QuizScore() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const navigate = useNavigate();
  const { params } = useRoute<RouteProp<Record<string, QuizScoreParams>>>();
  const { chapterId, isFinal, chapterVideoRoute } = params;
  const { isEnrolledInCourse, courseId } = useLeaderboardContext();
  const { showSomethingWentWrongAlert } = useSomethingWentWrong();

  const { currentAttemptScore, maxAttemptScore } = useChapterScore(chapterId);
  // The score is NaN while no stored attempt is known. Passed on as it is, NaN would fail each
  // `<=` test in congratulationKeys and land in the top band, so it becomes 0.
  const chapterScore = Number.isNaN(currentAttemptScore) ? 0 : currentAttemptScore;
  const answers = useTotalQuizAnswers();
  const quizzes = useTotalQuizzes();
  const attempts = useCurrentQuizAttempts(chapterId);
  const nextChapter = useNextChapter(chapterId);
  const name = useProfile().data?.profile_by_pk?.first_name ?? '';
  // Doubles as the marker of the final stage: it is undefined on a chapter score. Test it against
  // undefined, not for truthiness, because a final percentage of 0 is a valid value.
  const finalPercentage = isFinal ? answers.quizCompletionPercentage : undefined;
  const texts = useGetCongratualtionTexts(chapterScore, finalPercentage, name, isEnrolledInCourse);
  const { grant, granting } = useGrantElearningBadge();
  const statistics = useQuizStatisticsTexts(quizzes, answers);

  async function onFinish() {
    if (finalPercentage !== undefined) {
      try {
        // Resolves without a request when no badge is due: 60, for example, is under the lowest
        // bound of 65, so Finish moves straight on.
        await grant(finalPercentage);
      } catch (failure) {
        // The final score cannot be reached again once every attempt is used: the member
        // stays here and may press Finish again.
        showSomethingWentWrongAlert(failure);
        return;
      }
      navigate(Routes.Learning);
    } else if (quizzes.isAllQuizzesCompleted) {
      // Spreading the params keeps chapterId and chapterVideoRoute, which the hooks and the retake
      // on the final score still read.
      navigate(Routes.QuizScore, { ...params, isFinal: true });
    } else {
      navigate(Routes.ListQuiz);
    }
  }

  function onRetake() {
    replaceQuizRoutes(navigation, { name: Routes.Quiz, params: { chapterId, chapterVideoRoute } });
    void logAmplitudeEvent(ANALYTICS_EVENTS.START_QUIZ, { chapterId });
  }

  function onWatchNext() {
    const uri = nextChapter?.video.url;
    // Nothing opens when the lesson has no following chapter, when the chapters have not loaded
    // yet, or when the next one has no video URL.
    if (!nextChapter || !uri) return;
    navigate(Routes.ExpandedVideo, {
      uri,
      subtitles: nextChapter.video.file_transcription?.subtitles,
      flow: { type: 'quiz', chapterId: nextChapter.id },
    });
  }

  function onViewLeaderboard() {
    if (courseId != null) navigate(Routes.LeaderboardNavigator, { courseId });
  }

  // Attempts left and the retake button derive from one count: 2 stored attempts show 1 left with
  // a retake, 3 show 0 left and no retake. The mutation's loading flag becomes `finishing`, which
  // blocks Finish while a badge is being stored.
  return (
    <QuizScoreView
      isFinal={isFinal}
      shownPercentage={finalPercentage ?? chapterScore}
      bestScore={maxAttemptScore}
      attemptsLeft={attemptsLeft(attempts)}
      title={texts.title}
      description={texts.description}
      quizzesText={statistics.quizzesText}
      answersText={statistics.answersText}
      canRetake={currentAttemptsToQuizState(attempts) !== QuizState.NO_MORE_ATTEMPTS}
      canWatchNext={!quizzes.isAllQuizzesCompleted}
      canViewLeaderboard={isFinal && isEnrolledInCourse}
      finishing={granting}
      onFinish={() => void onFinish()}
      onRetake={onRetake}
      onWatchNext={onWatchNext}
      onViewLeaderboard={onViewLeaderboard}
    />
  );
}
