/*
 * Turns an author's reviews of one kind into a chart series that the reader can narrow to a
 * period. Each exported data hook hands a generated query and a small reader to useSeries, which
 * keeps the period as state, derives the query variables from it, runs the query and groups the
 * returned rows by date. Picking another period changes the variables, so the query runs again and
 * the points are rebuilt. Each hook call holds its own period, so charts change independently.
 */
import { useCallback, useMemo, useState } from 'react';

import {
  useProfileAudioReviewsQuery,
  useProfileLongReviewsQuery,
  useProfileShortOrSliderReviewsQuery,
  useProfileVideoReviewsQuery,
} from '@/data/generated/graphql';
import { ANALYTICS_EVENTS, logAmplitudeEvent, logEvent } from '@/foundation/analytics';
import { ChartDatePeriod, type ChartDatePeriodValue, type ChartPoints } from './metricsTables';
import {
  getReviewsDataGroupedByDate,
  getStartDateFromPeriod,
  type SeriesRow,
} from './reviewBuckets';

export type ReviewsQueryVars = {
  authorId: string;
  where: {
    profile_id: { _eq: string };
    review?: { comment: { created_at: { _gte: string } } };
  };
};

/**
 * A period without a start date gives a filter on the author alone, with no review key at all.
 * With a start S the filter adds created_at _gte S, so a review made exactly at S still counts.
 */
export function buildReviewsQueryVars(
  authorId: string,
  period: ChartDatePeriodValue,
  now: Date = new Date(),
): ReviewsQueryVars {
  const start = getStartDateFromPeriod(period, now);
  const byAuthor = { profile_id: { _eq: authorId } };
  return {
    authorId,
    where: start ? { ...byAuthor, review: { comment: { created_at: { _gte: start } } } } : byAuthor,
  };
}

/** One chart's period, starting at all time, and the query variables it gives. */
export function useChartPeriod(authorId: string) {
  const [period, setPeriod] = useState<ChartDatePeriodValue>(ChartDatePeriod.All);
  // The current time is read when this memo runs, not on each render. Without it, a start that
  // follows the clock could give new variables, and so a new request, on every render.
  const reviewsQueryVars = useMemo(
    () => buildReviewsQueryVars(authorId, period),
    [authorId, period],
  );
  const onPeriodChange = useCallback((next: ChartDatePeriodValue) => {
    // The state changes first and the promises of both log calls are dropped, so the chart does
    // not wait for analytics.
    setPeriod(next);
    const params = { type: next };
    void logAmplitudeEvent(ANALYTICS_EVENTS.CHANGE_STATS_PERIOD, params);
    void logEvent(ANALYTICS_EVENTS.CHANGE_STATS_PERIOD, params);
  }, []);
  return { period, reviewsQueryVars, onPeriodChange };
}

export type ReviewSeries = {
  data: { items: ChartPoints; totalCount: number | undefined };
  period: ChartDatePeriodValue;
  loading: boolean;
  onPeriodChange: (period: ChartDatePeriodValue) => void;
};

type SeriesQueryHook<TData> = (options: {
  variables: ReviewsQueryVars;
  fetchPolicy: 'cache-and-network';
}) => { data?: TData; loading: boolean };

function useSeries<TData>(
  useSeriesQuery: SeriesQueryHook<TData>,
  read: (data: TData) => { rows: readonly SeriesRow[]; count: number | undefined },
  authorId: string,
): ReviewSeries {
  const { period, reviewsQueryVars, onPeriodChange } = useChartPeriod(authorId);
  // The cached answer is shown while a fresh one is fetched, so loading can be true although data
  // is already there.
  const { data, loading } = useSeriesQuery({
    variables: reviewsQueryVars,
    fetchPolicy: 'cache-and-network',
  });
  // The reader returns a new object on every call, so its fields are taken out separately. The
  // rows keep their identity as long as data does, which lets the memo below hold.
  const rows = data ? read(data).rows : undefined;
  // Stays undefined until an answer with an aggregate arrives. The grouping then gets 0, while
  // callers still see undefined and can tell an unknown count from an empty one.
  const totalCount = data ? read(data).count : undefined;
  const items = useMemo(
    () => getReviewsDataGroupedByDate({ data: rows, period, totalReviewsCount: totalCount ?? 0 }),
    [rows, period, totalCount],
  );
  return { data: { items, totalCount }, period, loading, onPeriodChange };
}

export function useLongReviewsData(authorId: string): ReviewSeries {
  return useSeries(
    useProfileLongReviewsQuery,
    (data) => ({
      rows: data.profile_long_text_review,
      count: data.profile_long_text_review_aggregate.aggregate?.count,
    }),
    authorId,
  );
}

export function useSliderOrShortReviewsData(authorId: string): ReviewSeries {
  return useSeries(
    useProfileShortOrSliderReviewsQuery,
    (data) => ({
      rows: data.profile_short_or_only_slider_review,
      count: data.profile_short_or_only_slider_review_aggregate.aggregate?.count,
    }),
    authorId,
  );
}

export function useVideoReviewsData(authorId: string): ReviewSeries {
  return useSeries(
    useProfileVideoReviewsQuery,
    (data) => ({
      rows: data.profile_video_review,
      count: data.profile_video_review_aggregate.aggregate?.count,
    }),
    authorId,
  );
}

export function useAudioReviewsData(authorId: string): ReviewSeries {
  return useSeries(
    useProfileAudioReviewsQuery,
    (data) => ({
      rows: data.profile_audio_review,
      count: data.profile_audio_review_aggregate.aggregate?.count,
    }),
    authorId,
  );
}
