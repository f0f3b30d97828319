/*
 * Draws the grid behind the data polygon in three derived steps: ring vertices, a closed path for
 * each ring, and the lines and dot of each side. Each step is memoised on the one before, so the
 * geometry is rebuilt only when the size or the counts change.
 */
import { Circle, Group, Path, Points } from '@shopify/react-native-skia';
import { memo, useMemo } from 'react';

import { Palette } from '@/foundation/theme';
import { createSlidingWindow } from '@/foundation/utils';

import { getClosedEquallySpacedPointsOnCircle } from './geometry';
import { createPathFromPoints, pointsToOpenVector } from './paths';

export type RadarChartBackgroundProps = {
  width: number;
  height: number;
  numberOfSides: number;
  numberOfLevels: number;
};

/** The level rings, filled from the innermost out, with each side's edges, spokes and dot. */
export const RadarChartBackground = memo(function RadarChartBackground({
  width,
  height,
  numberOfSides,
  numberOfLevels,
}: RadarChartBackgroundProps) {
  // Radii grow in equal steps up to the full circle: four levels give 0.25, 0.5, 0.75 and 1.
  const rings = useMemo(
    () =>
      Array.from({ length: numberOfLevels }, (_, index) =>
        getClosedEquallySpacedPointsOnCircle(
          width,
          height,
          numberOfSides,
          (1 / numberOfLevels) * (index + 1),
        ),
      ),
    [width, height, numberOfSides, numberOfLevels],
  );
  const ringPaths = useMemo(() => rings.map(createPathFromPoints), [rings]);
  // For side i of every ring: its edge from vertex i to vertex i + 1, then the spoke from there
  // back to the centre.
  const sides = useMemo(() => {
    // The last point of every side's line, which turns an edge into an edge plus spoke.
    const centre = { x: width / 2, y: height / 2 };
    // Pairs neighbouring vertices; the last side relies on the ring being closed to find its
    // second vertex.
    const edges = rings.map((ring) => createSlidingWindow(ring, 2));
    return Array.from({ length: numberOfSides }, (_, side) => ({
      lines: edges.map((ringEdges) => pointsToOpenVector([...(ringEdges[side] ?? []), centre])),
      dot: rings[rings.length - 1]?.[side],
    }));
  }, [rings, numberOfSides, width, height]);

  // All fills come before the lines, since a later fill would paint over the lines beneath it.
  // Dots sit on the outermost ring only.
  return (
    <Group>
      {ringPaths.map((path, index) => (
        <Path key={`ring-${index}`} path={path} color={Palette.white100} style="fill" />
      ))}
      {sides.map(({ lines, dot }, side) => (
        <Group key={`side-${side}`}>
          {lines.map((points, ring) => (
            <Points
              key={`line-${ring}`}
              points={points}
              mode="polygon"
              color={Palette.black7}
              style="stroke"
              strokeWidth={1}
            />
          ))}
          {dot ? <Circle cx={dot.x} cy={dot.y} r={2} color={Palette.black7} /> : null}
        </Group>
      ))}
    </Group>
  );
});
