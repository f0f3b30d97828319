import { filterChips, NUMBER_OF_STARS, RatingType, ratings } from '@/foundation/ratings';
import { mapSlider, truncateFloat } from '@/foundation/utils';

import { type CountedChip, sumChipCounts } from '../rating/chipValues';

const lists = Object.values(ratings);
/** Every chip a review can rate: four categories of five, both taken from the rating tables. */
const SLOTS = lists.length * (Math.max(...lists.map((list) => list.length)) - 1);

export type ReviewAverageValue = {
  /** For the stars, which fill by the exact share. */
  value: number;
  /** For the number: cut toward zero to one decimal. */
  shown: number;
};

/** A review's average star rating over all its categories' chips; chips without a value add 0. */
export function reviewAverage(chips: readonly CountedChip[]): ReviewAverageValue {
  const sum = Object.values(RatingType).reduce(
    (total, type) => total + mapSlider(sumChipCounts(filterChips(type, chips))),
    0,
  );
  const value = (sum / mapSlider(SLOTS)) * NUMBER_OF_STARS;
  return { value, shown: truncateFloat(value) };
}
