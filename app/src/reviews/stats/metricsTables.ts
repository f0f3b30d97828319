/** The four series of the review statistics, in the order of the charts. */
export const MetricsVariant = {
  LongReviews: 'LongReviews',
  ShortOrSliderReviews: 'ShortOrSliderReviews',
  VideoReviews: 'VideoReviews',
  AudioReviews: 'AudioReviews',
} as const;
export type MetricsVariantValue = (typeof MetricsVariant)[keyof typeof MetricsVariant];

export const METRICS_VARIANTS: readonly MetricsVariantValue[] = Object.values(MetricsVariant);

/** The periods a chart can show, in the order of the period buttons. */
export const ChartDatePeriod = {
  Week: 'Week',
  Month: 'Month',
  Year: 'Year',
  All: 'All',
} as const;
export type ChartDatePeriodValue = (typeof ChartDatePeriod)[keyof typeof ChartDatePeriod];

export const CHART_DATE_PERIODS: readonly ChartDatePeriodValue[] = Object.values(ChartDatePeriod);

const CHART_TITLE_KEYS: Record<MetricsVariantValue, string> = {
  LongReviews: 'metricPlots.longReviews',
  ShortOrSliderReviews: 'metricPlots.sliderReviews',
  VideoReviews: 'metricPlots.videoReviews',
  AudioReviews: 'metricPlots.audioReviews',
};

/** The text key of a series' chart title. */
export function getChartTitle(variant: MetricsVariantValue): string {
  return CHART_TITLE_KEYS[variant];
}

/** Running totals keyed by bucket, oldest first. */
export type ChartPoints = Map<string, number>;
