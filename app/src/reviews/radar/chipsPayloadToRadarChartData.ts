import { containsUnknownChip, type ChipRecord } from '@/foundation/ratings';

import type { RadarChartDataItem } from './RadarChartDataItem';

type CountedChip = { chip: string; count?: number | null };

/** One chart point per rateable chip of a category, in the category's order. */
export function chipsPayloadToRadarChartData(
  chipsPayload: readonly ChipRecord[],
  selectedChips: readonly CountedChip[],
  label?: (chip: string) => string,
): RadarChartDataItem[] {
  return chipsPayload
    .filter((record) => !containsUnknownChip([record]))
    .map(({ chip }) => ({
      label: label ? label(chip) : chip,
      // A selected chip without a count is unrated: it lies at the centre, as it adds nothing to
      // the category's score either.
      value: selectedChips.find((selected) => selected.chip === chip)?.count ?? 0,
    }));
}
