/*
 * Lays out the Learning tab from its props: a header and a row for the lessons, the same pair for
 * the pillars, then the quiz card, all in one vertical scroll. HorizontalTiles gives each row its
 * own scroll offset and passes it through renderTile to the tile, which hands it to its picture.
 * Presses travel the other way, from the tile through the callbacks to the parent.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { LessonsQuery, PillarFragment } from '@/data/generated/graphql';
import { useTranslation } from '@/foundation/texts';
import { Palette, Spacing, Typography } from '@/foundation/theme';

import { AcademicCap } from '../quiz/list/AcademicCap';
import { QuizButton } from '../quiz/list/QuizButton';
import { HorizontalListHeader } from './HorizontalListHeader';
import { HorizontalTiles, TILE_STYLE } from './HorizontalTiles';
import { LessonItem } from './LessonItem';
import { PillarItem } from './PillarItem';

export type LearningViewProps = {
  lessons: LessonsQuery['lesson'];
  pillars: readonly PillarFragment[];
  /**
   * Chooses only the wording on the quiz card; the card and its button are drawn either way.
   */
  isEnrolledInCourse: boolean;
  /**
   * The index is zero-based and is the lesson's place in the lessons prop.
   */
  onLessonPress: (lessonId: string, index: number) => void;
  onPillarPress: (pillarId: string) => void;
};

export function LearningView({
  lessons,
  pillars,
  isEnrolledInCourse,
  onLessonPress,
  onPillarPress,
}: LearningViewProps) {
  const { t } = useTranslation();
  // The bottom edge is left out, so this view adds no inset there. In both rows the key sits on
  // the element returned by renderTile, because HorizontalTiles maps the data without adding keys.
  // The pillar texts take the list's length as count, so they follow the loaded data.
  return (
    <SafeAreaView testID="learningScreen" style={styles.screen} edges={['top', 'left', 'right']}>
      <ScrollView contentContainerStyle={styles.content}>
        <HorizontalListHeader
          style={styles.header}
          title={t('learning.videos')}
          description={t('learning.trainingAndPractice')}
        />
        <HorizontalTiles
          testID="lessonList"
          data={lessons}
          renderTile={(lesson, index, scrollValue) => (
            <LessonItem
              key={lesson.id}
              lesson={lesson}
              index={index}
              scrollValue={scrollValue}
              onPress={onLessonPress}
              style={TILE_STYLE}
            />
          )}
        />
        <HorizontalListHeader
          style={styles.header}
          title={t('learning.pillar', { count: pillars.length })}
          description={t('learning.practicePillar', { count: pillars.length })}
        />
        <HorizontalTiles
          testID="pillarList"
          data={pillars}
          renderTile={(pillar, index, scrollValue) => (
            <PillarItem
              key={pillar.id}
              pillar={pillar}
              index={index}
              scrollValue={scrollValue}
              onPress={onPillarPress}
              style={TILE_STYLE}
            />
          )}
        />
        <View style={styles.quizCard}>
          <View style={styles.quizTitleRow}>
            <Text style={styles.quizTitle}>{t('learning.eLearningQuiz')}</Text>
            <AcademicCap />
          </View>
          <Text style={styles.quizDescription}>
            {t(
              isEnrolledInCourse ? 'learning.quizDescriptionExtended' : 'learning.quizDescription',
            )}
          </Text>
          <QuizButton rounded color={Palette.white100} textColor={Palette.blue100} />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The header's horizontal padding and a tile's left margin are both Spacing.l, which lines the
 * titles up with the first tile of each row. Changing one without the other breaks that edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white100 },
  content: { paddingVertical: Spacing.l },
  header: { paddingHorizontal: Spacing.l, marginTop: Spacing.m },
  quizCard: {
    backgroundColor: Palette.blue100,
    borderRadius: 8,
    margin: Spacing.l,
    padding: Spacing.l,
  },
  quizTitleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  quizTitle: { ...Typography.titleEmphasized, color: Palette.white100 },
  quizDescription: { ...Typography.subhead, color: Palette.white100, marginVertical: Spacing.m },
});
