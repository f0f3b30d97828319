// Canvas shapes made from chart points. Only the canvas layers import this file: in the browser
// the canvas library may be evaluated only once its engine has loaded.
import { Skia, vec, type SkPath, type SkPoint } from '@shopify/react-native-skia';

import type { Point } from './geometry';

/** A closed outline through the points in order, the first point included. */
export function createPathFromPoints(points: readonly Point[]): SkPath {
  const builder = Skia.PathBuilder.Make();
  points.forEach(({ x, y }, index) => {
    if (index === 0) builder.moveTo(x, y);
    builder.lineTo(x, y);
  });
  return builder.close().build();
}

export function pointsToOpenVector(points: readonly Point[]): SkPoint[] {
  return points.map(({ x, y }) => vec(x, y));
}

/** The points followed by the first one again, for an outline drawn as connected segments. */
export function pointsToClosedVector(points: readonly Point[]): SkPoint[] {
  const vectors = pointsToOpenVector(points);
  return [...vectors, ...vectors.slice(0, 1)];
}
