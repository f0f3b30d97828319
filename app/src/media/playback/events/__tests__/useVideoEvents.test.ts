/*
 * Feeds duration and position reports to the watch-progress hook and compares what reaches the two
 * analytics fakes. `play` mounts the hook, sends its reports through that one mount and returns
 * the names tracked by product analytics beside the full app analytics calls. Both call logs are
 * module-wide arrays, emptied before each test, so a result holds just that test's events.
 */
import { renderHook } from '@testing-library/react-native';

import { ANALYTICS_EVENTS, type AnalyticsEventName } from '@/foundation/analytics';
import { appAnalyticsCalls } from '@/platform/app-analytics/fake';
import { productAnalyticsCalls } from '@/platform/product-analytics/fake';
import { useVideoEvents } from '../useVideoEvents';

jest.mock('@/platform/app-analytics', () => jest.requireActual('@/platform/app-analytics/fake'));
jest.mock('@/platform/product-analytics', () =>
  jest.requireActual('@/platform/product-analytics/fake'),
);

const POST_EVENTS = [
  ANALYTICS_EVENTS.WATCH_10_PERCENT_POST,
  ANALYTICS_EVENTS.WATCH_80_PERCENT_POST,
] as const;
const LESSON_EVENTS = [ANALYTICS_EVENTS.WATCH_80_PERCENT_LEARNING] as const;

type Report = [duration: number, position: number, videoName?: string];

async function play(watchEvents: readonly AnalyticsEventName[] | undefined, reports: Report[]) {
  // One mount takes all the reports because the once-only rule spans them; a fresh mount per
  // report could send a mark again.
  const { result } = await renderHook(() => useVideoEvents(watchEvents));
  for (const report of reports) result.current.sendWatchedEvent(...report);
  return {
    product: productAnalyticsCalls.flatMap((call) => (call.kind === 'track' ? [call.name] : [])),
    app: appAnalyticsCalls,
  };
}

// Every position of a 10 s video, one report per 100 ms.
const wholeVideo: Report[] = Array.from({ length: 101 }, (_, i) => [10000, i * 100]);

beforeEach(() => {
  appAnalyticsCalls.length = 0;
  productAnalyticsCalls.length = 0;
});

describe('useVideoEvents', () => {
  it('sends each post mark once, in the order reached, with the blank of a missing name', async () => {
    // The 101 reports reach 10 % at 1000 ms and 80 % at 8000 ms; the later reports above each mark
    // add nothing.
    expect(await play(POST_EVENTS, wholeVideo)).toEqual({
      product: ['watch_10_percent_post ', 'watch_80_percent_post '],
      app: [
        { name: 'watch_10_percent_post', parameters: undefined },
        { name: 'watch_80_percent_post', parameters: undefined },
      ],
    });
  });

  it.each<[string, readonly AnalyticsEventName[] | undefined, Report[], string[]]>([
    [
      'a jump from 5 % to 90 % sends only the higher mark',
      POST_EVENTS,
      [
        [1000, 50],
        [1000, 900],
      ],
      ['watch_80_percent_post '],
    ],
    [
      'below 10 % sends nothing',
      POST_EVENTS,
      [
        [1000, 0],
        [1000, 99],
      ],
      [],
    ],
    [
      'an unknown duration sends nothing',
      POST_EVENTS,
      [
        [0, 500],
        [Number.NaN, 900],
      ],
      [],
    ],
    ['a player without events sends nothing', undefined, wholeVideo, []],
    ['a lesson sends nothing at 10 %', LESSON_EVENTS, [[1000, 500]], []],
    // The YouTube player reports seconds.
    ['seconds work as well as ms', POST_EVENTS, [[60, 6]], ['watch_10_percent_post ']],
  ])('%s', async (_case, events, reports, product) => {
    // 99 of 1000 is 9.9 % and stays silent, while 6 of 60 is exactly 10 % and counts.
    expect((await play(events, reports)).product).toEqual(product);
  });

  it('in a playlist, names each chapter to product analytics and counts once to app analytics', async () => {
    // 85 % and 90 % of the first chapter make one product event, and exactly 80 % of the second
    // makes another; app analytics ignores the name when it looks for repeats, so it keeps the
    // first chapter's call alone.
    const { product, app } = await play(LESSON_EVENTS, [
      [1000, 850, 'Chapter one'],
      [1000, 900, 'Chapter one'],
      [1000, 800, 'Chapter two'],
    ]);
    expect(product).toEqual([
      'watch_80_percent_learning Chapter one',
      'watch_80_percent_learning Chapter two',
    ]);
    expect(app).toEqual([
      { name: 'watch_80_percent_learning', parameters: { videoName: 'Chapter one' } },
    ]);
  });
});
