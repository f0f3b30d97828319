/*
 * Checks the texts whose key paths are put together at run time from enum values, rating
 * categories, podium places or media kinds, so that a search for the full key would not find them.
 * The cases build such paths, look them up through `t` and compare the answers with the expected
 * wording or set of members. Where a whole enum is filtered, a text too many fails as surely as a
 * missing one. The level lists below say which levels a family is expected to name.
 */
import {
  Achievement_Enum,
  Chip_Enum,
  Reward_Enum,
  Reward_Unused_Reminder_Notification_Type_Enum,
} from '@/data/enums';
import { FILE_STORE_DAYS, PresentationVariant, SHARE_ACHIEVEMENT_LEVELS } from '../../constants';
import { RatingType } from '../../ratings/RatingType';
import { t } from '..';

const Level = Achievement_Enum;
const MEMBER_LEVELS = [
  Level.AchievementReadyToGo,
  Level.AchievementBronze,
  Level.AchievementSilver,
  Level.AchievementGold,
  Level.AchievementPlatinum,
];
const ELEARNING_LEVELS = [
  Level.AchievementElearningSilver,
  Level.AchievementElearningGold,
  Level.AchievementElearningPlatinum,
];
/**
 * Ready to Go and Bronze are left out because the notification families are expected to have no
 * text for them.
 */
const NOTIFIED_LEVELS = [
  Level.AchievementSilver,
  Level.AchievementGold,
  Level.AchievementPlatinum,
  ...ELEARNING_LEVELS,
];

/**
 * `t` answers a missing member with its own key path, so getting the key back means there is no
 * text.
 */
function hasText(key: string): boolean {
  return t(key) !== key;
}

describe('members named after enum values', () => {
  it('covers each achievement level in exactly the families that name it', () => {
    const families: [string, readonly string[]][] = [
      ['achievements.', [...MEMBER_LEVELS, ...ELEARNING_LEVELS]],
      ['achievements.toast.', [...MEMBER_LEVELS, ...ELEARNING_LEVELS]],
      ['achievements.info.', [...MEMBER_LEVELS, ...ELEARNING_LEVELS]],
      ['achievements.name.', MEMBER_LEVELS],
      ['notifications.achievement.', NOTIFIED_LEVELS],
      ['notifications.achievement.bodyEnding.', NOTIFIED_LEVELS],
      ['shareAchievement.postTitle.', SHARE_ACHIEVEMENT_LEVELS],
    ];
    for (const [prefix, levels] of families) {
      // Filtering the whole enum, not just the expected levels, is what makes the check exact: a
      // text for a level outside the list shows up as an extra entry.
      const withText = Object.values(Level).filter((level) => hasText(prefix + level));
      // The prefix sits on both sides only so that a failure names its family. The expected list
      // is copied before sorting because `sort` works in place and the level constants are shared
      // between families.
      expect({ prefix, levels: withText.sort() }).toEqual({ prefix, levels: [...levels].sort() });
    }
    for (const level of SHARE_ACHIEVEMENT_LEVELS) {
      expect(t(`shareAchievement.postDescription.${level}.1`, { fullName: 'Ada Byrne' })).toContain(
        '**Ada Byrne**',
      );
      expect(t(`shareAchievement.postDescription.${level}.2`, { firstName: 'Ada' })).toMatch(
        /^Thank you \*\*Ada\*\*, /,
      );
    }
  });

  it('joins level names and their endings into the toast and notification lines', () => {
    // The ending carries its own leading space, so the two texts are joined with nothing between
    // them: 'Silver Level' + ' achieved for sharing 5 posts'.
    const toast = (level: string, value?: number) =>
      t(`achievements.${level}`) + t(`achievements.toast.${level}`, { value });
    expect(toast(Level.AchievementSilver)).toBe('Silver Level achieved for sharing 5 posts');
    expect(toast(Level.AchievementElearningGold, 78)).toBe(
      'Gold achieved for scoring\n78% in the eLearning Quiz',
    );
    expect(
      t('notifications.achievement.body') +
        t(`notifications.achievement.${Level.AchievementElearningPlatinum}`) +
        t(`notifications.achievement.bodyEnding.${Level.AchievementElearningPlatinum}`, {
          value: 91,
        }),
    ).toBe('has just reached Platinum eLearner Badge for scoring 91% in the eLearning Quiz');
  });

  it('names the twenty rateable chips and none of the unknown ones', () => {
    const chips = Object.values(Chip_Enum);
    const rateable = chips.filter((chip) => !chip.endsWith('__unknown'));
    expect(rateable).toHaveLength(20);
    for (const prefix of ['review.chips.', 'review.chipsChartLegend.']) {
      expect(chips.filter((chip) => hasText(prefix + chip)).sort()).toEqual(rateable.sort());
    }
    expect(t(`review.chips.${Chip_Enum.BodyLanguageFacingExpression}`)).toBe('Facial Expression');
    expect(t(`review.chipsChartLegend.${Chip_Enum.MessageClarityNoFillers}`)).toBe(
      'No Fillers\nor Vague\nWords',
    );
  });

  it('gives each rating category its title and its guideline', () => {
    for (const category of Object.values(RatingType)) {
      expect(hasText(`review.${category}`)).toBe(true);
      // `Description` is glued to the category without a dot, making it a sibling key of the title
      // and not a member below it. The lookup of `review.VOICE.Description` further down pins this
      // by expecting the path back.
      expect(t(`review.${category}Description`)).toMatch(/^•  \S/);
    }
    expect(t('review.VOICE')).toBe('Voice');
    expect(t('review.VOICE.Description')).toBe('review.VOICE.Description');
  });

  it('names the rewards and their reminders', () => {
    for (const reward of Object.values(Reward_Enum)) {
      expect(hasText(`rewards.${reward}`)).toBe(true);
      const name = t(`notifications.rewardReminder.reward.${reward}`);
      for (const type of Object.values(Reward_Unused_Reminder_Notification_Type_Enum)) {
        expect(t(`notifications.rewardReminder.${type}`, { reward: name })).toContain(name);
      }
    }
    expect(t(`notifications.rewardReminder.reward.${Reward_Enum.RewardPlatinum}`)).toBe(
      'Platinum Level',
    );
  });

  it('names every presentation type', () => {
    const names = Object.values(PresentationVariant).map((variant) =>
      t(`editDescription.presentationType.${variant}`),
    );
    // Arrays are compared in order, so this also fixes the order in which `PresentationVariant`
    // lists its values.
    expect(names).toEqual([
      '90 secs individual',
      '3 mins individual',
      '10 mins group',
      '90 secs improvisation',
      'Bringing the Story of You to Life',
      'Other',
    ]);
  });

  it('names the podium places and no fourth one', () => {
    expect(['1', '2', '3', '4'].map((place) => t(`leaderboard.${place}`))).toEqual([
      'Platinum',
      'Gold',
      'Silver',
      'leaderboard.4',
    ]);
  });

  it('puts the file-keeping period into both deleted-media notices', () => {
    for (const kind of ['video', 'audio']) {
      expect(hasText(`fileUnavailable.title_${kind}`)).toBe(true);
      // The number and "days" are joined by a no-break space, so an ordinary space in the text
      // would fail here.
      expect(t(`fileUnavailable.description_${kind}`)).toContain(
        `after ${FILE_STORE_DAYS}\u00a0days.`,
      );
    }
  });
});
