/*
 * Renders the statistics screen with its queries held open and answers them by hand, so the states
 * between two answers can be checked. `renderStats` answers the profile query first, because the
 * role decides which tiles and headings appear; the tests then answer the series and the total in
 * the order they need. Analytics go to fakes whose recorded calls are shared by the tests and
 * emptied before each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { profileQueryAnswer, profileRow } from '../../../../test-utils/profileAnswers';

import { Role_Enum } from '@/data/enums';
import { appAnalyticsCalls } from '@/platform/app-analytics/fake';
import { productAnalyticsCalls } from '@/platform/product-analytics/fake';

import { renderOnRoute } from '../../test-utils/renderOnRoute';
import { MetricsPlotsView } from '../MetricsPlots';

// Jest lifts these calls above the imports, so the screen and the test load the same fake module
// and see the same list of calls.
jest.mock('@/platform/product-analytics', () => require('@/platform/product-analytics/fake'));
jest.mock('@/platform/app-analytics', () => require('@/platform/app-analytics/fake'));

/**
 * Operation name to the view it reads. The order matters: the period test picks the video series
 * by its position, index 2.
 */
const SERIES = {
  profileLongReviews: 'profile_long_text_review',
  profileShortOrSliderReviews: 'profile_short_or_only_slider_review',
  profileVideoReviews: 'profile_video_review',
  profileAudioReviews: 'profile_audio_review',
};

/**
 * The rows stay empty while the aggregate carries the count, so the numbers on screen come from
 * the count and not from the rows.
 */
const seriesAnswer = (view: string, count: number) => ({
  data: {
    [view]: [],
    [`${view}_aggregate`]: {
      __typename: `${view}_aggregate`,
      aggregate: { __typename: `${view}_aggregate_fields`, count },
    },
  },
});

beforeEach(() => {
  // Emptied in place, since the fakes keep writing to these same arrays.
  productAnalyticsCalls.length = 0;
  appAnalyticsCalls.length = 0;
});

async function renderStats(role: Role_Enum) {
  const held = await renderOnRoute(<MetricsPlotsView authorId="author-1" />);
  await act(async () => {
    for (const query of held.named('profile'))
      query.answer({ data: profileQueryAnswer(profileRow('me', { role })) });
  });
  const answerSeries = async (name: keyof typeof SERIES, count: number) =>
    act(async () => {
      // Answers every held query of that name, as more than one part of the screen may ask for the
      // same series.
      for (const query of held.named(name)) query.answer(seriesAnswer(SERIES[name], count));
    });
  const answerTotal = async (count: number) =>
    act(async () => {
      for (const query of held.named('profileTotalReviews'))
        query.answer({
          data: {
            profile_total_reviews: [{ __typename: 'profile_total_reviews', reviews_count: count }],
          },
        });
    });
  return { ...held, answerSeries, answerTotal };
}

// Worked numbers: a total of 12 with 5 short or slider reviews leaves 7 qualifying. Neither tile
// may show a number before the total is in, even though the 5 is already known.
it('a student sees qualifying reviews: the total less the sliders-only count', async () => {
  const { answerSeries, answerTotal } = await renderStats(Role_Enum.Student);
  expect(screen.queryByText('For students:')).toBeNull();
  expect(screen.queryByText('For Executive Coaches and Staff:')).toBeNull();

  await answerSeries('profileShortOrSliderReviews', 5);
  // The total is still on its way: the second tile waits for it.
  expect(screen.getAllByTestId('reviewCounterSpinner')).toHaveLength(2);
  await answerTotal(12);
  expect(screen.queryAllByTestId('reviewCounterSpinner')).toHaveLength(0);
  expect(screen.getByText('12')).toBeTruthy();
  expect(screen.getByText('Qualifying reviews')).toBeTruthy();
  expect(screen.getByText('7')).toBeTruthy();
  // Looked up inside its chart, so a 5 elsewhere on the screen could not satisfy the check.
  expect(
    within(screen.getByTestId('metricsPlotsItem-ShortOrSliderReviews')).getByText('5'),
  ).toBeTruthy();
});

it('a coach sees the extended texts; a period change reruns only that chart and logs once', async () => {
  const { named } = await renderStats(Role_Enum.Coach);
  expect(screen.getByText('For students:')).toBeTruthy();
  expect(screen.getByText('For Executive Coaches and Staff:')).toBeTruthy();
  expect(screen.getByText('Extended reviews')).toBeTruthy();

  // Queries sent so far per series, taken before and after the press; the difference shows which
  // series asked again.
  const before = Object.keys(SERIES).map((name) => named(name).length);
  const videoChart = within(screen.getByTestId('metricsPlotsItem-VideoReviews'));
  await act(async () => fireEvent.press(videoChart.getByText('Week')));
  const after = Object.keys(SERIES).map((name) => named(name).length);
  expect(after).toEqual([before[0], before[1], (before[2] ?? 0) + 1, before[3]]);
  // The newest video query must carry a `review` condition, which is where the period's start date
  // goes.
  expect(named('profileVideoReviews').at(-1)?.operation.variables.where.review).toBeDefined();

  const changes = productAnalyticsCalls.filter(
    (call) => call.kind === 'track' && call.name === 'change_stats_period',
  );
  expect(changes).toHaveLength(1);
  expect(appAnalyticsCalls.filter((call) => call.name === 'change_stats_period')).toEqual([
    { name: 'change_stats_period', parameters: { type: 'Week' } },
  ]);
  // The active period cannot be pressed again.
  await act(async () => fireEvent.press(videoChart.getByText('Week')));
  // Still one event after the second press, so pressing the active period is not logged as a
  // change.
  expect(
    productAnalyticsCalls.filter(
      (call) => call.kind === 'track' && call.name === 'change_stats_period',
    ),
  ).toHaveLength(1);
});
