/*
 * Joins the chapter's questions, the member's stored answers and the paging into one screen. The
 * number of stored attempts decides between answering and replaying, and that choice goes to the
 * header, the exit guard and each question. While answering, questions report their states to
 * useSaveAttempt, which stores them on Finish and then calls the guard's allowLeaving before it
 * swaps the screen, so the guard has to be set up first.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Order_By } from '@/data/enums';
import { useChapterQuery } from '@/data/generated/graphql';
import { Routes } from '@/foundation/routes';
import { StatusBarStyle, useStatusBar } from '@/foundation/screen';
import { Palette } from '@/foundation/theme';
import { useNavigate } from '@/shell/navigation/useNavigate';

import {
  QuizState,
  currentAttemptsToQuizState,
  useChapterAnswers,
  useChapterScore,
  useCurrentQuizAttempts,
} from '../scoring';
import { Question } from './Question';
import { QuizPager } from './QuizPager';
import type { QuizParams } from './QuizParams';
import { QuizProgress } from './QuizProgress';
import { useNavigationPanel } from './useNavigationPanel';
import { useQuizExitGuard } from './useQuizExitGuard';
import { useQuizHeader } from './useQuizHeader';
import { useSaveAttempt } from './useSaveAttempt';

/**
 * Pages follow this order, and the last one is found by index; the number shown on a page is the
 * question's own position field.
 */
const ORDER_QUESTIONS = [{ position: Order_By.Asc }];

/** One chapter's quiz: answer page by page and store the attempt, or replay the best one. */
export function Quiz() {
  const { params } = useRoute<RouteProp<Record<string, QuizParams>>>();
  const { chapterId } = params;
  useStatusBar(StatusBarStyle.DarkContent);
  const navigate = useNavigate();

  // With cache-and-network, loading stays true during the first request even if the cache already
  // has data. Waiting for it matters because Question copies its answers into state only once, on
  // mount.
  const { data, loading } = useChapterQuery({
    variables: { id: chapterId, orderQuestionsBy: ORDER_QUESTIONS },
    fetchPolicy: 'cache-and-network',
  });
  const questions = data?.chapter_by_pk?.quiz_questions;
  const storedAttempts = useCurrentQuizAttempts(chapterId);
  const replay = currentAttemptsToQuizState(storedAttempts) === QuizState.NO_MORE_ATTEMPTS;

  // With no attempt that scored, the replay shows the latest one rather than no marks.
  const { attemptWithMaxScore } = useChapterScore(chapterId);
  const rows = useChapterAnswers(chapterId);
  // The fallback uses the count as an attempt number, which works because each save numbers its
  // attempt storedAttempts + 1: after three attempts the latest is number 3.
  const replayAttempt = attemptWithMaxScore ?? storedAttempts;
  // Keeps one attempt only, since the replay lookup takes the first row matching an answer. The
  // memo keeps the array stable; a new one on each render would make every question rebuild and
  // report its replay states again.
  const replayRows = useMemo(
    () => (replay ? rows.filter((row) => row.attempt === replayAttempt) : []),
    [replay, replayAttempt, rows],
  );

  // activePage moves when the pager reports a page, not when setPage is called, so a second quick
  // press on the native pager asks for the same page again.
  const { pagerRef, activePage, onPageSelected, setPage } = useNavigationPanel();
  const count = questions?.length ?? 0;
  useQuizHeader(activePage, count, replay);
  const allowLeaving = useQuizExitGuard({ ...params, replay });
  const { onQuestionFinished, onLastQuestion, saving, finishLocked } = useSaveAttempt({
    ...params,
    storedAttempts,
    allowLeaving,
  });

  // The last page counts as the last question only once the pager has reported it active; until
  // then its button does not offer to finish.
  const ready = !loading && questions !== undefined;
  return (
    <View testID="quizScreen" style={styles.screen}>
      <QuizProgress page={activePage} count={count} />
      {ready ? (
        <QuizPager
          ref={pagerRef}
          onPageSelected={onPageSelected}
          pages={questions.map((question, index) => (
            <Question
              key={question.id}
              position={question.position}
              question={question.question}
              questionId={question.id}
              quizAnswers={question.answers}
              isLastQuestion={index === count - 1 && activePage === count - 1}
              showResult={replay}
              replayRows={replayRows}
              loadingSaveQuizAnswers={saving}
              finishLocked={finishLocked}
              onNext={() => setPage(activePage + 1)}
              onQuestionFinished={onQuestionFinished}
              onLastQuestion={() => void onLastQuestion()}
              onReplayEnd={() => navigate(Routes.ListQuiz)}
            />
          ))}
        />
      ) : (
        <ActivityIndicator style={styles.loading} size="large" color={Palette.blue100} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white100 },
  loading: { flex: 1 },
});
