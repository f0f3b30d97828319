import { useMemo } from 'react';

import { filterChips, RatingType, ratings, sortRatings } from '@/foundation/ratings';
import { Routes } from '@/foundation/routes';
import { useNavigate } from '@/shell/navigation/useNavigate';

import type { CountedChip } from '../rating/chipValues';
import type { RatingItemData } from '../rating/RatingItemData';

/**
 * One read-only row per category of a review's chips, in the order cards show them, each
 * opening its category's guidelines.
 */
export function useRatingItemsOf(chips: readonly CountedChip[]): RatingItemData[] {
  const navigate = useNavigate();
  return useMemo(
    () =>
      sortRatings(
        Object.values(RatingType).map((type) => ({
          type,
          chipsPayload: ratings[type],
          selectedChips: filterChips(type, chips),
          onPress: () => navigate(Routes.RatingGuidelines, { type }),
        })),
      ),
    [chips, navigate],
  );
}
