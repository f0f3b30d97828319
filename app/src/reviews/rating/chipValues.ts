import { type ChipRecord, NUMBER_OF_STARS } from '@/foundation/ratings';
import { mapSlider, truncateFloat } from '@/foundation/utils';

/** A chip with its value from 0 to 1; a review's record may come without one. */
export type CountedChip = { chip: string; count?: number | null };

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
  return truncateFloat(
    (mapSlider(sumChipCounts(selectedChips)) / mapSlider(rateable)) * NUMBER_OF_STARS,
  );
}
