/*
 * Draws a titled pill around a number and picks the pill's look by comparing that number with a
 * minimum. It holds no state and does no counting: the caller counts and passes the result in.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/foundation/texts';
import { Palette, Spacing, Typography } from '@/foundation/theme';
import { CounterCheckmark } from '@/foundation/widgets';

export type TextInputCounterProps = { count: number; minLength: number };

/** The letter count of a text review, ticked once it reaches the minimum. */
export function TextInputCounter({ count, minLength }: TextInputCounterProps) {
  const { t } = useTranslation();
  // The minimum itself is enough: with `minLength` 80, a count of 79 keeps the plain pill, and 80
  // brings the tick, the blue fill and the blue number together.
  const reached = count >= minLength;
  return (
    <View style={styles.row}>
      <Text style={styles.title}>{t('post.countTitle')}</Text>
      <View testID="textInputCounter" style={[styles.pill, reached && styles.pillReached]}>
        {reached ? <CounterCheckmark testID="textInputCounterTick" /> : null}
        <Text style={[styles.count, reached && styles.countReached]}>{count}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { ...Typography.subhead, color: Palette.black60 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.xs,
    borderRadius: 100,
    paddingHorizontal: Spacing.s,
    backgroundColor: Palette.black5,
  },
  pillReached: { backgroundColor: Palette.blue15 },
  count: { ...Typography.footnoteEmphasized, lineHeight: 22, color: Palette.black80 },
  countReached: { color: Palette.blue100 },
});
