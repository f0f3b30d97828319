/*
 * Draws one series of review statistics as a heading with its count, a row of period buttons and a
 * curve. It holds no state: the period comes in as a prop, a press goes out through
 * `onPeriodChange`, and the parent is expected to pass the new period and its points back. The
 * work done here is choosing how the keys of `data` become x-axis labels, so `data` must have been
 * bucketed for the same `period`.
 */
import { memo, useMemo } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useTranslation } from '@/foundation/texts';
import { Palette, Spacing, Typography } from '@/foundation/theme';

import { BezierChart } from './BezierChart';
import { ChartPeriodControls } from './ChartPeriodControls';
import {
  ChartDatePeriod,
  type ChartDatePeriodValue,
  type ChartPoints,
  getChartTitle,
  type MetricsVariantValue,
} from './metricsTables';
import {
  formatAllPeriodLabel,
  formatDateToDayAndMonth,
  formatDateWithYearToDayAndMonth,
  formatMonthAndYearToMonth,
  getMarginalDates,
} from './reviewBuckets';

export type MetricsPlotsItemProps = {
  variant: MetricsVariantValue;
  /**
   * Undefined means not known yet and shows a spinner; 0 is a real count and is written as such.
   */
  totalCount: number | undefined;
  data: ChartPoints;
  period: ChartDatePeriodValue;
  chartWidth: number;
  chartHeight: number;
  loading: boolean;
  chartStyle?: StyleProp<ViewStyle>;
  onPeriodChange: (period: ChartDatePeriodValue) => void;
};

/** One series: its title and all-time count, its period buttons and its chart. */
export const MetricsPlotsItem = memo(function MetricsPlotsItem({
  variant,
  totalCount,
  data,
  period,
  chartWidth,
  chartHeight,
  loading,
  chartStyle,
  onPeriodChange,
}: MetricsPlotsItemProps) {
  const { t } = useTranslation();
  // Needed for all-time labels alone. The other periods skip it because week and year keys such as
  // "17 Dec 2026" are not ISO text, and formatting the invalid date parsed from them would throw.
  const marginalDates = useMemo(
    () => (period === ChartDatePeriod.All ? getMarginalDates(data) : []),
    [data, period],
  );
  // Each period has its own key format, so the formatter must match it: week and year keys are cut
  // as text, month and all-time keys are parsed as instants.
  const formatXLabel = useMemo(() => {
    switch (period) {
      case ChartDatePeriod.Week:
        return formatDateWithYearToDayAndMonth;
      case ChartDatePeriod.Month:
        return formatDateToDayAndMonth;
      case ChartDatePeriod.Year:
        return formatMonthAndYearToMonth;
      default:
        return (key: string) => formatAllPeriodLabel(marginalDates, key);
    }
  }, [period, marginalDates]);

  return (
    <View testID={`metricsPlotsItem-${variant}`}>
      <View style={styles.header}>
        <Text style={styles.title}>{t(getChartTitle(variant))}</Text>
        {totalCount === undefined ? (
          <ActivityIndicator size="small" />
        ) : (
          <Text style={styles.count}>{totalCount}</Text>
        )}
      </View>
      <ChartPeriodControls activePeriod={period} onChange={onPeriodChange} />
      <BezierChart
        data={data}
        loading={loading}
        width={chartWidth}
        height={chartHeight}
        style={chartStyle}
        formatXLabel={formatXLabel}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', marginTop: Spacing.l },
  title: { ...Typography.bodyEmphasized, maxWidth: '80%' },
  count: { ...Typography.bodyEmphasized, color: Palette.black100 },
});
