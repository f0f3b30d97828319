/*
 * Checks which pictures belong to each achievement level, which level a notification stands for,
 * and what the badge component draws. Pictures are compared by file name, taken from the object
 * that Jest supplies in place of a real asset. Asset loading is mocked for the whole file, so
 * badges resolve without touching the disk. Translations are started once before the tests, and
 * the badge tests also freeze the clock because their texts depend on the current time.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { Asset } from 'expo-asset';

import { Achievement_Enum, Reward_Enum } from '@/data/enums';
import type { NotificationFragment } from '@/data/generated/graphql';
import { startTranslations } from '../../texts';
import { AchievementBadge } from '../AchievementBadge';
import { achievementEmptyBadge, getAchievementBadge, getAchievementRing } from '../achievements';
import { Images } from '../Images';
import {
  parseNotificationAchievement,
  type NotificationLevelFields,
} from '../parseNotificationAchievement';

// Jest hands out each picture as { testUri: path }.
function fileOf(resource: unknown): string | undefined {
  // Keeps the part after the last slash, so "../assets/logo.png" becomes "logo.png". A missing
  // resource gives undefined, which the staff row below relies on.
  const path = (resource as { testUri?: string } | undefined)?.testUri;
  return path?.split('/').pop();
}

// Answers with an address built from the file's own name, so the asset hook inside the badge gets
// a usable result for whatever picture it asks for.
jest
  .spyOn(Asset, 'loadAsync')
  .mockImplementation(async (resource) => [
    { localUri: `file:///bundle/${fileOf(resource)}` } as Asset,
  ]);

// The badge takes its texts from the global i18next function, which has to be initialised before
// the expected English strings can appear.
beforeAll(() => {
  startTranslations();
});

const A = Achievement_Enum;

describe('badge and ring per level', () => {
  // Levels without a ring of their own get the transparent picture, among them the e-learning
  // levels, which do have badges. Coach and staff are the reverse, with a ring but no visible
  // badge: coach gets the transparent picture and staff gets no resource at all.
  it.each([
    [undefined, 'achievement_empty_badge.png', 'transparent.png'],
    [null, 'achievement_empty_badge.png', 'transparent.png'],
    [A.AchievementReadyToGo, 'achievement_ready_to_go_badge.png', 'transparent.png'],
    [A.AchievementBronze, 'achievement_bronze_badge.png', 'achievement_bronze_ring.png'],
    [A.AchievementSilver, 'achievement_silver_badge.png', 'achievement_silver_ring.png'],
    [A.AchievementGold, 'achievement_gold_badge.png', 'achievement_gold_ring.png'],
    [A.AchievementPlatinum, 'achievement_platinum_badge.png', 'achievement_platinum_ring.png'],
    [A.AchievementElearningSilver, 'achievement_elearning_silver_badge.png', 'transparent.png'],
    [A.AchievementElearningGold, 'achievement_elearning_gold_badge.png', 'transparent.png'],
    [A.AchievementElearningPlatinum, 'achievement_elearning_platinum_badge.png', 'transparent.png'],
    [A.AchievementCoachDefault, 'transparent.png', 'achievement_coach_default_ring.png'],
    [A.AchievementStaffDefault, undefined, 'achievement_staff_default_ring.png'],
  ])('%s has badge %s and ring %s', (level, badge, ring) => {
    expect(fileOf(getAchievementBadge(level))).toBe(badge);
    expect(fileOf(getAchievementRing(level))).toBe(ring);
  });

  it('has a file for every picture of the table', () => {
    // An entry that is not a picture gives undefined here, and toMatch fails on anything but a
    // string.
    for (const resource of [...Object.values(Images), achievementEmptyBadge]) {
      expect(fileOf(resource)).toMatch(/\.(png|jpg)$/);
    }
  });
});

describe('parseNotificationAchievement', () => {
  // Builds just the nested part of a notification that leads to the level.
  const achievement = (level: Achievement_Enum): NotificationLevelFields => ({
    profile_achievement_notification: { profile_achievement: { achievement: level } },
  });

  // Rewards are translated to the achievement level of the same metal, while bronze, ready-to-go
  // and coach levels give nothing. The row with both kinds of detail fixes the precedence: a
  // bronze achievement beside a gold reward gives undefined and not gold, so an achievement ends
  // the search even when its own level is not reported.
  it.each<[string, NotificationLevelFields, Achievement_Enum | undefined]>([
    ['a gold level', achievement(A.AchievementGold), A.AchievementGold],
    [
      'an e-learning level',
      achievement(A.AchievementElearningSilver),
      A.AchievementElearningSilver,
    ],
    ['a bronze level', achievement(A.AchievementBronze), undefined],
    ['a ready-to-go level', achievement(A.AchievementReadyToGo), undefined],
    ['a coach level', achievement(A.AchievementCoachDefault), undefined],
    [
      'a platinum prize',
      { reward_notification: { reward: Reward_Enum.RewardPlatinum } },
      A.AchievementPlatinum,
    ],
    [
      'a prize reminder',
      {
        reward_unused_reminder_notification: {
          achievement_reward: { reward: Reward_Enum.RewardGold },
        },
      },
      A.AchievementGold,
    ],
    [
      'a post reminder of a prize post',
      {
        post_reminder_notification: {
          post: { post_reward: { reward: Reward_Enum.RewardPlatinum } },
        },
      },
      A.AchievementPlatinum,
    ],
    [
      'a post reminder of a plain post',
      { post_reminder_notification: { post: { post_reward: null } } },
      undefined,
    ],
    [
      'the achievement before the reward',
      {
        ...achievement(A.AchievementBronze),
        reward_notification: { reward: Reward_Enum.RewardGold },
      },
      undefined,
    ],
    [
      'a row without details',
      { reward_notification: null, post_reminder_notification: null },
      undefined,
    ],
  ])('%s gives %s', (_, notification, expected) => {
    expect(parseNotificationAchievement(notification)).toBe(expected);
  });

  it('reads the notification record shape', () => {
    // The extra id and post_id stand beside the reward as in a fetched record and must not disturb
    // the result. The row is only part of the generated type, hence the cast through unknown.
    const row = { reward_notification: { id: 'r', post_id: null, reward: Reward_Enum.RewardGold } };
    expect(parseNotificationAchievement(row as unknown as NotificationFragment)).toBe(
      A.AchievementGold,
    );
  });
});

describe('AchievementBadge', () => {
  const NOW = Date.parse('2027-03-15T12:00:00Z');
  // Cuts the final "Z" off the ISO text, leaving a timestamp without a zone. Ten days back from
  // NOW gives "2027-03-05T12:00:00.000".
  const daysBack = (days: number) => new Date(NOW - days * 86_400_000).toISOString().slice(0, -1);

  // The relative date is measured against the current time, so the clock is held at NOW; otherwise
  // the expected texts would change with the day of the run.
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  it('shows the level badge with its received date and, when asked, its name', async () => {
    // Ten days hold one full week, which is why the text says one week and ignores the other three
    // days.
    await render(<AchievementBadge achievement={A.AchievementGold} date={daysBack(10)} showName />);
    expect(await screen.findByText('Received\n1 week ago')).toBeOnTheScreen();
    expect(screen.getByText('Gold')).toBeOnTheScreen();
  });

  it('shows no date past four weeks and no name unless asked', async () => {
    // Forty-two days are six weeks, well past the point where the date is dropped.
    await render(<AchievementBadge achievement={A.AchievementGold} date={daysBack(42)} />);
    expect(screen.queryByText(/Received/)).not.toBeOnTheScreen();
    expect(screen.queryByText('Gold')).not.toBeOnTheScreen();
  });

  it('draws nothing for coaches and staff', async () => {
    // A date is passed as well, so the empty tree shows that the whole badge is skipped and not
    // just its picture.
    await render(<AchievementBadge achievement={A.AchievementCoachDefault} date={daysBack(1)} />);
    expect(screen.toJSON()).toBeNull();
    await render(<AchievementBadge achievement={A.AchievementStaffDefault} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('answers presses only when given an action', async () => {
    const onPress = jest.fn();
    // Simulated presses wait on timers between their steps. With the clock faked, those waits end
    // only if user-event is told how to advance it.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await render(<AchievementBadge achievement={A.AchievementSilver} onPress={onPress} />);
    // The lookup by role is itself part of the test, because the role is set only when an action
    // is given.
    await user.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
