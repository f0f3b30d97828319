import {
  differenceInCalendarDays,
  differenceInMonths,
  format,
  parseISO,
  startOfDay,
  startOfMonth,
  subDays,
  subMonths,
  subWeeks,
  subYears,
} from 'date-fns';

import { REVIEW_CHARTS_CONFIG } from '@/foundation/constants';
import { parseServerTimestamp } from '@/foundation/utils';
import { ChartDatePeriod, type ChartDatePeriodValue, type ChartPoints } from './metricsTables';

const DAY_KEY = 'dd LLL yyy';
const MONTH_KEY = 'LLL yyy';
const WEEK_DAYS = REVIEW_CHARTS_CONFIG.weekDuration;

/** One row of a statistics view: only its comment's creation time is read. */
export type SeriesRow = { review?: { comment?: { created_at?: string | null } | null } | null };

/** Where a period's query starts: local midnight of the day a week, month or year back. */
export function getStartDateFromPeriod(
  period: ChartDatePeriodValue,
  now: Date = new Date(),
): string | undefined {
  switch (period) {
    case ChartDatePeriod.Week:
      return startOfDay(subDays(now, WEEK_DAYS)).toISOString();
    case ChartDatePeriod.Month:
      return startOfDay(subMonths(now, 1)).toISOString();
    case ChartDatePeriod.Year:
      return startOfDay(subYears(now, 1)).toISOString();
    default:
      return undefined;
  }
}

/** The dates of the rows that carry one; server times are UTC, buckets are local. */
function rowDates(rows: readonly SeriesRow[]): Date[] {
  const dates: Date[] = [];
  for (const row of rows) {
    const text = row.review?.comment?.created_at;
    const date = text ? parseServerTimestamp(text) : undefined;
    if (date) dates.push(date);
  }
  return dates;
}

function countInto(counts: Map<string, number>, key: string): void {
  counts.set(key, (counts.get(key) ?? 0) + 1);
}

/**
 * Buckets of instant keys: each key takes the days after the previous key's day up to its own;
 * a day later than the newest key counts at the newest key.
 */
function groupReviewsToInterval(keys: readonly string[], dates: readonly Date[]) {
  const sorted = [...keys].sort();
  const instants = sorted.map((key) => parseISO(key).getTime());
  const counts = new Map<string, number>();
  for (const date of dates) {
    const dayStart = startOfDay(date).getTime();
    const index = instants.findIndex((instant) => instant >= dayStart);
    const key = sorted[index === -1 ? sorted.length - 1 : index];
    if (key !== undefined) countInto(counts, key);
  }
  return counts;
}

type PeriodBuckets = {
  keys: string[];
  counts: Map<string, number>;
  /** The moment a key stands for, to order the keys. */
  keyTime: (key: string) => number;
};

const isoTime = (key: string) => parseISO(key).getTime();

/** Calendar keys (days or months): each key remembers the start of the day or month it names. */
function calendarBuckets(
  keyDates: Date[],
  dates: Date[],
  pattern: string,
  start: (date: Date) => Date,
): PeriodBuckets {
  const times = new Map<string, number>();
  const keyOf = (date: Date) => {
    const key = format(date, pattern);
    times.set(key, start(date).getTime());
    return key;
  };
  const keys = keyDates.map(keyOf);
  const counts = new Map<string, number>();
  for (const date of dates) countInto(counts, keyOf(date));
  return { keys, counts, keyTime: (key) => times.get(key) ?? 0 };
}

function weekBuckets(dates: Date[], now: Date): PeriodBuckets {
  const days = Array.from({ length: WEEK_DAYS }, (_, i) => subDays(now, i));
  return calendarBuckets(days, dates, DAY_KEY, startOfDay);
}

function monthBuckets(dates: Date[], now: Date): PeriodBuckets {
  const monthBack = subMonths(now, 1);
  const weeks = Math.ceil(differenceInCalendarDays(now, monthBack) / WEEK_DAYS);
  const keys = [
    monthBack.toISOString(),
    ...Array.from({ length: weeks }, (_, k) => subWeeks(now, k).toISOString()),
  ];
  return { keys, counts: groupReviewsToInterval(keys, dates), keyTime: isoTime };
}

function yearBuckets(dates: Date[], now: Date): PeriodBuckets {
  const months = REVIEW_CHARTS_CONFIG.monthsCount;
  const firsts = Array.from({ length: months }, (_, i) => startOfMonth(subMonths(now, i)));
  return calendarBuckets(firsts, dates, MONTH_KEY, startOfMonth);
}

function allTimeBuckets(dates: Date[], now: Date): PeriodBuckets {
  const first = dates[0] ?? now;
  const months = differenceInMonths(now, first);
  const sections =
    months > 1
      ? REVIEW_CHARTS_CONFIG.allTimeSectionsCount
      : REVIEW_CHARTS_CONFIG.minAllTimeSectionsCount;
  const step = months >= REVIEW_CHARTS_CONFIG.allTimeSectionsCount ? months / sections : 1;
  // A fractional step is taken in whole months (the fraction dropped), so keys stay distinct.
  const keys = [
    subMonths(first, 1).toISOString(),
    ...Array.from({ length: sections }, (_, k) =>
      subMonths(now, Math.floor(k * step)).toISOString(),
    ),
  ];
  const unique = [...new Set(keys)];
  return { keys: unique, counts: groupReviewsToInterval(unique, dates), keyTime: isoTime };
}

const BUCKETS: Record<ChartDatePeriodValue, (dates: Date[], now: Date) => PeriodBuckets> = {
  Week: weekBuckets,
  Month: monthBuckets,
  Year: yearBuckets,
  All: allTimeBuckets,
};

/**
 * The running totals of one chart: every point counts the series' reviews up to the end of its
 * bucket, those before the period included, so the last point is the all-time count.
 */
export function getReviewsDataGroupedByDate({
  data,
  period,
  totalReviewsCount,
  now = new Date(),
}: {
  data: readonly SeriesRow[] | null | undefined;
  period: ChartDatePeriodValue;
  totalReviewsCount: number;
  now?: Date;
}): ChartPoints {
  const dates = rowDates(data ?? []);
  const { keys, counts, keyTime } = BUCKETS[period](dates, now);
  const merged = new Map<string, number>(keys.map((key) => [key, 0]));
  for (const [key, count] of counts) merged.set(key, count);

  const ordered = [...merged.keys()].sort((a, b) => keyTime(a) - keyTime(b));
  let running = totalReviewsCount - dates.length;
  const points: ChartPoints = new Map();
  for (const key of ordered) {
    running += merged.get(key) ?? 0;
    points.set(key, running);
  }
  return points;
}

/** "17 Dec 2026" → "17 Dec". */
export function formatDateWithYearToDayAndMonth(key: string): string {
  return key.split(' ').slice(0, 2).join(' ');
}

/** An instant key as its local "17 Dec". */
export function formatDateToDayAndMonth(key: string): string {
  return format(parseISO(key), 'dd LLL');
}

/** "Dec 2026" → "Dec". */
export function formatMonthAndYearToMonth(key: string): string {
  return key.split(' ')[0] ?? '';
}

/** An instant as its local "Dec 2026". */
export function formatDateToMonthAndYear(date: string): string {
  return format(parseISO(date), MONTH_KEY);
}

/** The last key of each calendar year of an all-time chart. */
export function getMarginalDates(points: ChartPoints): string[] {
  const lastOfYear = new Map<string, string>();
  for (const key of points.keys()) lastOfYear.set(format(parseISO(key), 'yyy'), key);
  return [...lastOfYear.values()];
}

/** An all-time key as its month, with the year's two digits on the last point of a year. */
export function formatAllPeriodLabel(marginalKeys: readonly string[], key: string): string {
  return format(parseISO(key), marginalKeys.includes(key) ? 'LLL yy' : 'LLL');
}

/** A y-axis label: whole numbers other than 0 without decimals, blank for 0 and fractions. */
export function formatYLabel(label: string | number): string {
  const value = Number(label);
  return Number.isInteger(value) && value !== 0 ? String(value) : '';
}
