/*
 * Lays out the score screen from its props; its own hooks supply only translations and the bottom
 * inset, and presses go back to the caller through callbacks. The isFinal flag switches the
 * content: a chapter score shows the best score and attempts left, while the final score shows the
 * quiz and answer counts instead. The confetti is rendered before the scroll view, so it sits
 * behind the ring and texts.
 */
import { Image } from 'expo-image';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { confettiGoldenBackground } from '@/foundation/images';
import { useTranslation } from '@/foundation/texts';
import { Palette, Spacing, Typography } from '@/foundation/theme';
import { Button, ButtonType } from '@/foundation/widgets';

import { ScoreRing } from './ScoreRing';

export type QuizScoreViewProps = {
  isFinal: boolean;
  /** The chapter score, or the final percentage on the final score. */
  shownPercentage: number;
  /**
   * Undefined when no attempt scored above 0, which hides the line. The larger of this and
   * shownPercentage is printed, so the best never reads lower than the ring: 72 shown with a best
   * of 50 prints 72.
   */
  bestScore?: number;
  /**
   * Printed on a chapter score only; the caller has already clamped it at 0.
   */
  attemptsLeft: number;
  /**
   * Already translated, like the description, so both are drawn as they come.
   */
  title: string;
  description: string;
  /** The quiz and answer counts, shown on the final score. */
  quizzesText: string;
  /**
   * Like quizzesText, ignored unless isFinal is set.
   */
  answersText: string;
  /**
   * When false the retake button is left out altogether, not just disabled; the two flags below
   * work the same way for their buttons.
   */
  canRetake: boolean;
  canWatchNext: boolean;
  canViewLeaderboard: boolean;
  /**
   * True while the badge is being stored: Finish shows its loading state and is disabled, so a
   * second press cannot start another grant.
   */
  finishing: boolean;
  /**
   * Returns nothing to wait for: the caller handles failures itself and reports progress through
   * `finishing`.
   */
  onFinish: () => void;
  onRetake: () => void;
  onWatchNext: () => void;
  onViewLeaderboard: () => void;
};

/** The score of the attempt just stored, or of every quiz once all are taken. */
export function QuizScoreView(props: QuizScoreViewProps) {
  const { t } = useTranslation();
  // Added to the content's bottom padding so the last button can scroll clear of the system area
  // at the screen's edge.
  const { bottom } = useSafeAreaInsets();
  const { isFinal, shownPercentage, bestScore } = props;
  // The final score gets confetti at any percentage. A chapter score needs 60, the point where
  // congratulationKeys moves from "on track" to "great job": 59 gets neither, 60 gets both.
  const confetti = isFinal || shownPercentage >= 60;
  return (
    <View testID="quizScoreScreen" style={styles.screen}>
      {confetti ? (
        <Image
          accessibilityLabel=""
          testID="confetti"
          source={confettiGoldenBackground}
          contentFit="contain"
          style={styles.confetti}
        />
      ) : null}
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: bottom + Spacing.l }]}>
        <ScoreRing percentage={shownPercentage}>
          <Text style={styles.ringLabel}>
            {t(isFinal ? 'quiz.finalScore' : 'quiz.chapterScore')}
          </Text>
          <Text style={styles.ringValue} testID="shownScore">
            {t('quiz.quizCompletionPercentage', { percentage: shownPercentage })}
          </Text>
        </ScoreRing>
        {!isFinal && bestScore !== undefined ? (
          <Text style={styles.line}>
            {`${t('quiz.bestScore')} ${t('quiz.quizCompletionPercentage', {
              percentage: Math.max(shownPercentage, bestScore),
            })}`}
          </Text>
        ) : null}
        {isFinal ? null : (
          <Text style={styles.line}>{`${t('quiz.attemptsLeft')} ${props.attemptsLeft}`}</Text>
        )}
        <Text style={styles.title}>{props.title}</Text>
        <Text style={styles.description}>{props.description}</Text>
        {isFinal ? (
          <View style={styles.statistics}>
            <Text style={styles.line}>{props.quizzesText}</Text>
            <Text style={styles.line}>{props.answersText}</Text>
          </View>
        ) : null}
        <View style={styles.buttons}>
          <Button
            testID="quizScoreFinish"
            rounded
            title={t('quiz.finish')}
            loading={props.finishing}
            disabled={props.finishing}
            onPress={props.onFinish}
          />
          {props.canRetake ? (
            <Button
              rounded
              type={ButtonType.Outlined}
              color={Palette.blue100}
              title={t('quiz.retakeChapterQuiz')}
              onPress={props.onRetake}
            />
          ) : null}
          {props.canWatchNext ? (
            <Button
              rounded
              type={ButtonType.Outlined}
              title={t('quiz.watchNextChapter')}
              onPress={props.onWatchNext}
            />
          ) : null}
          {props.canViewLeaderboard ? (
            <Button
              rounded
              type={ButtonType.Outlined}
              title={t('leaderboard.viewLeaderboard')}
              onPress={props.onViewLeaderboard}
            />
          ) : null}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The confetti is positioned absolutely, so it takes no room in the layout. The buttons need
 * `alignSelf: 'stretch'` because the content centres its children, which would otherwise size the
 * group to its own contents instead of the full width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white100 },
  confetti: { position: 'absolute', top: 0, left: 0, right: 0, height: '45%' },
  content: { alignItems: 'center', paddingHorizontal: Spacing.l, paddingTop: Spacing.xl },
  ringLabel: { ...Typography.subhead, color: Palette.black60 },
  ringValue: { ...Typography.titleLarge, fontSize: 50, lineHeight: 60 },
  line: { ...Typography.subhead, marginTop: Spacing.s, textAlign: 'center' },
  title: { ...Typography.titleEmphasized, marginTop: Spacing.xl, textAlign: 'center' },
  description: { ...Typography.subhead, marginTop: Spacing.s, textAlign: 'center' },
  statistics: { marginTop: Spacing.m },
  buttons: { alignSelf: 'stretch', gap: Spacing.m, marginTop: Spacing.xl },
});
