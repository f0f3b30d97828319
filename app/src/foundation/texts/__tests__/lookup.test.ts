/*
 * Pins how the three lookup functions turn a key path and its values into text. `t` picks between
 * a text and its `_plural` partner by `count` and then fills the placeholders, `tUnescaped` is
 * checked for one question whose chapter may hold quotes and ampersands, and `tList` gives an
 * array. The cases use real texts from the tree, so a change of wording there has to be repeated
 * here.
 */
import { t, tList, tUnescaped } from '..';

describe('plural choice', () => {
  // Counts of 1 and -1 take the base key, while 0 and the larger counts take the `_plural` one:
  // `achievements.daysAgo` with -1 reads '-1 day ago', and `groups.memberCount` with 0 reads '0
  // members'.
  it.each([
    ['achievements.weeksAgo', 1, 'Received\n1 week ago'],
    ['achievements.weeksAgo', 2, 'Received\n2 weeks ago'],
    ['achievements.daysAgo', -1, 'Received\n-1 day ago'],
    ['groups.memberCount', 0, '0 members'],
    ['post.other', 1, '1 other'],
    ['post.other', 4, '4 others'],
    ['profile.post', 1, 'Post'],
    ['profile.post', 3, 'Posts'],
    ['learning.practicePillar', 1, 'Practice this Pillar every day'],
    ['learning.practicePillar', 5, 'Practice the 5 Pillars every day'],
    // No plural partner: every count keeps the one text.
    ['review.textReviewTooShort', 80, 'Your text review must be at least 80 characters'],
    ['review.textReviewTooShort', 1, 'Your text review must be at least 1 characters'],
  ])('%s with count %d', (key, count, expected) => {
    expect(t(key, { count })).toBe(expected);
  });

  it('gives the singular when no count is given', () => {
    expect(t('profile.review')).toBe('Review');
  });
});

describe('placeholders', () => {
  it('inserts values as they are, in both placeholder forms', () => {
    expect(t('profile.workingAt', { company: 'A&B <Ltd>' })).toBe('Working at A&B <Ltd>');
    expect(t('profile.fullJobTitle', { jobTitle: 'R&D lead', company: 'A&B' })).toBe(
      'R&D lead at A&B',
    );
    expect(t('connections.toastOnAccept', { name: "Aoife O'Brien" })).toBe(
      "You are now connected with Aoife O'Brien",
    );
    expect(t('more.installTheApp', { url: 'https://example.test/a/b?c=1&d=2' })).toBe(
      'Please install the Parlenza app and add me to your connections:\n      \nhttps://example.test/a/b?c=1&d=2',
    );
  });

  it('treats markup inside an inserted value as plain text', () => {
    // The inserted name looks like a nested lookup and a placeholder, and a real `count` is passed
    // alongside. It must still come out untouched, so filled-in values are not scanned a second
    // time.
    expect(t('community.hi', { firstName: '$t(common.cancel) {{count}}', count: 3 })).toBe(
      'Hi $t(common.cancel) {{count}}',
    );
  });

  it('writes numbers in their shortest form', () => {
    expect(t('reviewTooHighModal.title', { value: 4.5 })).toBe("Are you sure?\nYou've given 4.5");
    expect(t('leaderboard.quizScore', { score: 120, maxScore: 134 })).toBe('Quiz 120/134');
  });

  it('keeps a placeholder without a value as written, and empties one given as nothing', () => {
    const greeting = t('reviewTemplates.greeting');
    expect(greeting.startsWith('Hi {{first name}}, here is my feedback for you.')).toBe(true);
    expect(t('reviewTemplates.greeting', { 'first name': '' }).startsWith('Hi , here')).toBe(true);
    expect(t('reviewTemplates.greeting', { 'first name': 'Maeve' }).startsWith('Hi Maeve, ')).toBe(
      true,
    );
    // `maxLength` is absent from the values, so its placeholder stays visible. A value present but
    // undefined, as in the last check of this case, leaves nothing in its place instead.
    expect(t('common.fieldTooLong', { field: 'First name' })).toBe(
      'First name is too long. The maximum length is {{maxLength}} characters',
    );
    expect(t('community.hi', { firstName: undefined })).toBe('Hi ');
  });

  it('fills the watch-video question with the chapter exactly as given', () => {
    expect(tUnescaped('quiz.watchVideoDescription', { chapter: '2 Voice & "tone"' })).toBe(
      'This quiz is based on the content in chapter 2 Voice & "tone". Do you want to watch or re-watch this chapter before the taking quiz? ',
    );
  });
});

describe('texts and lists', () => {
  it('keeps the empty text and gives back the key path of a missing member', () => {
    expect(t('common.ellipsis')).toBe('');
    // Bronze has a level name but no notification text, so the lookup falls through to the path.
    expect(t('notifications.achievement.achievement_bronze')).toBe(
      'notifications.achievement.achievement_bronze',
    );
    expect(t('leaderboard.4')).toBe('leaderboard.4');
  });

  it('gives the live-presentation notes as a list of seven texts in order', () => {
    const notes = tList('livePresentation.notes');
    expect(notes).toHaveLength(7);
    expect(notes.every((note) => note.length > 0)).toBe(true);
    // A key that holds a single text still yields a list, with that text as its one entry.
    expect(tList('common.cancel')).toEqual(['Cancel']);
  });
});
