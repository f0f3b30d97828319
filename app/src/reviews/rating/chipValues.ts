import { type ChipRecord, NUMBER_OF_STARS } from '@/foundation/ratings';
import { mapSlider } from '@/foundation/utils';

/** A chip with its value from 0 to 1; a review's record may come without one. */
export type CountedChip = { chip: string; count?: number | null };

/**
 * Cuts a number toward zero to one decimal, after dropping float noise: chip values are tenths,
 * and 0.1 + 0.7 adds up to 0.7999…, which a bare cut would show as 0.7.
 */
export function truncateTenths(value: number): number {
  return Math.trunc(Math.round(value * 1e6) / 1e5) / 10;
}

/** A 0 to 1 chip value on the star scale, in its shortest form: 0, 0.5, 1, … 5. */
export function formatChipStars(value: number): string {
  return String(Math.round(mapSlider(value) * 10) / 10);
}

/** The sum of the chips' values; a chip without a value adds nothing. */
export function sumChipCounts(chips: readonly CountedChip[]): number {
  return chips.reduce((sum, { count }) => sum + (count ?? 0), 0);
}

/**
 * A category's star score: its chips' sum over its rateable chips (the list less its unknown
 * chip), on the star scale, cut to one decimal. With five rateable chips it is the sum itself.
 */
export function categoryStarScore(
  chipsPayload: readonly ChipRecord[],
  selectedChips: readonly CountedChip[],
): number {
  const rateable = chipsPayload.length - 1;
  if (rateable <= 0) return 0;
  return truncateTenths(
    (mapSlider(sumChipCounts(selectedChips)) / mapSlider(rateable)) * NUMBER_OF_STARS,
  );
}
