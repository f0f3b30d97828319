/*
 * Runs the period hook on its own and checks what it gives a chart: the current period, the query
 * variables and the change handler. One test walks through a single life of the hook, from first
 * render to a period change, a rerender with the same author and one with another, so each step
 * relies on the state left by the one before.
 */
import { act, renderHook } from '@testing-library/react-native';

import { appAnalyticsCalls } from '@/platform/app-analytics/fake';
import { productAnalyticsCalls } from '@/platform/product-analytics/fake';

import { ChartDatePeriod } from '../metricsTables';
import { useChartPeriod } from '../useReviewSeries';

jest.mock('@/platform/product-analytics', () => require('@/platform/product-analytics/fake'));
jest.mock('@/platform/app-analytics', () => require('@/platform/app-analytics/fake'));

/**
 * `flatMap` drops the other kinds of call and also narrows the type to tracked ones.
 */
const tracked = () =>
  productAnalyticsCalls.flatMap((call) => (call.kind === 'track' ? [call] : []));

beforeEach(() => {
  productAnalyticsCalls.length = 0;
  appAnalyticsCalls.length = 0;
});

it('starts at all time and sends one event to each service per change', async () => {
  const { result, rerender } = await renderHook(({ id }: { id: string }) => useChartPeriod(id), {
    initialProps: { id: 'author-1' },
  });
  // Kept from the first render so that its handler can later be compared with the current one.
  const first = result.current;
  expect(first.period).toBe(ChartDatePeriod.All);
  expect(first.reviewsQueryVars).toEqual({
    authorId: 'author-1',
    where: { profile_id: { _eq: 'author-1' } },
  });

  await act(async () => first.onPeriodChange(ChartDatePeriod.Week));
  expect(result.current.period).toBe(ChartDatePeriod.Week);
  // The hour is left open because local midnight written in UTC depends on the machine's zone.
  expect(result.current.reviewsQueryVars.where.review?.comment.created_at._gte).toEqual(
    expect.stringMatching(/T\d\d:00:00\.000Z$/),
  );
  expect(tracked()).toEqual([
    { kind: 'track', name: 'change_stats_period', properties: { type: 'Week' } },
  ]);
  expect(appAnalyticsCalls).toEqual([
    { name: 'change_stats_period', parameters: { type: 'Week' } },
  ]);

  // The same operation for the screen's whole life; variables stay until author or period change.
  const vars = result.current.reviewsQueryVars;
  await rerender({ id: 'author-1' });
  expect(result.current.onPeriodChange).toBe(first.onPeriodChange);
  // `toBe` compares identity: an equal but new object would fail here.
  expect(result.current.reviewsQueryVars).toBe(vars);
  await rerender({ id: 'author-2' });
  expect(result.current.reviewsQueryVars.where.profile_id._eq).toBe('author-2');
});
