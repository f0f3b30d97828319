/*
 * Shows the overall quiz totals on a coloured card. It loads nothing itself: the totals come in as
 * props, a hook words the two counts, and the percentage is printed as it was calculated.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/foundation/texts';
import { Palette, Spacing, Typography } from '@/foundation/theme';

import type { AnswerTotals, QuizTotals } from '../scoring';
import { LargeAcademicCap } from './AcademicCap';
import { useQuizStatisticsTexts } from './useQuizStatisticsTexts';

/**
 * Both totals are required, so the parent has to pass values even while its queries are still
 * loading.
 */
export type QuizStatisticsCardProps = { quizzes: QuizTotals; answers: AnswerTotals };

/** The member's overall quiz percentage, quizzes taken and right answers found. */
export function QuizStatisticsCard({ quizzes, answers }: QuizStatisticsCardProps) {
  const { t } = useTranslation();
  const { quizzesText, answersText } = useQuizStatisticsTexts(quizzes, answers);
  return (
    <View style={styles.card}>
      <LargeAcademicCap style={styles.cap} />
      <Text style={styles.title}>{t('learning.eLearningQuiz')}</Text>
      <Text style={styles.percentage} testID="quizPercentage">
        {t('quiz.quizCompletionPercentage', { percentage: answers.quizCompletionPercentage })}
      </Text>
      <View style={styles.line} />
      <View style={styles.row}>
        <Text style={styles.text}>{quizzesText}</Text>
        <Text style={styles.text}>{answersText}</Text>
      </View>
    </View>
  );
}

/**
 * The cap is placed absolutely and takes no room in the column, so the title and percentage start
 * at the top left beside it. It is drawn first, so later text paints over it where they meet.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Palette.blue100,
    borderRadius: 8,
    padding: Spacing.l,
    margin: Spacing.l,
  },
  cap: { position: 'absolute', top: Spacing.l, right: Spacing.l },
  title: { ...Typography.bodyEmphasized, color: Palette.white100 },
  percentage: { ...Typography.titleLarge, fontSize: 42, lineHeight: 50, color: Palette.white100 },
  line: { height: 1, backgroundColor: Palette.white20, marginVertical: Spacing.m },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  text: { ...Typography.footnote, color: Palette.white100 },
});
