/*
 * Builds a fixed profile answer for tests, in which the caller chooses the id and the coach
 * setting.
 */
import { aggregateCount } from '../../../../test-utils/profileAnswers';

/** The "profile" query's answer for a member, in the shape the cache stores. */
export function profileAnswer(id: string, fields: { ai_review_enabled: boolean }) {
  // The post count of 2 appears in three places, which should change together. The names carry
  // stray blanks, so code that shows them has to cope with untrimmed values. `fields` is spread
  // last and wins over the defaults.
  return {
    profile_by_pk: {
      __typename: 'profile',
      id,
      first_name: ' Ada',
      last_name: 'Lovelace ',
      job_title: 'Engineer',
      company: null,
      linkedin_link: 'https://www.linkedin.com/in/ada',
      goal: 'Speak up',
      role: 'student',
      posts: aggregateCount('post_aggregate', 2),
      groups: [],
      photo: { __typename: 'file', id: 'photo-1', url: 'https://files.test/photo-1' },
      profile_stats: { __typename: 'profile_stats_view', post_count: 2, review_count: 0 },
      last_achievement: [],
      last_elearning_achievement: [],
      ...fields,
    },
    connections: aggregateCount('connection_aggregate', 0),
    posts: aggregateCount('post_aggregate', 2),
  };
}
