/*
 * Checks the pure functions behind the charts: where a period's query starts, how review times
 * fall into buckets and add up, and how keys and values become labels. Results depend on the local
 * zone and the current time, so the zone is set to New York for the whole run and `NOW` is passed
 * in. `rows` and `points` turn plain UTC times into the input and the ordered output of the
 * grouping.
 */
import { runInThisContext } from 'vm';

import { ChartDatePeriod, type ChartDatePeriodValue } from '../metricsTables';
import {
  formatAllPeriodLabel,
  formatDateToDayAndMonth,
  formatYLabel,
  getMarginalDates,
  getReviewsDataGroupedByDate,
  getStartDateFromPeriod,
} from '../reviewBuckets';

// Jest gives each test file a copy of the environment; the zone must be set on the real one.
const realProcess = runInThisContext('process') as NodeJS.Process;
const startZone = realProcess.env.TZ;
beforeAll(() => {
  realProcess.env.TZ = 'America/New_York';
});
afterAll(() => {
  realProcess.env.TZ = startZone;
});

// 17 Dec 2026 15:00 in New York (UTC−5).
const NOW = new Date('2026-12-17T20:00:00Z');

/** Rows as the server writes them: UTC times without a zone. */
const rows = (...times: string[]) =>
  times.map((created_at) => ({ review: { comment: { created_at } } }));

/**
 * Without a third argument the total equals the number of rows, so the line starts from 0. A
 * larger total stands for older reviews that were not loaded, and the surplus lifts every point.
 * Spreading the map into pairs lets the tests check order as well as values.
 */
const points = (
  period: ChartDatePeriodValue,
  times: string[],
  totalReviewsCount = times.length,
): [string, number][] => [
  ...getReviewsDataGroupedByDate({ data: rows(...times), period, totalReviewsCount, now: NOW }),
];

describe('query start of a period', () => {
  // Midnight in New York in November and December is 05:00 UTC. All time has no start, hence
  // undefined.
  it.each([
    [ChartDatePeriod.Week, '2026-12-10T05:00:00.000Z'],
    [ChartDatePeriod.Month, '2026-11-17T05:00:00.000Z'],
    [ChartDatePeriod.Year, '2025-12-17T05:00:00.000Z'],
    [ChartDatePeriod.All, undefined],
  ])('%s starts at local midnight: %s', (period, start) => {
    expect(getStartDateFromPeriod(period, NOW)).toBe(start);
  });

  // Noon on 31 March goes back to 28 February, as 2027 is no leap year. The start is 05:00 UTC
  // although March is already on summer time, because the offset is that of the resulting day.
  it('a month back from the 31st takes the last day of the shorter month', () => {
    expect(getStartDateFromPeriod(ChartDatePeriod.Month, new Date('2027-03-31T16:00:00Z'))).toBe(
      '2027-02-28T05:00:00.000Z',
    );
  });
});

describe('running totals per period', () => {
  // Ten in total less four rows gives a base of 6. The two reviews of the 10th make 8, the one of
  // the 11th makes 9, and tomorrow's makes 10. The 10th and the 18th are not among the seven day
  // keys; they appear because rows fall on them.
  it('week: seven local days, the eighth day in front, a later day after today', () => {
    expect(
      points(
        ChartDatePeriod.Week,
        [
          '2026-12-10T06:00:00', // 10 Dec 01:00 local
          '2026-12-11T04:30:00', // 10 Dec 23:30 local: a UTC time, so still the 10th
          '2026-12-11T05:05:00', // 11 Dec 00:05 local
          '2026-12-18T06:00:00', // tomorrow
        ],
        10,
      ),
    ).toEqual([
      ['10 Dec 2026', 8],
      ['11 Dec 2026', 9],
      ['12 Dec 2026', 9],
      ['13 Dec 2026', 9],
      ['14 Dec 2026', 9],
      ['15 Dec 2026', 9],
      ['16 Dec 2026', 9],
      ['17 Dec 2026', 9],
      ['18 Dec 2026', 10],
    ]);
  });

  // From 17 November to 17 December is 30 days, so five weekly keys plus the one a month back. A
  // review is placed by the start of its local day: 17 Nov 20:00 is later than that day's 15:00
  // key yet still counts there, while 20 November has passed the key of the 19th and waits for the
  // 26th. Tomorrow's review has no later key and joins the newest.
  it('month: weekly keys at the time of now, reviews at the next key on or after their day', () => {
    expect(
      points(ChartDatePeriod.Month, [
        '2026-11-18T01:00:00', // 17 Nov 20:00 local
        '2026-11-18T15:00:00', // 18 Nov
        '2026-11-19T05:05:00', // 19 Nov 00:05 local
        '2026-11-20T05:05:00', // 20 Nov 00:05 local
        '2026-12-18T05:30:00', // tomorrow
      ]),
    ).toEqual([
      ['2026-11-17T20:00:00.000Z', 1],
      ['2026-11-19T20:00:00.000Z', 3],
      ['2026-11-26T20:00:00.000Z', 4],
      ['2026-12-03T20:00:00.000Z', 4],
      ['2026-12-10T20:00:00.000Z', 4],
      ['2026-12-17T20:00:00.000Z', 5],
    ]);
  });

  // The base is 4 less 3 rows, so 1. Two reviews fall in December 2025 by local time, the second
  // one only because 03:00 UTC on 1 January is still the 31st in New York, which gives 3.
  it('year: twelve months, the rest of last December in front, a later month after', () => {
    const result = points(
      ChartDatePeriod.Year,
      [
        '2025-12-20T12:00:00',
        '2026-01-01T03:00:00', // 31 Dec 2025 22:00 local
        '2027-01-01T06:00:00',
      ],
      4,
    );
    expect(result.map(([key]) => key)).toEqual([
      'Dec 2025',
      ...['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'].map(
        (month) => `${month} 2026`,
      ),
      'Jan 2027',
    ]);
    expect(result[0]).toEqual(['Dec 2025', 3]);
    expect(result[12]).toEqual(['Dec 2026', 3]);
    expect(result[13]).toEqual(['Jan 2027', 4]);
  });

  // The first review is 16 whole months back, and 16 over eight sections gives a step of 2. One
  // more key, a month before that review, lets the curve start at 0. The hour moves between 19:00
  // and 20:00 UTC with summer time because the keys keep the local 15:00.
  it('all: eight sections two months apart after a review sixteen months back, year labels', () => {
    const result = points(ChartDatePeriod.All, ['2025-08-10T16:00:00', '2026-12-01T15:00:00']);
    expect(result).toEqual([
      ['2025-07-10T16:00:00.000Z', 0],
      ['2025-10-17T19:00:00.000Z', 1],
      ['2025-12-17T20:00:00.000Z', 1],
      ['2026-02-17T20:00:00.000Z', 1],
      ['2026-04-17T19:00:00.000Z', 1],
      ['2026-06-17T19:00:00.000Z', 1],
      ['2026-08-17T19:00:00.000Z', 1],
      ['2026-10-17T19:00:00.000Z', 1],
      ['2026-12-17T20:00:00.000Z', 2],
    ]);
    // The last keys of 2025 and 2026 are the two December ones, so those labels carry the year.
    const marginal = getMarginalDates(new Map(result));
    expect(result.map(([key]) => formatAllPeriodLabel(marginal, key))).toEqual([
      'Jul',
      'Oct',
      'Dec 25',
      'Feb',
      'Apr',
      'Jun',
      'Aug',
      'Oct',
      'Dec 26',
    ]);
  });

  // With no review the first date falls back to now, so the extra key a month before it equals the
  // second monthly key. The duplicate is dropped, leaving seven points instead of eight.
  it('all without reviews: seven monthly zeros up to now', () => {
    expect(points(ChartDatePeriod.All, [])).toEqual(
      ['06-17T19', '07-17T19', '08-17T19', '09-17T19', '10-17T19', '11-17T20', '12-17T20'].map(
        (at) => [`2026-${at}:00:00.000Z`, 0],
      ),
    );
  });

  // Here the extra key, 1 November, matches no monthly key, so all eight remain and it sorts in
  // between October and 17 November.
  it('all with a review under a month old: a month before it, and it counts at now', () => {
    const result = points(ChartDatePeriod.All, ['2026-12-01T15:00:00']);
    expect(result).toHaveLength(8);
    expect(result[5]).toEqual(['2026-11-01T15:00:00.000Z', 0]);
    expect(result.at(-2)).toEqual(['2026-11-17T20:00:00.000Z', 0]);
    expect(result.at(-1)).toEqual(['2026-12-17T20:00:00.000Z', 1]);
  });

  // Rows without a time add no bucket and are not subtracted from the total, so just the seven
  // days remain.
  it('leaves out rows without a time; nothing loaded gives zeros', () => {
    expect(
      getReviewsDataGroupedByDate({
        data: [{ review: { comment: { created_at: null } } }, { review: null }],
        period: ChartDatePeriod.Week,
        totalReviewsCount: 0,
        now: NOW,
      }).size,
    ).toBe(7);
    const empty = getReviewsDataGroupedByDate({
      data: undefined,
      period: ChartDatePeriod.Month,
      totalReviewsCount: 0,
      now: NOW,
    });
    expect([...empty.values()]).toEqual([0, 0, 0, 0, 0, 0]);
  });
});

// The key's UTC date is the 18th, but 01:00 UTC is 20:00 on the 17th in New York.
it('writes a month key as its local day and month', () => {
  expect(formatDateToDayAndMonth('2026-11-18T01:00:00.000Z')).toBe('17 Nov');
});

describe('y labels', () => {
  // Four evenly spaced axis values from 0 to the maximum. For 2 they are 0, 0.67, 1.33 and 2, so
  // the 2 alone is written; for 3 each step is whole.
  const segments = (max: number) => [0, 1, 2, 3].map((i) => formatYLabel((max * i) / 3));
  it.each([
    [2, ['', '', '', '2']],
    [3, ['', '1', '2', '3']],
    [0, ['', '', '', '']],
  ])('highest value %d writes %j', (max, labels) => {
    expect(segments(max)).toEqual(labels);
  });

  it('reads the chart’s decimal texts', () => {
    expect(['0.00', '0.67', '2.00', '12.00'].map(formatYLabel)).toEqual(['', '', '2', '12']);
  });
});
