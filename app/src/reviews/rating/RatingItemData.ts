import type { Chip_Enum } from '@/data/enums';
import type { ChipRecord, RatingTypeValue } from '@/foundation/ratings';

import type { CountedChip } from './chipValues';

/** What a slider reports: a chip with the value it was left at. */
export type RatedChip = { chip: Chip_Enum; count: number };

/** One category row's input. */
export type RatingItemData = {
  chipsPayload: readonly ChipRecord[];
  selectedChips: readonly CountedChip[];
  type: RatingTypeValue;
  onSelectChip?: (chip: RatedChip) => void;
  onPress?: () => void;
};
