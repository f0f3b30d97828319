/*
 * Shows the statistics page of one member: an explanation, two counters and a chart for each kind
 * of review. The route component only reads the author's id and hands it to the view, which loads
 * the overall total and one series per kind. The counters combine that total with the short-review
 * series, while each chart gets its own data, loading flag and period from its series, so changing
 * one period leaves the others alone.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Achievement_Enum } from '@/data/enums';
import { useProfileTotalReviewsQuery } from '@/data/generated/graphql';
import { useIsCoach, useUserId } from '@/data/session';
import {
  ANALYTICS_EVENTS,
  getDynamicAnalyticsScreenName,
  logAmplitudeEvent,
  logEvent,
} from '@/foundation/analytics';
import { REVIEW_CHARTS_CONFIG } from '@/foundation/constants';
import { AchievementBadge, AchievementBadgeSize } from '@/foundation/images';
import { Routes } from '@/foundation/routes';
import { StatusBarStyle, useStatusBar } from '@/foundation/screen';
import { useTranslation } from '@/foundation/texts';
import { Palette, Spacing, Typography } from '@/foundation/theme';
import type { MainStackParamList } from '@/shell/navigation/types';

import { useAnalyticsWhenScrollToEnd } from '../create/useAnalyticsWhenScrollToEnd';
import { INLINE_BADGE_STYLE } from './inlineBadgeStyle';
import { MetricsPlotsItem } from './MetricsPlotsItem';
import { METRICS_VARIANTS, MetricsVariant } from './metricsTables';
import { ReviewCounter } from './ReviewCounter';
import {
  useAudioReviewsData,
  useLongReviewsData,
  useSliderOrShortReviewsData,
  useVideoReviewsData,
} from './useReviewSeries';

/**
 * Milliseconds between scroll events, enough to notice the end of the page without handling every
 * frame.
 */
const SCROLL_THROTTLE = 32;
/**
 * Lines are as tall as the badges set within the text, so lines with and without a badge are
 * spaced alike.
 */
const BADGE_LINE_HEIGHT = AchievementBadgeSize.Small;

/**
 * The sentence is split into numbered texts because badges and bold words stand between its parts;
 * a translation has to keep the same five pieces in this order. Coaches get an extra header above
 * and their own section below.
 */
function Explanation({ isCoach }: { isCoach: boolean }) {
  const { t } = useTranslation();
  return (
    <View style={styles.explanation}>
      {isCoach && <Text style={styles.small}>{t('metricPlots.studentDescriptionHeader')}</Text>}
      <Text style={[styles.small, { lineHeight: BADGE_LINE_HEIGHT }]}>
        {t('metricPlots.studentDescription.0')}
        <AchievementBadge
          achievement={Achievement_Enum.AchievementGold}
          size={AchievementBadgeSize.Small}
          style={INLINE_BADGE_STYLE}
        />
        <Text style={styles.bold}>{t('metricPlots.studentDescription.1')}</Text>
        {t('metricPlots.studentDescription.2')}
        <AchievementBadge
          achievement={Achievement_Enum.AchievementPlatinum}
          size={AchievementBadgeSize.Small}
          style={INLINE_BADGE_STYLE}
        />
        <Text style={styles.bold}>{t('metricPlots.studentDescription.3')}</Text>
        {t('metricPlots.studentDescription.4')}
      </Text>
      {isCoach && (
        <>
          <Text style={styles.small}>{t('metricPlots.coachDescriptionHeader')}</Text>
          <Text style={styles.small}>{t('metricPlots.coachDescription')}</Text>
        </>
      )}
    </View>
  );
}

/** The statistics route, for the member of its `authorId`. */
export function MetricsPlots() {
  const { authorId } = useRoute<RouteProp<MainStackParamList, typeof Routes.MetricsPlots>>().params;
  return <MetricsPlotsView authorId={authorId} />;
}

/** A member's given reviews: the totals and one running-total chart per kind of review. */
export function MetricsPlotsView({ authorId }: { authorId: string }) {
  const { t } = useTranslation();
  useStatusBar(StatusBarStyle.DarkContent);
  const userId = useUserId();
  const own = authorId === userId;
  const isCoach = useIsCoach();
  const window = useWindowDimensions();

  // Shows a cached total at once and still asks the server, so the count may change shortly after
  // the page opens.
  const total = useProfileTotalReviewsQuery({
    variables: { authorId },
    fetchPolicy: 'cache-and-network',
  });
  // Falls back to 0 while there is no data or no row for the author.
  const totalCount = Number(total.data?.profile_total_reviews[0]?.reviews_count ?? 0);

  // Each entry calls a hook, so all four must run on every render in this order. Keying the
  // results by variant lets the list below look them up in whatever order `METRICS_VARIANTS` has.
  const series = {
    [MetricsVariant.LongReviews]: useLongReviewsData(authorId),
    [MetricsVariant.ShortOrSliderReviews]: useSliderOrShortReviewsData(authorId),
    [MetricsVariant.VideoReviews]: useVideoReviewsData(authorId),
    [MetricsVariant.AudioReviews]: useAudioReviewsData(authorId),
  };
  // The second counter is the total less these reviews: 50 in all with 12 short ones shows 38. It
  // waits for both queries, since a missing short count is taken as 0 and would show the full 50.
  const short = series[MetricsVariant.ShortOrSliderReviews];

  // The page's padding leaves the window less twice `Spacing.l`, and the chart style's negative
  // margins win back the difference to `Spacing.s` on each side. This width and those margins have
  // to change together.
  const chartWidth = window.width - 2 * Spacing.s;
  // A share of the window's height, but never below the minimum, so charts stay readable in a low
  // window such as a phone held sideways.
  const chartHeight = Math.max(
    window.height * REVIEW_CHARTS_CONFIG.heightRatio,
    REVIEW_CHARTS_CONFIG.minHeight,
  );

  // Memoized so that the scroll hook gets the same object until `own` changes, not a new one per
  // render.
  const scrollParams = useMemo(() => ({ screenName: Routes.MetricsPlots, own }), [own]);
  const { onScroll } = useAnalyticsWhenScrollToEnd(scrollParams);

  // Waits for the signed-in member's id, because until then `own` is false even on the member's
  // own page and the event would carry the wrong value.
  useEffect(() => {
    if (!userId) return;
    const screenName = getDynamicAnalyticsScreenName(Routes.MetricsPlots);
    void logAmplitudeEvent(`${ANALYTICS_EVENTS.OPEN_SCREEN}${screenName}`, { own });
    void logEvent(ANALYTICS_EVENTS.OPEN_SCREEN, { screenName, own });
  }, [userId, own]);

  // Keeping the same element lets React skip the explanation when a series loads or a period
  // changes.
  const explanation = useMemo(() => <Explanation isCoach={isCoach} />, [isCoach]);

  return (
    <ScrollView
      testID="metricsPlots"
      style={styles.screen}
      contentContainerStyle={styles.content}
      scrollEventThrottle={SCROLL_THROTTLE}
      onScroll={onScroll}
    >
      <Text style={styles.heading}>{t('metricPlots.heading')}</Text>
      {explanation}
      <View style={styles.counters}>
        <ReviewCounter
          isLoading={total.loading}
          title={t('metricPlots.totalReviews')}
          count={totalCount}
        />
        <ReviewCounter
          isLoading={total.loading || short.loading}
          title={t(isCoach ? 'metricPlots.extendedReviews' : 'metricPlots.qualifyingReviews')}
          count={totalCount - (short.data.totalCount ?? 0)}
        />
      </View>
      {METRICS_VARIANTS.map((variant) => (
        <MetricsPlotsItem
          key={variant}
          variant={variant}
          data={series[variant].data.items}
          totalCount={series[variant].data.totalCount}
          loading={series[variant].loading}
          period={series[variant].period}
          onPeriodChange={series[variant].onPeriodChange}
          chartWidth={chartWidth}
          chartHeight={chartHeight}
          chartStyle={styles.chart}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white100 },
  content: { padding: Spacing.l, paddingBottom: Spacing.xxl },
  heading: { ...Typography.titleEmphasized, marginBottom: Spacing.s },
  explanation: { gap: Spacing.xs },
  small: { ...Typography.footnote, color: Palette.black60 },
  bold: { fontWeight: '700' },
  counters: { flexDirection: 'row', gap: Spacing.s, marginTop: Spacing.l },
  // The charts keep their width of the window less 8 on each side, wider than the page's text.
  chart: { borderRadius: 8, marginHorizontal: -(Spacing.l - Spacing.s) },
});
