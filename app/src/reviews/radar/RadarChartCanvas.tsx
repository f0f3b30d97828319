import { Canvas } from '@shopify/react-native-skia';
import { StyleSheet } from 'react-native';

import { RadarChartBackground } from './RadarChartBackground';
import { RadarChartCenter } from './RadarChartCenter';
import type { RadarChartDataItem } from './RadarChartDataItem';

export type RadarChartCanvasProps = {
  width: number;
  height: number;
  data: readonly RadarChartDataItem[];
  numberOfLevels: number;
};

/** The chart's drawing, exactly as large as the measured area it fills. */
export function RadarChartCanvas({ width, height, data, numberOfLevels }: RadarChartCanvasProps) {
  return (
    // The browser's canvas takes one style object, not a list.
    <Canvas style={{ ...styles.fill, width, height }} testID="radarChartCanvas">
      <RadarChartBackground
        width={width}
        height={height}
        numberOfSides={data.length}
        numberOfLevels={numberOfLevels}
      />
      <RadarChartCenter width={width} height={height} data={data} />
    </Canvas>
  );
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', left: 0, top: 0 },
});
