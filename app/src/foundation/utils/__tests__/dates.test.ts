/*
 * Checks the relative label and the formatted date line under several time zones, because server
 * timestamps carry no zone and must not be read as local time. The zone is switched on the real
 * process, and it stays in force until the next switch. The relative labels also depend on the
 * current time, so those tests freeze the clock at `NOW`.
 */
import { runInThisContext } from 'vm';

import { startTranslations } from '../../texts';
import { getFormattedDate, parseDateToRelative } from '../dates';

// Jest gives each test file a copy of the environment; the zone must be set on the real one.
const realProcess = runInThisContext('process') as NodeJS.Process;
const startZone = realProcess.env.TZ;

function useTimeZone(zone: string) {
  realProcess.env.TZ = zone;
}

afterAll(() => {
  realProcess.env.TZ = startZone;
  jest.useRealTimers();
});

// The labels come from `t`, so translations are started before a row compares its English text.
beforeAll(() => {
  startTranslations();
});

/**
 * Los Angeles moves to summer time on 14 March 2027, so ages of two days or more span a clock
 * change there.
 */
const NOW = Date.parse('2027-03-15T12:00:00Z');
const SECOND = 1000;
const HOUR = 3600 * SECOND;
const DAY = 24 * HOUR;

// The server's form: UTC wall-clock time with microseconds and no zone.
function serverTimestamp(instant: number): string {
  // A `Date` keeps whole milliseconds, so the 456 microseconds drop out and an age of exactly
  // `DAY` still counts as one day.
  return `${new Date(instant).toISOString().slice(0, -1)}456`;
}

describe.each(['UTC', 'Pacific/Auckland', 'America/Los_Angeles'])(
  'parseDateToRelative in %s',
  (zone) => {
    beforeAll(() => useTimeZone(zone));
    beforeEach(() => jest.useFakeTimers({ now: NOW }));

    // Rows sit on both sides of each limit: 34 days is 4.86 weeks and floors to 4, while 35 days
    // gives 5 and no label. A timestamp three days ahead has a negative age, which passes neither
    // the week nor the day test.
    it.each([
      [-3 * DAY, 'Just received'],
      [0, 'Just received'],
      [23 * HOUR, 'Just received'],
      [DAY - SECOND, 'Just received'],
      [DAY, 'Received\n1 day ago'],
      [6 * DAY, 'Received\n6 days ago'],
      [7 * DAY - SECOND, 'Received\n6 days ago'],
      [7 * DAY, 'Received\n1 week ago'],
      [10 * DAY, 'Received\n1 week ago'],
      [14 * DAY, 'Received\n2 weeks ago'],
      [34 * DAY, 'Received\n4 weeks ago'],
      [35 * DAY - SECOND, 'Received\n4 weeks ago'],
      [35 * DAY, undefined],
      [42 * DAY, undefined],
    ])('a timestamp %i ms back gives %j', (age, expected) => {
      expect(parseDateToRelative(serverTimestamp(NOW - age))).toBe(expected);
    });

    // These three texts name the same instant, 25 hours before `NOW`. Read as Los Angeles time,
    // the last would be only 18 hours old and count as just received.
    it('reads texts with a zone as that instant, and gives nothing without a timestamp', () => {
      expect(parseDateToRelative('2027-03-14T13:00:00+02:00')).toBe('Received\n1 day ago');
      expect(parseDateToRelative('2027-03-14T11:00:00Z')).toBe('Received\n1 day ago');
      expect(parseDateToRelative('2027-03-14 11:00:00')).toBe('Received\n1 day ago');
      expect(parseDateToRelative(undefined)).toBeUndefined();
      expect(parseDateToRelative(null)).toBeUndefined();
      expect(parseDateToRelative('')).toBeUndefined();
      expect(parseDateToRelative('not a date')).toBeUndefined();
    });

    it('measures the age against the current time at each call', () => {
      const timestamp = serverTimestamp(NOW - 2 * HOUR);
      expect(parseDateToRelative(timestamp)).toBe('Just received');
      // Moves the frozen clock on, so the same timestamp is now 25 hours old instead of 2.
      jest.setSystemTime(NOW + 23 * HOUR);
      expect(parseDateToRelative(timestamp)).toBe('Received\n1 day ago');
    });
  },
);

// The offset can change the date as well: 20:40 UTC plus 5:30 is 2:10 the next day in Kolkata, and
// 3:05 UTC on New Year's Day is still 2026 in New York.
describe('getFormattedDate', () => {
  it.each([
    ['UTC', '2027-03-05T09:07:00.123456', 'Fri, 5 Mar, 2027, 9:07'],
    ['Africa/Johannesburg', '2027-03-05T09:07:00.123456', 'Fri, 5 Mar, 2027, 11:07'],
    ['Asia/Kolkata', '2027-03-05T20:40:00', 'Sat, 6 Mar, 2027, 2:10'],
    ['America/New_York', '2027-01-01T03:05:00', 'Thu, 31 Dec, 2026, 22:05'],
    // Each instant gets its own offset: winter and summer time in one run.
    ['Europe/Berlin', '2027-01-15T09:07:00', 'Fri, 15 Jan, 2027, 10:07'],
    ['Europe/Berlin', '2027-07-15T09:07:00', 'Thu, 15 Jul, 2027, 11:07'],
    ['Europe/Berlin', '2027-07-15T09:07:00Z', 'Thu, 15 Jul, 2027, 11:07'],
  ])('in %s shows %s as %j', (zone, timestamp, expected) => {
    useTimeZone(zone);
    expect(getFormattedDate(timestamp)).toBe(expected);
  });

  // 'yesterday' gets past the check for a missing timestamp and is turned away by the parser
  // instead.
  it.each([undefined, null, '', 'yesterday'])('gives the empty text for %p', (timestamp) => {
    expect(getFormattedDate(timestamp)).toBe('');
  });
});
