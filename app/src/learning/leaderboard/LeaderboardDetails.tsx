/*
 * Shows a fixed, scrollable explanation of how points are counted, ending in a button to the
 * quizzes. The wording comes from translations, with the highest quiz score filled in from a
 * constant, and the three highlighted boxes share one small component.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { MAX_QUIZ_SCORE } from '@/foundation/constants';
import { StatusBarStyle, useStatusBar } from '@/foundation/screen';
import { useTranslation } from '@/foundation/texts';
import { Palette, Spacing, Typography } from '@/foundation/theme';

import { QuizButton } from '../quiz/list/QuizButton';

/**
 * The lead is nested inside the outer text so that both flow as one paragraph. The line break
 * between them in the JSX adds no space, so any gap has to come from the strings.
 */
function Note({ lead, text }: { lead: string; text: string }) {
  return (
    <View style={styles.note}>
      <Text style={styles.noteText}>
        <Text style={styles.noteLead}>{lead}</Text>
        {text}
      </Text>
    </View>
  );
}

/** How the class leaderboard counts points. */
export function LeaderboardDetails() {
  const { t } = useTranslation();
  useStatusBar(StatusBarStyle.DarkContent);
  // One translation holds all the bullet points, separated by newlines: "a\nb" becomes two
  // bullets. Each line is also its React key, so no two lines may be equal.
  const lines = t('leaderboard.finalScoreExplanation', { maxScore: MAX_QUIZ_SCORE }).split('\n');
  return (
    <ScrollView testID="leaderboardDetailsScreen" contentContainerStyle={styles.content}>
      <Text style={styles.title}>{t('leaderboard.detailsTitle')}</Text>
      <Note
        lead={t('leaderboard.liveLeaderboardNote')}
        text={t('leaderboard.liveLeaderboardNoteExplanation')}
      />
      <Text style={styles.heading}>{t('leaderboard.finalScoreTitle')}</Text>
      {lines.map((line) => (
        <Text key={line} style={styles.bullet}>{`• ${line}`}</Text>
      ))}
      <Note
        lead={t('achievements.info.descriptionNote')}
        text={t('achievements.info.descriptionNoteText')}
      />
      <Note lead={t('learning.eLearningQuizNote')} text={t('learning.quizDescription')} />
      <QuizButton rounded style={styles.quizButton} />
    </ScrollView>
  );
}

/**
 * In noteLead the weight follows the spread typography, so it replaces whatever weight that style
 * brings.
 */
const styles = StyleSheet.create({
  content: { padding: Spacing.l, backgroundColor: Palette.white100 },
  title: { ...Typography.titleEmphasized, marginBottom: Spacing.l },
  note: {
    backgroundColor: Palette.blue15,
    borderRadius: 8,
    padding: Spacing.m,
    marginVertical: Spacing.s,
  },
  noteText: { ...Typography.footnote },
  noteLead: { ...Typography.footnoteEmphasized, fontWeight: '500' },
  heading: { ...Typography.bodyEmphasized, marginTop: Spacing.l, marginBottom: Spacing.s },
  bullet: { ...Typography.subhead, marginBottom: Spacing.xs },
  quizButton: { marginTop: Spacing.m },
});
