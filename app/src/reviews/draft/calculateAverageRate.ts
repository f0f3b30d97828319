import { NUMBER_OF_STARS, TOTAL_CHIPS_COUNT } from '@/foundation/ratings';

import type { ReviewPayload } from './ReviewPayload';

/** The review's star average, unrounded: chips not rated count 0. */
export function calculateAverageRate({ chips }: Pick<ReviewPayload, 'chips'>): number {
  const sum = chips.reduce((total, { count }) => total + count, 0);
  return (sum / TOTAL_CHIPS_COUNT) * NUMBER_OF_STARS;
}
