/*
 * Lays out the legend around a square drawing area and draws the chart once that area has been
 * measured. The area's layout event feeds `useCaptureViewDimensions`, whose width and height are
 * then passed to the canvas.
 */
import { memo } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { LazyRadarChartCanvas } from './LazyRadarChartCanvas';
import type { RadarChartDataItem, RadarChartValueTransformer } from './RadarChartDataItem';
import { RadarChartLegend } from './RadarChartLegend';
import { useCaptureViewDimensions } from './useCaptureViewDimensions';

export type RadarChartProps = ViewProps & {
  data: readonly RadarChartDataItem[];
  /**
   * Reaches the legend only; the polygon is drawn from the untransformed values.
   */
  valueTransformer?: RadarChartValueTransformer;
  legendValueBackgroundColor?: string;
  numberOfLevels: number;
};

/** A radar chart of 0 to 1 values; callers give it a square style as wide as its container. */
export const RadarChart = memo(function RadarChart({
  data,
  valueTransformer,
  legendValueBackgroundColor,
  numberOfLevels,
  ...viewProps
}: RadarChartProps) {
  // Nothing is drawn until both sides are above zero, so the canvas never starts with an empty
  // size.
  const { width, height, onLayout } = useCaptureViewDimensions();
  return (
    <View {...viewProps}>
      <RadarChartLegend
        data={data}
        valueTransformer={valueTransformer}
        legendValueBackgroundColor={legendValueBackgroundColor}
      >
        <View style={styles.drawingArea} onLayout={onLayout} testID="radarChartArea">
          {width > 0 && height > 0 ? (
            <LazyRadarChartCanvas
              width={width}
              height={height}
              data={data}
              numberOfLevels={numberOfLevels}
            />
          ) : null}
        </View>
      </RadarChartLegend>
    </View>
  );
});

/**
 * The fixed aspect ratio gives the area a height before it has any content.
 */
const styles = StyleSheet.create({
  drawingArea: { width: '60%', aspectRatio: 1 },
});
