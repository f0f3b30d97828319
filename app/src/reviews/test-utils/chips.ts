import { RatingType, ratings } from '@/foundation/ratings';

/** Every rateable chip of the four categories, each at `count`. */
export function allChipsAt(count: number | null) {
  return Object.values(RatingType).flatMap((type) =>
    ratings[type].slice(0, -1).map(({ chip }) => ({ chip, count })),
  );
}
