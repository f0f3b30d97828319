/*
 * Pins the analytics names to their literal values, so that an event, route or watch mark that is
 * renamed, added or dropped fails here.
 */
import { ANALYTICS_EVENTS, NAVIGATOR_EVENT_ROUTES, WATCH_EVENTS_KEYS } from '..';

describe('analytics vocabulary', () => {
  it('holds 86 different names, each its key in lower case except the four stored oddities', () => {
    const entries = Object.entries(ANALYTICS_EVENTS);
    expect(entries).toHaveLength(86);
    // Two keys sharing one value would make the set smaller than 86.
    expect(new Set(Object.values(ANALYTICS_EVENTS)).size).toBe(86);
    // Three of the four end in a blank that belongs to the value, so the quotes here must keep it.
    expect(entries.filter(([key, value]) => key.toLowerCase() !== value)).toEqual([
      ['START_QUIZ', 'start_quiz '],
      ['LEAVE_QUIZ', 'leave_quiz '],
      ['FINISH_QUIZ', 'finish_quiz '],
      ['UPLOAD_VIDEO_FILE', 'upload_vide_file'],
    ]);
  });

  it('reports nine screen-view routes and the watch events of each mark', () => {
    expect(NAVIGATOR_EVENT_ROUTES).toEqual([
      'Learning',
      'HowToUse',
      'Coaches',
      'BookACoach',
      'AboutUs',
      'TermsAndPrivacy',
      'HighReviewModal',
      'FeedbackModal',
      'AchievementBadges',
    ]);
    expect(WATCH_EVENTS_KEYS).toEqual({
      '10Percent': ['watch_10_percent_post'],
      '80Percent': [
        'watch_80_percent_learning',
        'watch_80_percent_pillar',
        'watch_80_percent_post',
      ],
    });
  });
});
