/*
 * Renders one category in one of two forms. When disabled, it turns the selected chips into chart
 * points and draws a radar chart; otherwise each rateable chip gets its name and a slider. A
 * slider starts from the selected chips and the draft, and its released value leaves through one
 * shared handler, which tells the caller and then updates the draft. No rating is kept here:
 * values come in as props and go out through callbacks.
 */
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { containsUnknownChip, NUMBER_OF_STARS, type ChipRecord } from '@/foundation/ratings';
import { useTranslation } from '@/foundation/texts';
import { Palette, Spacing } from '@/foundation/theme';

import { chipsPayloadToRadarChartData } from '../radar/chipsPayloadToRadarChartData';
import { defaultRadarChartValueTransformer } from '../radar/defaultRadarChartValueTransformer';
import { RadarChart } from '../radar/RadarChart';
import { ChipInfo } from './ChipInfo';
import { ChipSlider } from './ChipSlider';
import { chipSliderStart } from './chipSliderStart';
import type { ChipsDraft, DeleteDraftChip, UpdateDraftChip } from './ChipsDraft';
import type { CountedChip } from './chipValues';
import type { RatedChip } from './RatingItemData';

export type RatingProps = {
  chipsPayload: readonly ChipRecord[];
  selectedChips: readonly CountedChip[];
  disabled?: boolean;
  hidden?: boolean;
  reviewDraft?: ChipsDraft;
  updateDraftChip?: UpdateDraftChip;
  deleteDraftChip?: DeleteDraftChip;
  onSelectChip?: (chip: RatedChip) => void;
  style?: StyleProp<ViewStyle>;
};

/** A category's chips: a slider each for rating, or read-only, the category's radar chart. */
export const Rating = memo(function Rating({
  chipsPayload,
  selectedChips,
  disabled = false,
  hidden = false,
  reviewDraft,
  updateDraftChip,
  deleteDraftChip,
  onSelectChip,
  style,
}: RatingProps) {
  const { t } = useTranslation();
  // Points are built only for the read-only form. Their labels come from review.chipsChartLegend,
  // a different set of texts from the names over the sliders.
  const chartData = useMemo(
    () =>
      disabled
        ? chipsPayloadToRadarChartData(chipsPayload, selectedChips, (chip) =>
            t(`review.chipsChartLegend.${chip}`),
          )
        : [],
    [disabled, chipsPayload, selectedChips, t],
  );
  // The same filter as in the chart data, so both forms show the same chips.
  const rateable = useMemo(
    () => chipsPayload.filter((record) => !containsUnknownChip([record])),
    [chipsPayload],
  );
  // A chip left at 0 is taken out of the draft rather than stored there as 0.
  const onSlideEnd = useCallback(
    (rated: RatedChip) => {
      // The caller is told first, and of a 0 as well. ChipSlider also reports once on creation
      // when it starts above 0, so this can run without a touch.
      onSelectChip?.(rated);
      if (rated.count === 0) deleteDraftChip?.(rated.chip);
      else updateDraftChip?.(rated.chip, rated.count);
    },
    [onSelectChip, updateDraftChip, deleteDraftChip],
  );

  // This return must stay below the hooks, which React needs in the same order on every render.
  // Hiding removes the sliders, so when shown again they start afresh from the selected chips and
  // the draft.
  if (hidden) return null;
  return (
    <View style={style}>
      {disabled ? (
        <RadarChart
          style={styles.chart}
          data={chartData}
          valueTransformer={defaultRadarChartValueTransformer}
          numberOfLevels={NUMBER_OF_STARS}
        />
      ) : (
        rateable.map((record) => (
          <View key={record.chip} style={styles.sliderRow}>
            <ChipInfo chip={record} />
            <ChipSlider
              chip={record}
              count={chipSliderStart(record.chip, selectedChips, reviewDraft)}
              onSlideEnd={onSlideEnd}
            />
          </View>
        ))
      )}
      <View style={styles.divider} />
    </View>
  );
});

const styles = StyleSheet.create({
  chart: { width: '100%', aspectRatio: 1 },
  sliderRow: { marginTop: Spacing.s },
  divider: {
    height: 1,
    backgroundColor: Palette.black7,
    marginTop: Spacing.xxl,
    marginBottom: Spacing.m,
  },
});
