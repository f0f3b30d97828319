import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  ANALYTICS_EVENTS,
  logAmplitudeEvent,
  type AnalyticsEventName,
} from '@/foundation/analytics';
import { Routes } from '@/foundation/routes';
import { StatusBarStyle, useStatusBar } from '@/foundation/screen';
import { MEDIA_BACKDROP } from '@/foundation/theme';
import { useNavigate } from '@/shell/navigation/useNavigate';
import { VideoPlayer } from '../player/VideoPlayer';
import { useVideoProgress } from '../progress/useVideoProgress';
import { getVideoProgress } from '../progress/videoProgress';
import { useLandscape } from '../rotation/useLandscape';

/** The learning flow a video was opened in; only the quiz flow changes this screen. */
export type ViewerPlaybackFlow = {
  type: 'lesson' | 'pillar' | 'quiz';
  chapterId?: string;
  chapterName?: string;
};

export type ExpandedVideoParams = {
  uri: string;
  subtitles?: string | null;
  watchEvents?: readonly AnalyticsEventName[] | null;
  flow?: ViewerPlaybackFlow | null;
  saveProgress?: boolean | null;
};

export type ExpandedVideoViewProps = ExpandedVideoParams & {
  /** Opens the chapter's quiz; given by the quiz flow's host. */
  onStartQuiz?: (chapterId: string) => void;
};

/** One video full screen, turning with the device and resuming where it was last saved. */
export function ExpandedVideoView({
  uri,
  subtitles,
  watchEvents,
  flow,
  saveProgress,
  onStartQuiz,
}: ExpandedVideoViewProps) {
  // Read once, when the screen opens, like the held position itself.
  const [initialPosition] = useState(() => getVideoProgress(uri));
  const { setProgress } = useVideoProgress({ uri, saveProgress: saveProgress === true });
  useLandscape();
  useStatusBar(StatusBarStyle.Black);

  const navigation = useNavigation();
  useLayoutEffect(() => {
    navigation.setOptions({ headerLeft: () => null });
  }, [navigation]);

  const quiz = flow?.type === 'quiz' ? flow : undefined;
  const chapterId = quiz?.chapterId;
  const startQuiz = useCallback(() => {
    if (chapterId) onStartQuiz?.(chapterId);
  }, [chapterId, onStartQuiz]);

  return (
    <SafeAreaView style={styles.body}>
      <VideoPlayer
        style={styles.player}
        uri={uri}
        subtitles={subtitles}
        initialPosition={initialPosition}
        onProgressChange={setProgress}
        shouldPlay
        watchEvents={watchEvents ?? undefined}
        videoTitle={quiz?.chapterName}
        showQuizButton={quiz !== undefined}
        startQuiz={startQuiz}
      />
    </SafeAreaView>
  );
}

export function ExpandedVideo() {
  const navigate = useNavigate();
  const route = useRoute<RouteProp<Record<string, ExpandedVideoParams>>>();
  // The quiz lives in the main stack below this card, which brings that stack to the front.
  const onStartQuiz = useCallback(
    (chapterId: string) => {
      navigate(Routes.Quiz, { chapterId });
      void logAmplitudeEvent(ANALYTICS_EVENTS.START_QUIZ, { chapterId });
    },
    [navigate],
  );
  return <ExpandedVideoView {...route.params} onStartQuiz={onStartQuiz} />;
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: MEDIA_BACKDROP },
  player: { flex: 1 },
});
