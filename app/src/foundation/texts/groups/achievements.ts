// Level names, the "received" dates under badges, the level-unlocked toast, the levels explanation,
// emoji reactions on review cards and the prize-review claim screen.
import { Achievement_Enum, Reward_Enum } from '@/data/enums';

/**
 * A short alias for the computed keys below. The members are stored under the enum's values, so
 * callers can append a level to a prefix such as `achievements.toast.`.
 */
const Level = Achievement_Enum;

/**
 * Starts with a space because the level's name goes in front: 'Gold Level' + ' achieved for giving
 * 10 reviews.' The 10 here and the 20 in the Platinum text are also written out in `info`, so a
 * changed threshold has to be edited in both places.
 */
const GOLD_TOAST =
  ' achieved for giving 10 reviews.\nBonus: one review from Executive Coach Merrowin, available within 4 weeks.\nSeize the moment and share a new video with Merrowin';
const PLATINUM_TOAST =
  ' achieved for giving 20 reviews.\nBonus: one review from Executive Coach Merrowin, available within 4 weeks.\nSeize the moment and share a new video with Merrowin';
/**
 * One ending serves the three eLearning levels, as only the name before it and the score differ.
 * With a value of 78 after 'Gold' it reads 'Gold achieved for scoring', then '78% in the eLearning
 * Quiz' on a new line.
 */
const ELEARNING_TOAST = ' achieved for scoring\n{{value}}% in the eLearning Quiz';

/**
 * The same enum values key four families: the level names at the top, and the members of `toast`,
 * `info` and `name`. The first three cover all eight levels, while `name` leaves out the eLearning
 * ones. A new level needs a text in each family meant to show it, and the level lists in the
 * computed-key tests must agree. The eLearning score ranges in `info` adjoin without overlapping,
 * so a score of 78 falls under Gold, 75% to 84%.
 */
export const achievements = {
  daysAgo: 'Received\n{{count}} day ago',
  daysAgo_plural: 'Received\n{{count}} days ago',
  weeksAgo: 'Received\n{{count}} week ago',
  weeksAgo_plural: 'Received\n{{count}} weeks ago',
  justNow: 'Just received',
  [Level.AchievementReadyToGo]: 'Ready to Go',
  [Level.AchievementBronze]: 'Bronze Level',
  [Level.AchievementSilver]: 'Silver Level',
  [Level.AchievementGold]: 'Gold Level',
  [Level.AchievementPlatinum]: 'Platinum Level',
  [Level.AchievementElearningSilver]: 'Silver',
  [Level.AchievementElearningGold]: 'Gold',
  [Level.AchievementElearningPlatinum]: 'Platinum',
  toast: {
    title: 'Congratulations! 🎉',
    [Level.AchievementReadyToGo]: ' achieved for adding a profile photo',
    [Level.AchievementBronze]: ' achieved for joining a group',
    [Level.AchievementSilver]: ' achieved for sharing 5 posts',
    [Level.AchievementGold]: GOLD_TOAST,
    [Level.AchievementPlatinum]: PLATINUM_TOAST,
    [Level.AchievementElearningSilver]: ELEARNING_TOAST,
    [Level.AchievementElearningGold]: ELEARNING_TOAST,
    [Level.AchievementElearningPlatinum]: ELEARNING_TOAST,
  },
  info: {
    header: 'Achievements & Prize Review',
    eLearner: 'eLearner Badge - Quiz Final Score',
    description:
      'When you achieve Gold Level for giving 10 qualifying reviews* to others, and then again when you achieve Platinum Level for giving 20 qualifying reviews* in total, you can claim your bonus: one review from Executive Coach, Merrowin, available within 4 weeks of achieving the level.',
    descriptionNote: '* A qualifying review',
    descriptionNoteText:
      ' is one that includes a text (min 80 characters), audio or video review, in addition to moving the sliders.',
    [Level.AchievementReadyToGo]: ' \u2014 profile with photo',
    [Level.AchievementBronze]: ' \u2014 in a group',
    [Level.AchievementSilver]: ' \u2014 shared 5 posts',
    [Level.AchievementGold]: ' \u2014 given 10 qualifying reviews*',
    [Level.AchievementPlatinum]: ' \u2014 given 20 qualifying reviews*',
    [Level.AchievementElearningSilver]: ' \u2014 65% to 74%',
    [Level.AchievementElearningGold]: ' \u2014 75% to 84%',
    [Level.AchievementElearningPlatinum]: ' \u2014 85% to 100%',
    badgesNote: 'All achievement badges must be earned sequentially',
    badgesNoteText: ', so you can progress only once the previous badge has been awarded.',
    linkedInInfo:
      'You also get the opportunity to post your Gold and Platinum badges on Linkedin to demonstrate that you are supportive and encouraging of others in this vital skillset',
  },
  name: {
    [Level.AchievementReadyToGo]: 'Ready to Go',
    [Level.AchievementBronze]: 'Bronze',
    [Level.AchievementSilver]: 'Silver',
    [Level.AchievementGold]: 'Gold',
    [Level.AchievementPlatinum]: 'Platinum',
  },
};

/**
 * `reactions` and `youAnd` each pair with a `_plural` partner chosen by `count`: 1 gives 'You and
 * 1 other', 4 gives 'You and 4 others'. `comment` and `comments` are two separate keys without
 * that suffix, so passing a count does not switch between them.
 */
export const reaction = {
  addReaction: 'Add reaction',
  yourReaction: 'Your reaction',
  reactions: '{{count}} Reaction',
  comment: 'Comment',
  comments: 'Comments',
  reactions_plural: '{{count}} Reactions',
  youAnd: 'You and {{count}} other',
  youAnd_plural: 'You and {{count}} others',
};

// The description names the reviews of the level's own count.
export const rewards = {
  [Reward_Enum.RewardGold]: 'Gold Prize\nReview',
  [Reward_Enum.RewardPlatinum]: 'Platinum Prize\nReview',
  description:
    '\nCongratulations on reaching {{reward}} for\u00a0giving {{reviews}} reviews in support of others\n      \nYou can now claim your Bonus Review from Executive Coach, Merrowin (within 4\u00a0weeks of achieving the level)\n\n1. Tap Next and record your video\n2. Select your presentation type \n3. Tap Share to auto-send it to Merrowin',
  next: 'Next',
  youAreAStarName: "{{name}}, you're a Star!",
  youAreAStar: 'You\u2019re a Star!',
};
