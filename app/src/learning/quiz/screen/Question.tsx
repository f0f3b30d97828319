/*
 * Runs one question through two states, selecting and result, or opens it directly in the result
 * state for a replay. Presses change the local answer states through toggleAnswer, and the main
 * button first reveals them, then moves on or finishes. Every change is reported to the parent by
 * question id, which is how the picks reach the save. The parent owns paging, saving and
 * navigation.
 */
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { QuizAnswerFragment } from '@/data/generated/graphql';
import { useTranslation } from '@/foundation/texts';
import { Palette, Spacing, Typography } from '@/foundation/theme';
import { Button } from '@/foundation/widgets';

import type { StoredQuizAnswer } from '../scoring';
import { AnswerItem } from './AnswerItem';
import {
  type AnswerState,
  QuestionState,
  type QuestionStateValue,
  countRight,
  countSelected,
  initialAnswerStates,
  replayAnswerStates,
  revealAnswers,
  toggleAnswer,
} from './answerStates';

export type QuestionProps = {
  position: number;
  question: string;
  questionId: string;
  quizAnswers: readonly QuizAnswerFragment[];
  isLastQuestion: boolean;
  /** Replay: the page opens revealed with the picks of `replayRows`. */
  showResult: boolean;
  replayRows: readonly StoredQuizAnswer[];
  loadingSaveQuizAnswers: boolean;
  /** Finish was pressed and its save has not failed. */
  finishLocked: boolean;
  onNext: () => void;
  onQuestionFinished: (questionId: string, states: readonly AnswerState[]) => void;
  onLastQuestion: () => void;
  onReplayEnd: () => void;
};

/** One question of the quiz: pick as many answers as are right, reveal, go on. */
export function Question({
  position,
  question,
  questionId,
  quizAnswers,
  isLastQuestion,
  showResult,
  replayRows,
  loadingSaveQuizAnswers,
  finishLocked,
  onNext,
  onQuestionFinished,
  onLastQuestion,
  onReplayEnd,
}: QuestionProps) {
  const { t } = useTranslation();
  // Seeded once, on mount: a later change of quizAnswers does not reset or extend the picks, so
  // the page should mount with its final answers.
  const [answering, setAnswering] = useState(() => initialAnswerStates(quizAnswers));
  const [questionState, setQuestionState] = useState<QuestionStateValue>(QuestionState.SELECTING);
  const replay = useMemo(
    () => replayAnswerStates(quizAnswers, replayRows),
    [quizAnswers, replayRows],
  );
  // A replay bypasses the local state entirely, so it follows replayRows when they arrive after
  // the page has mounted.
  const states = showResult ? replay : answering;
  const pageState = showResult ? QuestionState.RESULT : questionState;

  // Reports on mount and after each change, not just at the end. useSaveAttempt keeps the last
  // report per question, so the revealed states must be in its map before Finish is pressed; rows
  // built from unrevealed states would store is_correct as false throughout.
  useEffect(() => {
    onQuestionFinished(questionId, states);
  }, [onQuestionFinished, questionId, states]);

  const selecting = pageState === QuestionState.SELECTING;
  // Compares only how many are picked, not which: with two right answers the button opens at two
  // picks, right or wrong.
  const countWrong = countSelected(states) !== countRight(states);

  // The first press reveals and stays on the page; the second leaves it. A replay starts in the
  // result state, so it skips the reveal, and its last page ends through onReplayEnd without
  // saving anything.
  function pressMain() {
    if (selecting) {
      setAnswering(revealAnswers(answering));
      setQuestionState(QuestionState.RESULT);
    } else if (showResult) {
      if (isLastQuestion) onReplayEnd();
      else onNext();
    } else if (isLastQuestion) {
      onLastQuestion();
    } else {
      onNext();
    }
  }

  // The title follows pageState: the same button reads as next before the reveal and as next
  // question or finish after it.
  let title = t('common.next');
  if (!selecting) title = isLastQuestion ? t('quiz.finish') : t('quiz.nextQuestion');

  return (
    <View style={styles.page}>
      <View style={styles.card}>
        <Text style={styles.number}>{`${t('quiz.question')} ${position}`}</Text>
        <Text style={styles.question}>{question}</Text>
      </View>
      <ScrollView style={styles.answers} contentContainerStyle={styles.answersContent}>
        {states.map((state, i) => (
          <AnswerItem
            key={state.id}
            i={i}
            answer={state.answer}
            answerSelectionState={state.answerSelectionState}
            answerCorrectState={state.answerCorrectState}
            resultPickedState={state.resultPickedState}
            questionState={pageState}
            onPressAnswer={(index) => setAnswering((current) => toggleAnswer(current, index))}
          />
        ))}
      </ScrollView>
      <Button
        testID="quizMainButton"
        style={styles.button}
        rounded
        title={title}
        loading={loadingSaveQuizAnswers}
        disabled={(selecting && countWrong) || (isLastQuestion && !showResult && finishLocked)}
        onPress={pressMain}
      />
    </View>
  );
}

/**
 * The left padding of the answers gives the marks room, as they stick out past the row's edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, padding: Spacing.l },
  card: { backgroundColor: Palette.blue15, borderRadius: 8, padding: Spacing.l },
  number: { ...Typography.footnote, color: Palette.black60, marginBottom: Spacing.xs },
  question: { ...Typography.bodyBold, color: Palette.black100 },
  answers: { flex: 1, marginTop: Spacing.l },
  answersContent: { paddingLeft: Spacing.s },
  button: { marginTop: Spacing.m },
});
