import { format, isValid, parseISO } from 'date-fns';
import { t } from 'i18next';

const DATE_LINE_PATTERN = 'E, d MMM, yyyy, H:mm';
const SECONDS_PER_DAY = 86_400;
const SECONDS_PER_WEEK = 604_800;
const MAX_WEEKS_SHOWN = 4;

// A date followed by a time, with no zone designator or offset at its end.
const ZONELESS_DATE_TIME = /^\d{4}-\d{2}-\d{2}[T ]\d{2}:\d{2}(:\d{2}(\.\d+)?)?$/;

/**
 * The instant of a server timestamp. The server writes UTC without a zone, so a zone-less date
 * and time is read as UTC; a text with a zone or offset is that instant.
 */
export function parseServerTimestamp(timestamp: string): Date | undefined {
  const text = timestamp.trim();
  const date = parseISO(ZONELESS_DATE_TIME.test(text) ? `${text.replace(' ', 'T')}Z` : text);
  return isValid(date) ? date : undefined;
}

/** The "received" label of an achievement by its age, or nothing once it is five weeks old. */
export function parseDateToRelative(timestamp?: string | null): string | undefined {
  if (!timestamp) return undefined;
  const instant = parseServerTimestamp(timestamp);
  if (instant === undefined) return undefined;

  const age = Math.floor((Date.now() - instant.getTime()) / 1000);
  const days = Math.floor(age / SECONDS_PER_DAY);
  const weeks = Math.floor(age / SECONDS_PER_WEEK);
  if (weeks > MAX_WEEKS_SHOWN) return undefined;
  if (weeks >= 1) return t('achievements.weeksAgo', { count: weeks });
  if (days >= 1) return t('achievements.daysAgo', { count: days });
  return t('achievements.justNow');
}

/**
 * A server timestamp as the device's local date and time line, with each instant's own UTC
 * offset, so dates across a daylight-saving change are not an hour off.
 */
export function getFormattedDate(timestamp?: string | null): string {
  if (!timestamp) return '';
  const instant = parseServerTimestamp(timestamp);
  return instant === undefined ? '' : format(instant, DATE_LINE_PATTERN);
}

// The digits after the seconds, to the nanosecond, so that times equal to the millisecond still
// compare by their microseconds.
function fractionOf(timestamp: string): string {
  return (/:\d{2}\.(\d+)/.exec(timestamp)?.[1] ?? '').padEnd(9, '0');
}

/** Whether server time `a` is later than `b`; an unreadable time is never later. */
export function isLaterTimestamp(a: string, b: string): boolean {
  const first = parseServerTimestamp(a);
  const second = parseServerTimestamp(b);
  if (!first || !second) return false;
  const difference = first.getTime() - second.getTime();
  if (difference !== 0) return difference > 0;
  return fractionOf(a) > fractionOf(b);
}
