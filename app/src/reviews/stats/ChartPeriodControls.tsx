/*
 * Shows a row of buttons, one for each chart period, and reports the pressed one to the parent.
 * The row holds no state: the parent passes the active period in and has to pass the new one back
 * after a press for the highlight to move.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/foundation/texts';
import { Palette, Spacing, Typography } from '@/foundation/theme';

import { CHART_DATE_PERIODS, type ChartDatePeriodValue } from './metricsTables';

export type ChartPeriodButtonProps = {
  period: ChartDatePeriodValue;
  /**
   * The active button is also disabled, so `onPress` fires only for a period that differs from the
   * current one.
   */
  isActive: boolean;
  onPress: (period: ChartDatePeriodValue) => void;
};

export function ChartPeriodButton({ period, isActive, onPress }: ChartPeriodButtonProps) {
  // The label's key is built from the period's value, so a new period also needs a text under
  // `metricPlots.periods`.
  const { t } = useTranslation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: isActive, disabled: isActive }}
      disabled={isActive}
      onPress={() => onPress(period)}
      style={[styles.button, isActive ? styles.activeButton : styles.idleButton]}
    >
      <Text style={[styles.text, { color: isActive ? Palette.blue100 : Palette.black60 }]}>
        {t(`metricPlots.periods.${period}`)}
      </Text>
    </Pressable>
  );
}

export type ChartPeriodControlsProps = {
  activePeriod: ChartDatePeriodValue;
  onChange: (period: ChartDatePeriodValue) => void;
};

/**
 * The memo only helps while the parent passes the same `onChange` function between renders.
 */
export const ChartPeriodControls = memo(function ChartPeriodControls({
  activePeriod,
  onChange,
}: ChartPeriodControlsProps) {
  return (
    <View style={styles.row}>
      {CHART_DATE_PERIODS.map((period) => (
        <ChartPeriodButton
          key={period}
          period={period}
          isActive={period === activePeriod}
          onPress={onChange}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginVertical: Spacing.s },
  button: { flex: 1, alignItems: 'center', paddingVertical: Spacing.s },
  activeButton: { borderBottomWidth: 2, borderBottomColor: Palette.blue100 },
  idleButton: { borderBottomWidth: 1, borderBottomColor: Palette.black10 },
  text: Typography.footnote,
});
