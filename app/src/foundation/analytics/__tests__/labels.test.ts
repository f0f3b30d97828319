/*
 * Checks the functions that turn routes, review types, share targets and playback positions into
 * analytics labels, one table for each. A row holds the arguments and then the expected result,
 * where undefined means there is no label.
 */
import {
  checkIfScreenEventRequired,
  checkWatchedPercentageEvent,
  getAnalyticsReviewTypeName,
  getAnalyticsScreenName,
  getDynamicAnalyticsScreenName,
  getSharePostTarget,
  getTipsAndAdviceAnalyticsName,
} from '..';

describe('analytics labels', () => {
  // Two things stop a report: staying on the same route, and moving to a route such as
  // `PostDetails` that is not among the screen-view routes.
  it.each([
    ['More', 'Learning', true],
    ['Learning', 'Learning', false],
    ['Community', 'PostDetails', false],
    ['AchievementBadges', 'FeedbackModal', true],
  ])('a move from %s to %s reports a screen view: %s', (previous, current, required) => {
    expect(checkIfScreenEventRequired(previous, current)).toBe(required);
  });

  it.each([
    ['Learning', 'eLearning'],
    ['TermsAndPrivacy', 'Terms of Service & Privacy Policy'],
    ['FeedbackModal', 'Write your feedback modal'],
    ['AchievementBadges', 'Achievement Badges'],
    ['PostDetails', undefined],
  ])('names the screen view of %s %s', (route, name) => {
    expect(getAnalyticsScreenName(route)).toBe(name);
  });

  // A separate vocabulary from the table above: `FeedbackModal` has another name here, and a route
  // without a name gives "Unknown screen" instead of undefined.
  it.each([
    ['MetricsPlots', 'Stats for reviews given to others'],
    ['FeedbackModal', 'Feedback modal'],
    ['More', 'More'],
    ['PostDetails', 'Post Details'],
    ['Learning', 'Unknown screen'],
  ])('names the dynamic screen %s %s', (route, name) => {
    expect(getDynamicAnalyticsScreenName(route)).toBe(name);
  });

  it.each([
    ['advice', 'Tips & Advice'],
    ['faq', 'FAQ'],
    ['other', undefined],
  ])('names the tip type %s %s', (type, name) => {
    expect(getTipsAndAdviceAnalyticsName(type)).toBe(name);
  });

  // Without members the label is "groups" even when there are no groups either.
  it.each([
    [2, 3, 'individuals + groups'],
    [0, 3, 'individuals'],
    [2, 0, 'groups'],
    [0, 0, 'groups'],
  ])('labels %i groups and %i members as %s', (groups, members, target) => {
    expect(getSharePostTarget(groups, members)).toBe(target);
  });

  // The length counts for text alone, where 79 is still short and 80 is long.
  it.each([
    ['video', 0, 'sliders + video'],
    ['audio', 500, 'sliders + audio'],
    ['text', 79, 'sliders + short text'],
    ['text', 80, 'sliders + long text'],
    ['unselected', 0, 'sliders'],
    ['other', 100, undefined],
  ])('labels a %s review of %i characters %s', (type, length, label) => {
    expect(getAnalyticsReviewTypeName(type, length)).toBe(label);
  });

  // Both limits belong to the higher mark: 100 of 1000 is 10 percent, 799.9 is still below 80. A
  // position past the end counts as 80Percent. A duration of 0 needs its own rows, since 500 / 0
  // is Infinity and would pass both limits.
  it.each([
    [1000, 99, undefined],
    [1000, 100, '10Percent'],
    [1000, 799.9, '10Percent'],
    [1000, 800, '80Percent'],
    [1000, 1500, '80Percent'],
    [0, 0, undefined],
    [0, 500, undefined],
    [Number.NaN, 500, undefined],
  ])('at duration %d and position %d the mark is %s', (duration, position, mark) => {
    expect(checkWatchedPercentageEvent(duration, position)).toBe(mark);
  });
});
