/** A point in the measured area, origin at the top left, y growing downwards. */
export type Point = { x: number; y: number };

// Every spoke, ring vertex, data point and legend label is placed by these functions, so they
// share one start (straight up) and one sense of rotation (clockwise on screen): spoke i, legend
// item i and data point i then always lie on one line through the centre.
const START_ANGLE = -Math.PI / 2;

/** The chart's radius: half the smaller side, so the outer ring touches the area's edge. */
export function getChartRadius(width: number, height: number): number {
  return Math.min(width, height) / 2;
}

function pointAt(width: number, height: number, index: number, count: number, fraction: number) {
  const angle = START_ANGLE + (2 * Math.PI * index) / count;
  const distance = fraction * getChartRadius(width, height);
  return { x: width / 2 + distance * Math.cos(angle), y: height / 2 + distance * Math.sin(angle) };
}

/** `count` points on equally spaced directions, each `fraction` of the radius from the centre. */
export function getEquallySpacedPointsOnCircle(
  width: number,
  height: number,
  count: number,
  fraction: number,
): Point[] {
  return Array.from({ length: count }, (_, index) =>
    pointAt(width, height, index, count, fraction),
  );
}

/** The same points with the first repeated at the end, as a closed ring. */
export function getClosedEquallySpacedPointsOnCircle(
  width: number,
  height: number,
  count: number,
  fraction: number,
): Point[] {
  const points = getEquallySpacedPointsOnCircle(width, height, count, fraction);
  return [...points, ...points.slice(0, 1)];
}

/** One point per value, on the spoke of its index, `value` of the radius from the centre. */
export function getPointCoordinates(
  width: number,
  height: number,
  data: readonly { value: number }[],
): Point[] {
  return data.map(({ value }, index) => pointAt(width, height, index, data.length, value));
}
