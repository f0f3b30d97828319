// The "profile" query's answer as the engine sends it, for tests that stand in for the engine.
import { Role_Enum } from '../src/data/enums';
import type { ProfileQuery } from '../src/data/generated/graphql';

export type ProfileRow = NonNullable<ProfileQuery['profile_by_pk']>;

/** An aggregate field holding only a count, typed as the generated documents name it. */
export function aggregateCount<T extends string>(typename: T, value: number) {
  const fields = `${typename}_fields` as const;
  return { __typename: typename, aggregate: { __typename: fields, count: value } };
}

/** A student called Ada Quill, without a photo, posts or groups, changed by `fields`. */
export function profileRow(id: string, fields: Partial<ProfileRow> = {}): ProfileRow {
  return {
    __typename: 'profile',
    id,
    first_name: 'Ada',
    last_name: 'Quill',
    job_title: null,
    company: null,
    linkedin_link: null,
    ai_review_enabled: false,
    goal: 'Speak up',
    role: Role_Enum.Student,
    photo: null,
    profile_stats: null,
    last_achievement: [],
    last_elearning_achievement: [],
    posts: aggregateCount('post_aggregate', 0),
    groups: [],
    ...fields,
  };
}

/** The whole answer: the row (or none) with the member's connection and post counts. */
export function profileQueryAnswer(
  row: ProfileRow | null,
  { connections = 0, posts = 0 }: { connections?: number; posts?: number } = {},
): ProfileQuery {
  return {
    profile_by_pk: row,
    connections: aggregateCount('connection_aggregate', connections),
    posts: aggregateCount('post_aggregate', posts),
  };
}
