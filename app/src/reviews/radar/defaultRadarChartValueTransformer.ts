import { NUMBER_OF_STARS } from '@/foundation/ratings';

/**
 * A chart value on the star scale with exactly one decimal, halves rounded up (0.45 gives 2.3).
 * The product is first rounded to millionths, so that 0.45 × 5, which floats hold as 2.2499…,
 * still counts as the half it stands for.
 */
export function defaultRadarChartValueTransformer(value: number): string {
  const stars = Math.round(value * NUMBER_OF_STARS * 1e6) / 1e6;
  return (Math.round(stars * 10 + 1e-9) / 10).toFixed(1);
}
