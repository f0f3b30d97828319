// Level names, the "received" dates under badges, the level-unlocked toast, the levels explanation,
// emoji reactions on review cards and the prize-review claim screen.
const GOLD_TOAST =
  ' achieved for giving 10 reviews.\nBonus: one review from Executive Coach Merrowin, available within 4 weeks.\nSeize the moment and share a new video with Merrowin';
const PLATINUM_TOAST =
  ' achieved for giving 20 reviews.\nBonus: one review from Executive Coach Merrowin, available within 4 weeks.\nSeize the moment and share a new video with Merrowin';
const ELEARNING_TOAST = ' achieved for scoring\n{{value}}% in the eLearning Quiz';

export const achievements = {
  daysAgo: 'Received\n{{count}} day ago',
  daysAgo_plural: 'Received\n{{count}} days ago',
  weeksAgo: 'Received\n{{count}} week ago',
  weeksAgo_plural: 'Received\n{{count}} weeks ago',
  justNow: 'Just received',
  achievement_ready_to_go: 'Ready to Go',
  achievement_bronze: 'Bronze Level',
  achievement_silver: 'Silver Level',
  achievement_gold: 'Gold Level',
  achievement_platinum: 'Platinum Level',
  achievement_elearning_silver: 'Silver',
  achievement_elearning_gold: 'Gold',
  achievement_elearning_platinum: 'Platinum',
  toast: {
    title: 'Congratulations! 🎉',
    achievement_ready_to_go: ' achieved for adding a profile photo',
    achievement_bronze: ' achieved for joining a group',
    achievement_silver: ' achieved for sharing 5 posts',
    achievement_gold: GOLD_TOAST,
    achievement_platinum: PLATINUM_TOAST,
    achievement_elearning_silver: ELEARNING_TOAST,
    achievement_elearning_gold: ELEARNING_TOAST,
    achievement_elearning_platinum: ELEARNING_TOAST,
  },
  info: {
    header: 'Achievements & Prize Review',
    eLearner: 'eLearner Badge - Quiz Final Score',
    description:
      'When you achieve Gold Level for giving 10 qualifying reviews* to others, and then again when you achieve Platinum Level for giving 20 qualifying reviews* in total, you can claim your bonus: one review from Executive Coach, Merrowin, available within 4 weeks of achieving the level.',
    descriptionNote: '* A qualifying review',
    descriptionNoteText:
      ' is one that includes a text (min 80 characters), audio or video review, in addition to moving the sliders.',
    achievement_ready_to_go: ' \u2014 profile with photo',
    achievement_bronze: ' \u2014 in a group',
    achievement_silver: ' \u2014 shared 5 posts',
    achievement_gold: ' \u2014 given 10 qualifying reviews*',
    achievement_platinum: ' \u2014 given 20 qualifying reviews*',
    achievement_elearning_silver: ' \u2014 65% to 74%',
    achievement_elearning_gold: ' \u2014 75% to 84%',
    achievement_elearning_platinum: ' \u2014 85% to 100%',
    badgesNote: 'All achievement badges must be earned sequentially',
    badgesNoteText: ', so you can progress only once the previous badge has been awarded.',
    linkedInInfo:
      'You also get the opportunity to post your Gold and Platinum badges on Linkedin to demonstrate that you are supportive and encouraging of others in this vital skillset',
  },
  name: {
    achievement_ready_to_go: 'Ready to Go',
    achievement_bronze: 'Bronze',
    achievement_silver: 'Silver',
    achievement_gold: 'Gold',
    achievement_platinum: 'Platinum',
  },
};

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

export const rewards = {
  reward_gold: 'Gold Prize\nReview',
  reward_platinum: 'Platinum Prize\nReview',
  description:
    '\nCongratulations on reaching {{reward}} for\u00a0giving 10 reviews in support of others\n      \nYou can now claim your Bonus Review from Executive Coach, Merrowin (within 4\u00a0weeks of achieving the level)\n\n1. Tap Next and record your video\n2. Select your presentation type \n3. Tap Share to auto-send it to Merrowin',
  next: 'Next',
  youAreAStarName: "{{name}}, you're a Star!",
  youAreAStar: 'You\u2019re a Star!',
};
