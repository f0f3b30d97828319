/*
 * Turns the data into polygon vertices once and derives both the filled path and the outline from
 * them, so the two always coincide.
 */
import { Group, Path, Points, RadialGradient, vec } from '@shopify/react-native-skia';
import { memo, useMemo } from 'react';

import { Palette } from '@/foundation/theme';

import { getPointCoordinates } from './geometry';
import { createPathFromPoints, pointsToClosedVector } from './paths';
import type { RadarChartDataItem } from './RadarChartDataItem';

export type RadarChartCenterProps = {
  width: number;
  height: number;
  data: readonly RadarChartDataItem[];
};

/** The data polygon: a gradient fill multiplied over the rings, with a blue outline. */
export const RadarChartCenter = memo(function RadarChartCenter({
  width,
  height,
  data,
}: RadarChartCenterProps) {
  // Memoised on the identity of `data`: a new array recomputes all three values, while an array
  // changed in place is not noticed.
  const points = useMemo(() => getPointCoordinates(width, height, data), [width, height, data]);
  const path = useMemo(() => createPathFromPoints(points), [points]);
  const outline = useMemo(() => pointsToClosedVector(points), [points]);
  // Multiplying lets the grid show through the fill. The gradient is sized by the canvas, not the
  // polygon, so equal distances from the centre get equal colours.
  return (
    <Group blendMode="multiply">
      <Path path={path} style="fill">
        <RadialGradient
          c={vec(width / 2, height / 2)}
          r={Math.min(width, height) / 2}
          colors={[Palette.transparentWhite, Palette.blue100]}
        />
      </Path>
      <Points
        points={outline}
        mode="polygon"
        color={Palette.blue100}
        style="stroke"
        strokeWidth={1}
      />
    </Group>
  );
});
