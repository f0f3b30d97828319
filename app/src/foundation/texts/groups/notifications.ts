// The notification list and its rows, and the push titles. An incoming push is put on its Android
// channel by comparing its title with these titles, so the server sends them word for word.

const ELEARNING_BODY_ENDING = ' for scoring {{value}}% in the eLearning Quiz';

export const notifications = {
  commentDeleted: 'Looks like this comment was deleted',
  reactionDeleted: 'Looks like this reaction was deleted',
  noNotificationsYet: 'No notifications yet',
  notifications: 'Notifications',
  notificationsWillShowUp:
    'Information about new posts, comments or connection requests will appear here',
  postDeleted: 'Looks like this post was deleted by its author',
  readAll: 'Mark all as read',
  reviewDeleted: 'Looks like this review was deleted',
  searchByName: 'Search by name',
  connectionRequest: 'Connection request',
  userRequestedConnection: 'sent you a connection request',
  connectionAccepted: 'Connection accepted',
  userAcceptedConnection: 'accepted your connection request',
  newGroup: 'New group',
  userAddedToGroup: 'has added you to the group',
  newReview: 'Review received',
  userReviewedYourPost: 'has reviewed your post',
  userEditedReview: 'has edited their review',
  newAiReview: 'AI feedback received',
  newComment: 'Comment received',
  userCommentedYourReview: 'commented on a review',
  newReaction: 'Reaction received',
  userReactedOnComment: 'left a reaction on your comment',
  userReactedOnReview: 'left a reaction on\u00a0your review',
  userReacted: 'left a reaction',
  newCommentThread: 'Comment reply',
  userCommentedInThread: 'replied to your comment',
  reviewInvitation: 'Review request',
  userInvitedToReview: 'is inviting you to review their post.\nYour feedback is a gift.',
  reviewReminder: 'Reminder: review request',
  initialReminder: "requested your review.\nIt's so easy to do.",
  secondReminder: 'requested your review.\nYour feedback helps them improve.',
  thirdReminder: 'requested your review.\nYour feedback helps them to succeed.',
  reviewLastReminder: 'Reminder: last review request',
  lastReminder:
    "requested your review.\nYour feedback is such a gift.\nIt's been a week. Don't be the last!",
  rewardTitle: 'Rewarded post review request',
  goldReward:
    'is claiming their Gold Reward for you to review their post.\nYour feedback is a gift.',
  platinumReward:
    'is claiming their Platinum Reward for you to review their post.\nYour feedback is a gift.',
  rewardReminderTitle: 'Reminder: reward available',
  interconnectionNotification:
    'You\u2019ve been added to a new course. As your fellow participants setup their accounts you will automatically become connections.',
  achievementTitle: 'New achievement',
  rewardReminder: {
    first:
      'You have achieved the {{reward}} bonus: one review from Executive Coach Merrowin, available within 4 weeks',
    second:
      'You have 7 days left to use your {{reward}} Bonus: one review from Executive Coach Merrowin! Get on the case and share a new video with Merrowin.',
    second_to_last:
      'You have 48 hours left to use your {{reward}} Bonus: one review from Executive Coach Merrowin! This is the final reminder. Don\u2019t miss out, share a new video with Merrowin.',
    third:
      'Sorry, the 4 weeks time-limited {{reward}} Bonus: one review from Executive Coach Merrowin has expired.',
    reward: {
      reward_gold: 'Gold Level',
      reward_platinum: 'Platinum Level',
    },
  },
  achievement: {
    body: 'has just reached ',
    achievement_silver: 'Silver Level',
    achievement_gold: 'Gold Level',
    achievement_platinum: 'Platinum Level',
    achievement_elearning_silver: 'Silver eLearner Badge',
    achievement_elearning_gold: 'Gold eLearner Badge',
    achievement_elearning_platinum: 'Platinum eLearner Badge',
    bodyEnding: {
      achievement_silver: ' for sharing 5 posts',
      achievement_gold: ' for giving 10 qualifying reviews',
      achievement_platinum: ' for giving 20 qualifying reviews',
      achievement_elearning_silver: ELEARNING_BODY_ENDING,
      achievement_elearning_gold: ELEARNING_BODY_ENDING,
      achievement_elearning_platinum: ELEARNING_BODY_ENDING,
    },
  },
};
