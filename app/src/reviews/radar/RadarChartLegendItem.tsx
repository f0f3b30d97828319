import { memo } from 'react';
import { StyleSheet, Text, View, type ViewProps } from 'react-native';

import { Palette, Spacing, Typography } from '@/foundation/theme';

import type { RadarChartDataItem, RadarChartValueTransformer } from './RadarChartDataItem';
import { useCaptureViewDimensions } from './useCaptureViewDimensions';

export type RadarChartLegendItemProps = ViewProps & {
  data: RadarChartDataItem;
  valueTransformer?: RadarChartValueTransformer;
  legendValueBackgroundColor?: string;
};

/** A value bubble over its label, moved so that its anchor falls on the bubble's middle. */
export const RadarChartLegendItem = memo(function RadarChartLegendItem({
  data,
  valueTransformer,
  legendValueBackgroundColor = Palette.white100,
  style,
  ...viewProps
}: RadarChartLegendItemProps) {
  const { width, height, onLayout } = useCaptureViewDimensions();
  const value = valueTransformer ? valueTransformer(data.value) : String(data.value);
  return (
    <View style={style} {...viewProps}>
      <View
        onLayout={onLayout}
        style={[
          styles.content,
          { transform: [{ translateX: -width / 2 }, { translateY: -height / 3 }] },
        ]}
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
  content: { alignItems: 'center' },
  bubble: {
    borderRadius: 20,
    paddingHorizontal: Spacing.s,
    paddingVertical: Spacing.xxs,
  },
  value: { ...Typography.subheadEmphasized, color: Palette.black100 },
  label: { ...Typography.subhead, color: Palette.black100, textAlign: 'center' },
});
