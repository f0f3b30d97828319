import {
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
  StackActions,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useChapterQuery } from '@/data/generated/graphql';
import { ANALYTICS_EVENTS, logAmplitudeEvent } from '@/foundation/analytics';
import { Routes } from '@/foundation/routes';
import { StatusBarStyle, useStatusBar } from '@/foundation/screen';
import { MEDIA_BACKDROP } from '@/foundation/theme';
import { VideoPlayer } from '@/media/playback/player/VideoPlayer';
import { useVideoProgress } from '@/media/playback/progress/useVideoProgress';
import { getVideoProgress } from '@/media/playback/progress/videoProgress';
import { useLandscape } from '@/media/playback/rotation/useLandscape';
import { useNavigate } from '@/shell/navigation/useNavigate';

import { useLeaderboardContext } from '../course';
import { QuizState, currentAttemptsToQuizState, useKnownQuizAttempts } from '../quiz/scoring';
import { lessonOfChapter } from './lessonSwap';
import type { ExpandedPlaylistParams, PlaylistVideo } from './PlaylistVideo';
import { useTakeQuizPrompt } from './useTakeQuizPrompt';

function entryAt(videos: readonly PlaylistVideo[], position: number) {
  return videos.find((video) => video.position === position);
}

/**
 * Plays one entry of a playlist at a time in one player; stepping changes this screen's own
 * parameters. In the lesson playlist it offers each chapter's quiz, and keeps the lesson
 * details beneath it on the lesson of the chapter playing.
 */
export function ExpandedPlaylist() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const navigate = useNavigate();
  const { params } = useRoute<RouteProp<Record<string, ExpandedPlaylistParams>>>();
  const { position, videos, flow, lessons } = params;
  useStatusBar(StatusBarStyle.Black);
  useLandscape();
  useLayoutEffect(() => {
    navigation.setOptions({ headerLeft: () => null });
  }, [navigation]);

  const current = entryAt(videos, position);
  const next = entryAt(videos, position + 1);
  const previous = entryAt(videos, position - 1);
  const uri = current?.uri ?? '';
  const { setProgress } = useVideoProgress({ uri, saveProgress: params.saveProgress });
  // The saved position of the video the viewer opened with; steps start where the player puts them.
  const [initialPosition] = useState(() => getVideoProgress(uri));

  const chapterId = flow.type === 'lesson' ? flow.chapterId : undefined;
  const questions = useChapterQuery({
    variables: { id: chapterId ?? '' },
    fetchPolicy: 'cache-and-network',
    skip: chapterId === undefined,
  }).data?.chapter_by_pk?.quiz_questions_aggregate.aggregate?.count;
  // Until the attempts are known the quiz is not offered: it may have none left.
  const attempts = useKnownQuizAttempts(chapterId);
  const quizOffered =
    chapterId !== undefined &&
    (questions ?? 0) > 0 &&
    attempts !== undefined &&
    currentAttemptsToQuizState(attempts) !== QuizState.NO_MORE_ATTEMPTS;

  const endPrompted = useRef(false);
  const step = useCallback(
    (entry: PlaylistVideo) => {
      endPrompted.current = false;
      navigation.setParams({
        position: entry.position,
        videos,
        flow: flow.type === 'lesson' ? { type: 'lesson', chapterId: entry.id } : flow,
      });
    },
    [flow, navigation, videos],
  );

  const startQuiz = useCallback(() => {
    if (chapterId === undefined) return;
    navigate(Routes.Quiz, { chapterId, chapterVideoRoute: params });
    void logAmplitudeEvent(ANALYTICS_EVENTS.START_QUIZ, { chapterId });
  }, [chapterId, navigate, params]);
  const { isEnrolledInCourse } = useLeaderboardContext();
  const promptQuiz = useTakeQuizPrompt(isEnrolledInCourse, startQuiz);

  const onNextPress = useCallback(() => {
    if (!next) return;
    if (quizOffered && !endPrompted.current) promptQuiz(() => step(next));
    else step(next);
  }, [next, promptQuiz, quizOffered, step]);
  const onPreviousPress = useCallback(() => {
    if (previous) step(previous);
  }, [previous, step]);
  const onFinish = useCallback(() => {
    if (!quizOffered || endPrompted.current) return;
    endPrompted.current = true;
    promptQuiz();
  }, [promptQuiz, quizOffered]);

  // Stepping into another lesson swaps the lesson details beneath the viewer, so that closing
  // it lands on the lesson last played.
  const currentLessonId = useRef(params.initialLessonId);
  const currentId = current?.id;
  useEffect(() => {
    if (flow.type !== 'lesson' || !lessons || currentId === undefined) return;
    const found = lessonOfChapter(lessons, currentId);
    if (!found || found.lessonId === currentLessonId.current) return;
    currentLessonId.current = found.lessonId;
    // The viewer's own parameters name the lesson now beneath it, so a viewer reopened from
    // them (leaving a quiz) does not swap it again.
    navigation.setParams({ initialLessonId: found.lessonId });
    const main = navigation
      .getState()
      ?.routes.find((route) => route.name === Routes.MainNavigator)?.state;
    const top = main?.routes[main.routes.length - 1];
    if (main?.key === undefined || top?.key === undefined) return;
    // Addressed to the main stack and its top route; a screen's own dispatch would name the
    // viewer as the route to replace.
    navigation.dispatch({
      ...StackActions.replace(Routes.LessonDetails, { lessons, ...found }),
      target: main.key,
      source: top.key,
    });
  }, [currentId, flow.type, lessons, navigation]);

  return (
    <SafeAreaView testID="expandedPlaylist" style={styles.body}>
      <VideoPlayer
        style={styles.player}
        uri={uri}
        subtitles={current?.subtitles}
        videoTitle={current?.name}
        initialPosition={initialPosition}
        onProgressChange={setProgress}
        shouldPlay
        showFillerWords={false}
        nextText={current?.nextButton ?? undefined}
        previousText={current?.previousButton ?? undefined}
        watchEvents={params.watchEvents}
        showQuizButton={quizOffered}
        startQuiz={startQuiz}
        onNextPress={onNextPress}
        onPreviousPress={onPreviousPress}
        onFinish={onFinish}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: MEDIA_BACKDROP },
  player: { flex: 1 },
});
