/*
 * Shows a translated title above a radar chart that fills the width as a square. The data goes to
 * the chart unchanged; what is fixed here is its look: star-scale text with one decimal, blue
 * bubbles and as many levels as there are stars.
 */
import { StyleSheet, Text, View, type ViewProps } from 'react-native';

import { NUMBER_OF_STARS } from '@/foundation/ratings';
import { useTranslation } from '@/foundation/texts';
import { Palette, Spacing, Typography } from '@/foundation/theme';

import { defaultRadarChartValueTransformer } from './defaultRadarChartValueTransformer';
import { RadarChart } from './RadarChart';
import type { RadarChartDataItem } from './RadarChartDataItem';

export type RatingOverallProps = ViewProps & { data: readonly RadarChartDataItem[] };

/** The "Overall rating" title over a full-width chart of a review's category averages. */
export function RatingOverall({ data, style, ...viewProps }: RatingOverallProps) {
  const { t } = useTranslation();
  // The caller's style comes last in the array, so it can override the full width. With five
  // stars, a data value of 0.5 reads 2.5 in its bubble.
  return (
    <View style={[styles.column, style]} {...viewProps}>
      <Text style={styles.title}>{t('review.overallRating')}</Text>
      <View style={styles.area}>
        <RadarChart
          style={styles.chart}
          data={data}
          valueTransformer={defaultRadarChartValueTransformer}
          legendValueBackgroundColor={Palette.blue15}
          numberOfLevels={NUMBER_OF_STARS}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%' },
  title: { ...Typography.titleEmphasized, textAlign: 'center', marginBottom: Spacing.xl },
  area: { width: '100%', aspectRatio: 1, marginBottom: Spacing.xl },
  chart: { width: '100%', aspectRatio: 1 },
});
