export { AverageRating, type AverageRatingProps } from './AverageRating';
export {
  chipsFilter,
  containsUnknownChip,
  filterChips,
  ratings,
  sortRatings,
  TOTAL_CHIPS_COUNT,
  type ChipRecord,
} from './ratings';
export { RatingType, type RatingTypeValue } from './RatingType';
export { NUMBER_OF_STARS, STAR_ICON_SIZE } from './stars';
export { StartIcon, type StartIconProps } from './StartIcon';
