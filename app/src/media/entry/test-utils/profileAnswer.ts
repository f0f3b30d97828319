/** The "profile" query's answer for a member, in the shape the cache stores. */
export function profileAnswer(id: string, fields: { ai_review_enabled: boolean }) {
  const count = (typename: string, value: number) => ({
    __typename: typename,
    aggregate: { __typename: `${typename}_fields`, count: value },
  });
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
      posts: count('post_aggregate', 2),
      groups: [],
      photo: { __typename: 'file', id: 'photo-1', url: 'https://files.test/photo-1' },
      profile_stats: { __typename: 'profile_stats_view', post_count: 2, review_count: 0 },
      last_achievement: [],
      last_elearning_achievement: [],
      ...fields,
    },
    connections: count('connection_aggregate', 0),
    posts: count('post_aggregate', 2),
  };
}
