/*
 * Pins when the share card may open by itself: the wait between two showings, then the whole rule
 * over level, stored record and time. Time is passed in as a number, so no clock has to be faked.
 */
import { Achievement_Enum } from '@/data/enums';
import {
  checkTimePassed,
  SHARE_PROMPT_INTERVAL_MS,
  shouldModalAppear,
} from '../shareAchievementRules';
import { INITIAL_SHARE_ACHIEVEMENT_MODAL_STATE as FRESH } from '../ShareAchievementModalState';

const NOW = 1_800_000_000_000;
const {
  AchievementGold: GOLD,
  AchievementPlatinum: PLATINUM,
  AchievementSilver: SILVER,
} = Achievement_Enum;

it('lets more than three days pass, not exactly three, before the card opens again', () => {
  // A time of 0 or none at all counts as never shown, so nothing has to be waited for.
  expect(checkTimePassed(0, NOW)).toBe(true);
  expect(checkTimePassed(undefined, NOW)).toBe(true);
  expect(checkTimePassed(NOW - SHARE_PROMPT_INTERVAL_MS, NOW)).toBe(false);
  expect(checkTimePassed(NOW - SHARE_PROMPT_INTERVAL_MS - 1, NOW)).toBe(true);
  expect(checkTimePassed(NOW - 1000, NOW)).toBe(false);
});

describe('shouldModalAppear', () => {
  // One second past the interval, so the wait is over and the platinum row depends on the level
  // shared.
  const overThreeDaysAgo = NOW - SHARE_PROMPT_INTERVAL_MS - 1000;
  // The first row shows that gold passes with a fresh record. Each refused gold row changes a
  // single field of that record, so the refusal comes from that field alone.
  it.each([
    ['gold on a fresh install', GOLD, FRESH, true],
    [
      'platinum after gold was shared, three days on',
      PLATINUM,
      { ...FRESH, lastSharedAchievement: GOLD, lastShowedAt: overThreeDaysAgo },
      true,
    ],
    ['gold once shared', GOLD, { ...FRESH, lastSharedAchievement: GOLD }, false],
    ['gold shown a day ago', GOLD, { ...FRESH, lastShowedAt: NOW - 86_400_000 }, false],
    ['gold after "Don\'t ask me again"', GOLD, { ...FRESH, doNotAskAgain: true }, false],
    ['silver', SILVER, FRESH, false],
    ['no level', undefined, FRESH, false],
  ])('%s: %p', (_, level, state, expected) => {
    expect(shouldModalAppear(level, state, NOW)).toBe(expected);
  });
});
