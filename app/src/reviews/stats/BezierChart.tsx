/*
 * Draws one series of points as a smoothed, filled line chart. The map's keys become the x labels
 * and its values the line, and the loading flag only swaps the colours, so the old line stays
 * visible in grey while new data is fetched. The component is memoized, so it redraws only when a
 * prop changes identity.
 */
import { memo, useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { LineChart } from 'react-native-chart-kit';

import { FontFaces, Palette } from '@/foundation/theme';

import type { ChartPoints } from './metricsTables';
import { formatYLabel } from './reviewBuckets';

const Y_SEGMENTS = 3;

type ChartConfig = React.ComponentProps<typeof LineChart>['chartConfig'];

/**
 * Appends the opacity to a six-digit hex colour as two alpha digits. An opacity of 0.5 gives
 * 127.5, rounded to 128 and written `80`; 0.02 gives 5, padded to `05`, since a single digit would
 * make an invalid colour.
 */
const withOpacity =
  (hex: string) =>
  (opacity = 1) =>
    `${hex}${Math.round(opacity * 255)
      .toString(16)
      .padStart(2, '0')}`;

const CHART_CONFIG: ChartConfig = {
  backgroundGradientFrom: Palette.white100,
  backgroundGradientTo: Palette.white100,
  fillShadowGradientFrom: Palette.blue100,
  fillShadowGradientFromOpacity: 0.6,
  fillShadowGradientTo: Palette.white100,
  fillShadowGradientToOpacity: 1,
  // Ignores the opacity the chart passes in, so the line keeps its full colour.
  color: () => Palette.blue80,
  labelColor: () => Palette.black60,
  strokeWidth: 2,
  propsForDots: { r: '4', fill: Palette.blue80 },
  // Without a face the chart's labels take the drawing's default, a serif in the browser.
  propsForLabels: { fontSize: 10, fontFamily: FontFaces.regular },
  propsForBackgroundLines: { stroke: Palette.black20, strokeDasharray: '' },
};

// While a series reloads, the line, its dots and the fill turn grey.
const LOADING_CHART_CONFIG: ChartConfig = {
  ...CHART_CONFIG,
  fillShadowGradientFrom: Palette.black20,
  fillShadowGradientTo: Palette.black20,
  color: withOpacity(Palette.black20),
  propsForDots: { r: '4', fill: Palette.black20 },
};

export type BezierChartProps = {
  data: ChartPoints;
  loading: boolean;
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
  formatXLabel: (key: string) => string;
};

/** A running total drawn as a smoothed line from 0, with whole-number y labels only. */
export const BezierChart = memo(function BezierChart({
  data,
  loading,
  width,
  height,
  style,
  formatXLabel,
}: BezierChartProps) {
  // Keys and values come out of a map in the same order, which keeps each label with its point.
  const chartData = useMemo(
    () => ({ labels: [...data.keys()], datasets: [{ data: [...data.values()] }] }),
    [data],
  );
  return (
    <LineChart
      data={chartData}
      width={width}
      height={height}
      style={style as ViewStyle}
      bezier
      fromZero
      segments={Y_SEGMENTS}
      formatXLabel={formatXLabel}
      formatYLabel={formatYLabel}
      chartConfig={loading ? LOADING_CHART_CONFIG : CHART_CONFIG}
    />
  );
});
