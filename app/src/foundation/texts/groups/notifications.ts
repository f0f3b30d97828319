// The notification list and its rows, and the push titles. An incoming push is put on its Android
// channel by comparing its title with these titles, so the server sends them word for word.
import {
  Achievement_Enum,
  Reward_Enum,
  Reward_Unused_Reminder_Notification_Type_Enum,
} from '@/data/enums';

/**
 * This is a second name for the same enum object, not a copy, and it keeps the computed keys below
 * short. It exists only as a value: a type annotation still has to use Achievement_Enum. Because
 * the keys are the enum's own values, an achievement taken from the data can index the texts
 * directly.
 */
const Level = Achievement_Enum;
/**
 * The member names don't follow the order of the texts they select. Going by the wording, First
 * announces the bonus with its 4 weeks, Second comes with 7 days left, SecondToLast with 48 hours
 * left, and Third after the bonus has expired. Counted from the start of the 28 days, that is day
 * 0, day 21, day 26 and the end.
 */
const ReminderType = Reward_Unused_Reminder_Notification_Type_Enum;

/**
 * The three eLearning levels share this ending, so they can't drift apart. The leading space is
 * needed because the text is attached straight after a level name. Here value is the quiz
 * percentage, and the percent sign is already in the text.
 */
const ELEARNING_BODY_ENDING = ' for scoring {{value}}% in the eLearning Quiz';

/**
 * Row texts in lower case continue a person's name, while the capitalised ones stand alone. An
 * achievement sentence is put together from three parts: body, the level name and the entry in
 * bodyEnding for the same level. The spaces at the end of body and the start of the ending hold it
 * together, as in 'has just reached Silver Level for sharing 5 posts'. The 5, 10 and 20 are prose
 * and don't follow a change in the rules. In rewardReminder, the nested reward map supplies names
 * that fit the reward slot, giving 'the Gold Level bonus'. Enum keys share a level with plain keys
 * such as body and reward, so their values must differ from those words.
 */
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
    [ReminderType.First]:
      'You have achieved the {{reward}} bonus: one review from Executive Coach Merrowin, available within 4 weeks',
    [ReminderType.Second]:
      'You have 7 days left to use your {{reward}} Bonus: one review from Executive Coach Merrowin! Get on the case and share a new video with Merrowin.',
    [ReminderType.SecondToLast]:
      'You have 48 hours left to use your {{reward}} Bonus: one review from Executive Coach Merrowin! This is the final reminder. Don\u2019t miss out, share a new video with Merrowin.',
    [ReminderType.Third]:
      'Sorry, the 4 weeks time-limited {{reward}} Bonus: one review from Executive Coach Merrowin has expired.',
    reward: {
      [Reward_Enum.RewardGold]: 'Gold Level',
      [Reward_Enum.RewardPlatinum]: 'Platinum Level',
    },
  },
  achievement: {
    body: 'has just reached ',
    [Level.AchievementSilver]: 'Silver Level',
    [Level.AchievementGold]: 'Gold Level',
    [Level.AchievementPlatinum]: 'Platinum Level',
    [Level.AchievementElearningSilver]: 'Silver eLearner Badge',
    [Level.AchievementElearningGold]: 'Gold eLearner Badge',
    [Level.AchievementElearningPlatinum]: 'Platinum eLearner Badge',
    bodyEnding: {
      [Level.AchievementSilver]: ' for sharing 5 posts',
      [Level.AchievementGold]: ' for giving 10 qualifying reviews',
      [Level.AchievementPlatinum]: ' for giving 20 qualifying reviews',
      [Level.AchievementElearningSilver]: ELEARNING_BODY_ENDING,
      [Level.AchievementElearningGold]: ELEARNING_BODY_ENDING,
      [Level.AchievementElearningPlatinum]: ELEARNING_BODY_ENDING,
    },
  },
};
