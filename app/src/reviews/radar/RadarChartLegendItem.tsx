import { memo } from 'react';
import { StyleSheet, Text, View, type ViewProps } from 'react-native';

import { Palette, Spacing, Typography } from '@/foundation/theme';

import type { RadarChartDataItem, RadarChartValueTransformer } from './RadarChartDataItem';
import { useCaptureViewDimensions } from './useCaptureViewDimensions';

export type RadarChartLegendItemProps = ViewProps & {
  data: RadarChartDataItem;
  valueTransformer?: RadarChartValueTransformer;
  legendValueBackgroundColor?: string;
  /** Where the item's point stands across the legend, and the legend's width. */
  anchorX: number;
  legendWidth: number;
};

/**
 * A value bubble over its label, moved so that its anchor falls on the bubble's middle, but
 * never past the legend's sides: a label of an outer spoke stays whole inside the legend.
 */
export const RadarChartLegendItem = memo(function RadarChartLegendItem({
  data,
  valueTransformer,
  legendValueBackgroundColor = Palette.white100,
  anchorX,
  legendWidth,
  style,
  ...viewProps
}: RadarChartLegendItemProps) {
  const { width, height, onLayout } = useCaptureViewDimensions();
  const value = valueTransformer ? valueTransformer(data.value) : String(data.value);
  const left = Math.min(Math.max(anchorX - width / 2, 0), Math.max(legendWidth - width, 0));
  // The item spans the legend's width, so its label wraps only at its own line breaks, not at
  // the room left between its point and the legend's edge.
  return (
    <View style={[styles.item, { width: legendWidth }, style]} {...viewProps}>
      <View
        onLayout={onLayout}
        style={[styles.content, { transform: [{ translateX: left }, { translateY: -height / 3 }] }]}
      >
        <View
          style={[styles.bubble, { backgroundColor: legendValueBackgroundColor }]}
          testID={`radarLegendValue-${data.label}`}
        >
          <Text style={styles.value}>{value}</Text>
        </View>
        <Text style={styles.label}>{data.label}</Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  item: { alignItems: 'flex-start' },
  content: { alignItems: 'center' },
  bubble: {
    borderRadius: 20,
    paddingHorizontal: Spacing.s,
    paddingVertical: Spacing.xxs,
  },
  value: { ...Typography.subheadEmphasized, color: Palette.black100 },
  label: { ...Typography.subhead, color: Palette.black100, textAlign: 'center' },
});
