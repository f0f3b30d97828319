/*
 * Draws a chapter as a row with up to two separate buttons: the chapter itself and, when it has
 * quiz questions, its best score with the next quiz action. The quiz attempts are read by chapter
 * id and turned into a quiz state, which labels the quiz button and is also handed to the caller
 * when the chapter is pressed. The quiz button navigates on its own and does not go through the
 * caller.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ChapterFragment } from '@/data/generated/graphql';
import { Routes } from '@/foundation/routes';
import { useTranslation } from '@/foundation/texts';
import { Palette, Spacing, Typography } from '@/foundation/theme';
import { formatDuration } from '@/foundation/utils';
import { Touchable, TouchableScale } from '@/foundation/widgets';
import { useNavigate } from '@/shell/navigation/useNavigate';

import {
  type QuizStateValue,
  attemptsLeft,
  currentAttemptsToQuizState,
  useChapterScore,
  useCurrentQuizAttempts,
} from '../quiz/scoring';
import { useQuizStateToAction } from './useQuizStateToAction';

/**
 * 'lesson' shows the chapter's duration under its name. 'quiz' shows the attempts left and
 * disables a chapter that has no questions.
 */
export type ChapterFlow = 'lesson' | 'quiz';

export type ChapterItemProps = {
  chapter: ChapterFragment;
  flow: ChapterFlow;
  /**
   * Without this the chapter button is disabled, but the quiz button still works. The state passed
   * is the one from the latest render.
   */
  onPress?: (chapter: ChapterFragment, quizState: QuizStateValue) => void;
  style?: StyleProp<ViewStyle>;
};

/** A chapter row: its name and length or attempts left, and its quiz score and action. */
export function ChapterItem({ chapter, flow, onPress, style }: ChapterItemProps) {
  const { t } = useTranslation();
  const navigate = useNavigate();
  // The state, the action label and the attempts left all derive from this one value, so they
  // cannot disagree within a render.
  const attempts = useCurrentQuizAttempts(chapter.id);
  const quizState = currentAttemptsToQuizState(attempts);
  // With no score yet the button shows 0%.
  const { maxAttemptScore } = useChapterScore(chapter.id);
  const action = useQuizStateToAction(quizState);
  // A missing aggregate counts as no questions, which hides the quiz button altogether.
  const hasQuiz = (chapter.quiz_questions_aggregate.aggregate?.count ?? 0) > 0;

  // Stays undefined for a chapter without questions in the quiz flow, and then no second line is
  // drawn.
  let detail: string | undefined;
  if (flow === 'lesson') detail = formatDuration(chapter.duration);
  else if (hasQuiz) detail = `${t('quiz.attemptsLeft')} ${attemptsLeft(attempts)}`;

  // The quiz button stands beside the row's own button, not inside it: a button within a
  // button cannot be reached on its own by a screen reader or the keyboard.
  return (
    <View style={[styles.row, style]}>
      <TouchableScale
        testID={`chapter-${chapter.id}`}
        accessibilityRole="button"
        disabled={!onPress || (flow === 'quiz' && !hasQuiz)}
        onPress={() => onPress?.(chapter, quizState)}
        style={styles.left}
      >
        <Text style={styles.name}>{`${chapter.position}. ${chapter.name}`}</Text>
        {detail === undefined ? null : <Text style={styles.detail}>{detail}</Text>}
      </TouchableScale>
      {hasQuiz ? (
        <Touchable
          testID={`chapterQuiz-${chapter.id}`}
          accessibilityRole="button"
          style={styles.quiz}
          onPress={() => navigate(Routes.Quiz, { chapterId: chapter.id })}
        >
          <Text style={styles.score}>{`${maxAttemptScore ?? 0}%`}</Text>
          <Text style={styles.action}>{action}</Text>
        </Touchable>
      ) : null}
    </View>
  );
}

/**
 * `left` takes the width that the quiz button leaves over, so without a quiz the chapter button
 * fills the row up to its margin.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.l,
    backgroundColor: Palette.white100,
  },
  // The vertical padding lies inside both buttons, so the whole height of the row answers.
  left: { flex: 1, marginRight: Spacing.m, paddingVertical: Spacing.m },
  name: { ...Typography.subhead, fontSize: 16 },
  detail: { ...Typography.footnote, color: Palette.black60, marginTop: Spacing.xxs },
  quiz: { alignItems: 'flex-end', paddingVertical: Spacing.m },
  score: { ...Typography.subheadEmphasized, fontSize: 16, textAlign: 'right' },
  action: { ...Typography.footnoteEmphasized, color: Palette.blue100 },
});
