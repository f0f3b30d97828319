/*
 * Draws a toast card with a check icon beside one translated text; it takes no details from the
 * call that shows it.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '@/foundation/texts';
import { Spacing, Typography } from '@/foundation/theme';
import { SuccessIcon } from './SuccessIcon';
import { toastCard } from './toastCard';

/** The confirmation that the assistant coach is on, below the status bar and the notch. */
export function ToastAiCoachTurnedOn() {
  const { t } = useTranslation();
  // The inset pads an outer View and not the card, so the card keeps its own padding and moves
  // down whole: an inset of 47 starts it 47 lower.
  const { top } = useSafeAreaInsets();
  return (
    <View testID="toastAiCoachTurnedOn" style={{ paddingTop: top }}>
      <View style={[toastCard.card, styles.card]}>
        <SuccessIcon />
        <Text style={styles.text}>{t('aiAssistantCoach.toastTurnedOn')}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center', padding: Spacing.m },
  text: { ...Typography.footnoteEmphasized, flex: 1, marginLeft: Spacing.s },
});
