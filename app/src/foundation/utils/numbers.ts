import { NUMBER_OF_STARS } from '../ratings/stars';

export const SLIDER_MIN = 0;
export const SLIDER_MAX = 1;
export const VALUE_MIN = 0;
export const VALUE_MAX = NUMBER_OF_STARS;

export type MapRangeBounds = { iMin: number; iMax: number; outMin: number; outMax: number };

/** Maps a value linearly from one range to another, without clamping. */
export function mapRange(value: number, { iMin, iMax, outMin, outMax }: MapRangeBounds): number {
  return outMin + ((value - iMin) * (outMax - outMin)) / (iMax - iMin);
}

/** A rating slider's value on the star scale (0.7 gives 3.5 stars). */
export function mapSlider(value: number): number {
  return mapRange(value, {
    iMin: SLIDER_MIN,
    iMax: SLIDER_MAX,
    outMin: VALUE_MIN,
    outMax: VALUE_MAX,
  });
}

/**
 * Cuts a number toward zero to one decimal, after dropping float noise: scores are sums of
 * tenths, and 0.1 + 0.7 adds up to 0.7999…, which a bare cut would show as 0.7.
 */
export function truncateFloat(value: number): number {
  return Math.trunc(Math.round(value * 1e6) / 1e5) / 10;
}
