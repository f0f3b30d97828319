/*
 * Draws the chapters of every lesson as one sectioned list, with the member's totals in a card on
 * top. Lessons and totals come from the scoring hooks, and lessons become sections in the order
 * they arrive. A press on a row goes to the handler from useChapterQuizPress, which this screen
 * passes on untouched.
 */
import { SectionList, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ChapterFragment } from '@/data/generated/graphql';
import { Palette, Spacing, Typography } from '@/foundation/theme';

import { ChapterItem } from '../../lessons/ChapterItem';
import { useLessonsWithChapters, useTotalQuizAnswers, useTotalQuizzes } from '../scoring';
import { QuizStatisticsCard } from './QuizStatisticsCard';
import { useChapterQuizPress } from './useChapterQuizPress';

function RowLine() {
  return <View style={styles.rowLine} />;
}

/** Every chapter quiz by lesson, under the member's overall quiz statistics. */
export function ListQuiz() {
  const { bottom } = useSafeAreaInsets();
  // Undefined until the lessons arrive; the list then has no sections and the statistics card
  // stands alone.
  const lessons = useLessonsWithChapters().data?.lesson;
  const quizzes = useTotalQuizzes();
  const answers = useTotalQuizAnswers();
  const onChapterPress = useChapterQuizPress();
  const sections = (lessons ?? []).map((lesson) => ({
    key: lesson.id,
    title: lesson.name,
    data: lesson.chapters,
  }));
  // Lessons of 3 and 4 chapters give an initial count of 4 + 5 = 9, one extra per lesson for its
  // header.
  return (
    <SectionList<ChapterFragment, (typeof sections)[number]>
      testID="listQuizScreen"
      style={styles.screen}
      sections={sections}
      stickySectionHeadersEnabled
      // A course holds a few dozen chapters at most: draw them all, headers included.
      initialNumToRender={sections.reduce((count, section) => count + section.data.length + 1, 0)}
      keyExtractor={(chapter) => chapter.id}
      ListHeaderComponent={<QuizStatisticsCard quizzes={quizzes} answers={answers} />}
      renderSectionHeader={({ section }) => <Text style={styles.header}>{section.title}</Text>}
      renderItem={({ item }) => <ChapterItem chapter={item} flow="quiz" onPress={onChapterPress} />}
      ItemSeparatorComponent={RowLine}
      contentContainerStyle={{ paddingBottom: bottom }}
    />
  );
}

/**
 * The header needs its own background: it sticks to the top while rows scroll beneath it, and they
 * would show through.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white100 },
  header: {
    ...Typography.bodyEmphasized,
    backgroundColor: Palette.white100,
    paddingHorizontal: Spacing.l,
    paddingVertical: Spacing.s,
  },
  rowLine: { height: 1, backgroundColor: Palette.black10 },
});
