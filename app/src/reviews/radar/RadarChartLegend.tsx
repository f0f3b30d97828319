/*
 * Lays out a square with the drawing passed as children in its middle and one label per data item
 * around it. The square's measured size feeds the shared geometry, which returns one point per
 * item. Each item takes its point's y as its top and its x as an anchor, and shifts itself
 * sideways within the measured width.
 */
import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { getEquallySpacedPointsOnCircle } from './geometry';
import type { RadarChartDataItem, RadarChartValueTransformer } from './RadarChartDataItem';
import { RadarChartLegendItem } from './RadarChartLegendItem';
import { useCaptureViewDimensions } from './useCaptureViewDimensions';

export type RadarChartLegendProps = {
  data: readonly RadarChartDataItem[];
  valueTransformer?: RadarChartValueTransformer;
  legendValueBackgroundColor?: string;
  children?: ReactNode;
};

// Labels stand a little inside the legend square's circle, on the spokes of the drawing.
const LEGEND_FRACTION = 0.9;

/** The legend square: the drawing in its middle and one label on each spoke's direction. */
export function RadarChartLegend({
  data,
  valueTransformer,
  legendValueBackgroundColor,
  children,
}: RadarChartLegendProps) {
  const { width, height, onLayout } = useCaptureViewDimensions();
  // Until the first layout the size is 0 × 0 and every point is (0, 0). At 300 × 300 the first
  // point is 135 straight above the centre, at (150, 15).
  const positions = useMemo(
    () => getEquallySpacedPointsOnCircle(width, height, data.length, LEGEND_FRACTION),
    [width, height, data.length],
  );
  return (
    <View style={styles.square} onLayout={onLayout}>
      {children}
      {data.map((item, index) => {
        const { x, y } = positions[index] ?? { x: 0, y: 0 };
        // The label serves as the React key, so labels must differ within one chart.
        return (
          <RadarChartLegendItem
            key={item.label}
            data={item}
            valueTransformer={valueTransformer}
            legendValueBackgroundColor={legendValueBackgroundColor}
            anchorX={x}
            legendWidth={width}
            style={[styles.item, { left: 0, top: y }]}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  square: { width: '100%', aspectRatio: 1, alignItems: 'center', justifyContent: 'center' },
  item: { position: 'absolute' },
});
