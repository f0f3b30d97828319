/** How far one doubling of the distance between two fingers moves the zoom (0 to 1). */
const ZOOM_PER_SCALE = 0.25;

export type Touch = { pageX: number; pageY: number };

export function touchDistance(touches: readonly Touch[]): number | undefined {
  const [first, second] = touches;
  if (!first || !second || touches.length !== 2) return undefined;
  return Math.hypot(first.pageX - second.pageX, first.pageY - second.pageY);
}

/** The zoom after a pinch that started at `startZoom` with fingers `startDistance` apart. */
export function pinchedZoom(startZoom: number, startDistance: number, distance: number): number {
  if (!(startDistance > 0)) return startZoom;
  const zoom = startZoom + (distance / startDistance - 1) * ZOOM_PER_SCALE;
  return Math.min(1, Math.max(0, zoom));
}
