// The English words of push messages. The app puts an arriving push on its Android channel by
// comparing the title with its own list of titles, so these must stay word for word the same.

export const PushTitle = {
  post: 'Review request',
  review: 'Review received',
  assistantReview: 'AI feedback received',
  comment: 'Comment received',
  commentThread: 'Comment reply',
  reaction: 'Reaction received',
  group: 'New group',
  connectionRequested: 'Connection request',
  connectionAccepted: 'Connection accepted',
  postReminder: 'Reminder: review request',
  postReminderLast: 'Reminder: last review request',
  reward: 'Rewarded post review request',
  rewardReminder: 'Reminder: reward available',
  achievement: 'New achievement',
} as const;

/** What follows the sender's name in the body, as the notification list words it. */
export const PushBody = {
  post: 'is inviting you to review their post.\nYour feedback is a gift.',
  reviewNew: 'has reviewed your post',
  reviewEdited: 'has edited their review',
  comment: 'commented on a review',
  commentThread: 'replied to your comment',
  reactionOnReview: 'left a reaction on\u00a0your review',
  reactionOnComment: 'left a reaction on your comment',
  reaction: 'left a reaction',
  group: 'has added you to the group',
  connectionRequested: 'sent you a connection request',
  connectionAccepted: 'accepted your connection request',
  postReminder: {
    initial: "requested your review.\nIt's so easy to do.",
    second: 'requested your review.\nYour feedback helps them improve.',
    third: 'requested your review.\nYour feedback helps them to succeed.',
    last: "requested your review.\nYour feedback is such a gift.\nIt's been a week. Don't be the last!",
  },
  reward: {
    reward_gold:
      'is claiming their Gold Reward for you to review their post.\nYour feedback is a gift.',
    reward_platinum:
      'is claiming their Platinum Reward for you to review their post.\nYour feedback is a gift.',
  },
  // Reward reminders name no sender; {{reward}} is the level's name below.
  rewardReminder: {
    first:
      'You have achieved the {{reward}} bonus: one review from Executive Coach Merrowin, available within 4 weeks',
    second:
      'You have 7 days left to use your {{reward}} Bonus: one review from Executive Coach Merrowin! Get on the case and share a new video with Merrowin.',
    second_to_last:
      'You have 48 hours left to use your {{reward}} Bonus: one review from Executive Coach Merrowin! This is the final reminder. Don\u2019t miss out, share a new video with Merrowin.',
    third:
      'Sorry, the 4 weeks time-limited {{reward}} Bonus: one review from Executive Coach Merrowin has expired.',
  },
  rewardLevel: { reward_gold: 'Gold Level', reward_platinum: 'Platinum Level' },
  achievement: 'has just reached ',
  achievementLevel: {
    achievement_silver: ['Silver Level', ' for sharing 5 posts'],
    achievement_gold: ['Gold Level', ' for giving 10 qualifying reviews'],
    achievement_platinum: ['Platinum Level', ' for giving 20 qualifying reviews'],
    achievement_elearning_silver: [
      'Silver eLearner Badge',
      ' for scoring {{value}}% in the eLearning Quiz',
    ],
    achievement_elearning_gold: [
      'Gold eLearner Badge',
      ' for scoring {{value}}% in the eLearning Quiz',
    ],
    achievement_elearning_platinum: [
      'Platinum eLearner Badge',
      ' for scoring {{value}}% in the eLearning Quiz',
    ],
  },
} as const;

/** The levels whose reaching is told to the member's connections. */
export const ANNOUNCED_LEVELS = Object.keys(PushBody.achievementLevel);
