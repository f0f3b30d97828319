import { containsUnknownChip, ratings } from '@/foundation/ratings';

import { sumChipCounts, type CountedChip } from '../rating/chipValues';
import type { RatingItemData } from '../rating/RatingItemData';
import type { RadarChartDataItem } from '../radar/RadarChartDataItem';

/** A review with no ratings, or one holding a chip no category shows, hides its ratings. */
export function areRatingsHidden(
  review: { chips: readonly { chip: string }[] } | null | undefined,
) {
  return !review || containsUnknownChip(review.chips);
}

/**
 * One radar point per category, in the rows' order: the category's chips summed over its
 * rateable chips (the list less its unknown chip), so each point runs from 0 to 1.
 */
export function reviewRadarData(
  items: readonly Pick<RatingItemData, 'type' | 'selectedChips'>[],
  label: (type: RatingItemData['type']) => string,
): RadarChartDataItem[] {
  return items.map(({ type, selectedChips }) => ({
    label: label(type),
    value: sumChipCounts(selectedChips as readonly CountedChip[]) / (ratings[type].length - 1),
  }));
}
