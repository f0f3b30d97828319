export const FRAME_STEP_MS = 1000;

/**
 * The frame positions around `position`, one second apart, ascending: `count` made odd, half on
 * each side of the chosen one, none before 0 or after `duration`.
 */
export function getAdjacentPositions(position: number, duration: number, count: number): number[] {
  const half = Math.floor((count % 2 === 0 ? count + 1 : count) / 2);
  const positions = [position];
  for (let step = 1; step <= half; step += 1) {
    const earlier = position - step * FRAME_STEP_MS;
    const later = position + step * FRAME_STEP_MS;
    if (earlier >= 0) positions.unshift(earlier);
    if (later <= duration) positions.push(later);
  }
  return positions;
}
