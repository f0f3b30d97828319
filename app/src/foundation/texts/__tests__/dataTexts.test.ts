import { t } from '..';

// Texts that leave the app or are compared with stored or received data: the server's push titles
// choose the Android channel, and post descriptions are matched against the stored ones.
describe('texts shared with the server and with stored posts', () => {
  it.each([
    ['reviewInvitation', 'Review request'],
    ['newReview', 'Review received'],
    ['newAiReview', 'AI feedback received'],
    ['newComment', 'Comment received'],
    ['newReaction', 'Reaction received'],
    ['newCommentThread', 'Comment reply'],
    ['newGroup', 'New group'],
    ['connectionRequest', 'Connection request'],
    ['connectionAccepted', 'Connection accepted'],
    ['reviewReminder', 'Reminder: review request'],
    ['reviewLastReminder', 'Reminder: last review request'],
    ['rewardTitle', 'Rewarded post review request'],
    ['rewardReminderTitle', 'Reminder: reward available'],
    ['achievementTitle', 'New achievement'],
  ])('push title notifications.%s', (member, title) => {
    expect(t(`notifications.${member}`)).toBe(title);
  });

  it('opens the custom questions with the words that mark a custom post', () => {
    expect(t('editDescription.customDescription').slice(0, 20)).toBe('Please answer the fo');
  });
});
