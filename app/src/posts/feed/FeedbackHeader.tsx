/*
 * Draws a blue card with a greeting and a question on the left and a button on the right. The
 * first name and the press handler come from the parent and the words from the translation texts.
 * The component holds no state of its own, and memo spares it a render when the parent passes the
 * same props again.
 */
import { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslation } from '@/foundation/texts';
import { Palette, Spacing, Typography } from '@/foundation/theme';
import { Button } from '@/foundation/widgets';

export type FeedbackHeaderProps = {
  firstName: string;
  /**
   * Goes straight to the button, which is drawn even when no handler is given.
   */
  onAddPeople?: () => void;
  /**
   * Applied after the card's own style, so a marginBottom given here replaces the one below.
   */
  style?: StyleProp<ViewStyle>;
};

/** The greeting above the feed, with the way to find people to ask for feedback. */
export const FeedbackHeader = memo(function FeedbackHeader({
  firstName,
  onAddPeople,
  style,
}: FeedbackHeaderProps) {
  const { t } = useTranslation();
  return (
    <View style={[styles.card, style]} testID="feedbackHeader">
      <View style={styles.texts}>
        <Text style={styles.greeting}>{t('community.hi', { firstName })}</Text>
        <Text style={styles.question}>{t('community.wantToGetFeedback')}</Text>
      </View>
      <Button
        rounded
        color={Palette.white100}
        textColor={Palette.blue100}
        title={t('community.addPeople')}
        onPress={onAddPeople}
        style={styles.button}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Palette.blue100,
    borderRadius: Spacing.l,
    padding: Spacing.l,
    marginHorizontal: Spacing.l,
    marginBottom: Spacing.l,
  },
  texts: { flex: 1, marginRight: Spacing.m },
  greeting: { ...Typography.subheadEmphasized, color: Palette.white100 },
  question: { ...Typography.footnote, color: Palette.white100, marginTop: Spacing.xs },
  button: { paddingHorizontal: Spacing.l },
});
