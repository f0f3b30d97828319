/*
 * Pins which reward is current for a given list and a fixed time. Each row builds rewards by kind,
 * age and use, and compares the kind that getCurrentReward picks, so order, expiry and use are
 * told apart by whether gold, platinum or nothing comes back.
 */
import { Reward_Enum } from '@/data/enums';
import { getCurrentReward, REWARD_WINDOW_MS } from '../currentReward';
import { rewardRow } from '../testing/rewardFixtures';

const NOW = Date.parse('2027-01-01T12:00:00Z');
const DAY = 86_400_000;
/**
 * A minute under the window is an age of 2_419_140_000 ms and still open; at 2_419_200_000 ms the
 * reward is closed.
 */
const MINUTE = 60_000;
const { RewardGold: GOLD, RewardPlatinum: PLATINUM } = Reward_Enum;

/**
 * Reduces the pick to its kind, with undefined both for an empty list and for a list that has not
 * arrived yet.
 */
const kindOf = (rewards: Parameters<typeof getCurrentReward>[0]) =>
  getCurrentReward(rewards, NOW)?.reward_enum.value;

describe('the current reward', () => {
  it.each([
    [
      'gold before platinum, as the server orders them',
      [rewardRow(GOLD, NOW, DAY), rewardRow(PLATINUM, NOW, DAY)],
      GOLD,
    ],
    [
      'platinum once gold is used',
      [rewardRow(GOLD, NOW, DAY, { usedAt: '2026-12-31T10:00:00' }), rewardRow(PLATINUM, NOW, DAY)],
      PLATINUM,
    ],
    ['none at exactly 28 days', [rewardRow(GOLD, NOW, REWARD_WINDOW_MS)], undefined],
    ['none past 28 days', [rewardRow(GOLD, NOW, 30 * DAY)], undefined],
    ['one a minute younger than 28 days', [rewardRow(GOLD, NOW, REWARD_WINDOW_MS - MINUTE)], GOLD],
    [
      'platinum once gold has expired',
      [rewardRow(GOLD, NOW, 29 * DAY), rewardRow(PLATINUM, NOW, DAY)],
      PLATINUM,
    ],
    [
      'never a used one, however recent',
      [rewardRow(GOLD, NOW, MINUTE, { usedAt: '2027-01-01T11:59:00' })],
      undefined,
    ],
    ['none without rewards', [], undefined],
    ['none before the first answer', undefined, undefined],
  ])('%s', (_, rewards, expected) => {
    expect(kindOf(rewards)).toBe(expected);
  });
});
