import type { Chip_Enum } from '@/data/enums';

import type { ChipsDraft } from './ChipsDraft';
import type { CountedChip } from './chipValues';

/** Where a chip's slider starts: a non-zero draft value, else the selected value, else 0. */
export function chipSliderStart(
  chip: Chip_Enum,
  selectedChips: readonly CountedChip[],
  reviewDraft?: ChipsDraft,
): number {
  const drafted = reviewDraft?.chips[chip];
  if (drafted) return drafted;
  return selectedChips.find((selected) => selected.chip === chip)?.count ?? 0;
}
