import type { FieldReadFunction, TypePolicies } from '@apollo/client';

import { lessonProgressVar, recentlySharedWithVar } from '../persisted';
import { type ConnectionEnds, getConnectionKeyField } from './getConnectionKeyField';
import { offsetPaging, takeSkipPaging } from './paging';

function entryOf<T>(map: Record<string, T>, id: unknown): T | undefined {
  return typeof id === 'string' && Object.prototype.hasOwnProperty.call(map, id)
    ? map[id]
    : undefined;
}

function replaceList<T>(_existing: T | undefined, incoming: T): T {
  return incoming;
}

const readLastChapterId: FieldReadFunction<string | null> = (_, { readField }) =>
  entryOf(lessonProgressVar(), readField('id')) ?? null;

const readRecentlyShared: FieldReadFunction<boolean> = (_, { readField }) =>
  entryOf(recentlySharedWithVar(), readField('id')) ?? false;

// Lists marked with @connection are held per the directive's key and filter as well.
const CONNECTION_DIRECTIVE = ['@connection', ['key', 'filter']];

// The lists the app's subscriptions follow.
const LIVE_LISTS = [
  'achievement_reward',
  'connection',
  'group',
  'leaderboard',
  'notification',
  'post',
  'profile',
  'profile_achievement',
];

export const typePolicies: TypePolicies = {
  // One record per pair of members, whichever of the two asked.
  connection: {
    keyFields: (row) => `connection:${getConnectionKeyField(row as ConnectionEnds)}`,
  },
  // A chip row has no id of its own; its review and chip name it. Without both it stays
  // inside its review rather than being merged with unrelated chips.
  review_chip: {
    keyFields: (row) =>
      row.review_id == null || row.chip == null
        ? undefined
        : `review_chip:${String(row.review_id)}_${String(row.chip)}`,
  },
  // The chapter last opened lives on the phone, not on the server.
  lesson: { fields: { last_chapter_id: { read: readLastChapterId } } },
  profile: {
    fields: {
      // Recently shared-with members live on the phone, not on the server.
      recently_shared: { read: readRecentlyShared },
      // A member's group memberships arrive whole, as rows without an id of their own.
      groups: { merge: replaceList },
    },
  },
  // A group's members arrive whole with each answer of the live group list; one who left is gone.
  group: { fields: { members: { merge: replaceList } } },
  post: {
    fields: {
      // A post's groups arrive whole, as rows without an id of their own.
      groups: { merge: replaceList },
      // Its audience arrives whole, rows without an id; a deleted account is gone from it.
      shared_with: { merge: replaceList },
      // A post's reviews arrive whole; one deleted, or gone with its author's account, is gone.
      comments: { merge: replaceList },
    },
  },
  // An edited review's chips are exactly the chips that arrive.
  review: { fields: { chips: { merge: replaceList } } },
  comment: {
    fields: {
      // Reactions are always fetched whole; removed ones must disappear.
      comment_reaction: { merge: replaceList },
      // A review's replies arrive whole; one deleted, or gone with its author's account, is gone.
      comments: { merge: replaceList },
    },
  },
  // A live query's answer is its whole list each time; what it no longer holds is gone.
  Subscription: {
    fields: Object.fromEntries(LIVE_LISTS.map((field) => [field, { merge: replaceList }])),
  },
  Query: {
    fields: {
      // Each comment query holds its own answer, replaced whole.
      comment: { merge: replaceList },
      // Connection lists are paged by take/skip under their filter and page size.
      connection: takeSkipPaging(['where', 'limit', ...CONNECTION_DIRECTIVE]),
      // The notification list is paged by take/skip; its ordering does not split it.
      notification: takeSkipPaging(['where', ...CONNECTION_DIRECTIVE]),
      // Post lists are paged by take/skip; orderings of one list share it.
      post: takeSkipPaging(['where', ...CONNECTION_DIRECTIVE]),
      // Member lists are paged by offset into one held list.
      profile: offsetPaging(['where', ...CONNECTION_DIRECTIVE]),
      // The feed is paged by offset into one held list per filter.
      feed: offsetPaging(['where']),
    },
  },
};
