// What a signed-in member may read and write, as a deployment's permissions and column presets
// would state it. Tables that are not listed under a kind of write cannot be written by members;
// reading is open except where a row filter says otherwise.
import type { BoolExp } from '../sql/plan.ts';

/** A row filter in terms of the acting member's id. */
export type RowRule = (actor: string) => BoolExp;

export type InsertRule = {
  /** Columns the client may send. */
  columns: string[];
  /** Columns filled from the actor (or a fixed value); the client may not send them. */
  presets?: Record<string, (actor: string) => unknown>;
  /** Columns the client sends that must name the actor; filled with the actor when left out. */
  actorColumns?: string[];
  /** Every inserted row must pass this, checked once the whole insert is written. */
  check?: RowRule;
  /** Upsert update columns that keep their stored value when the inserted object leaves them out. */
  keepOmittedOnConflict?: string[];
};

export type UpdateRule = { columns: string[]; filter: RowRule; presets?: Record<string, unknown> };
export type DeleteRule = { filter: RowRule };

export type TableRules = {
  select?: RowRule;
  insert?: InsertRule;
  update?: UpdateRule;
  delete?: DeleteRule;
};

const own =
  (column: string): RowRule =>
  (actor) => ({ [column]: { _eq: actor } });
const ownPost: RowRule = (actor) => ({ post: { author_id: { _eq: actor } } });
const ownComment: RowRule = (actor) => ({ comment: { author_id: { _eq: actor } } });
const actorPreset = (actor: string) => actor;

function commentPart(columns: string[]): TableRules {
  return {
    insert: { columns: ['comment_id', ...columns], check: ownComment },
    update: { columns, filter: ownComment },
    delete: { filter: ownComment },
  };
}

const profileColumns = [
  'first_name',
  'last_name',
  'company',
  'job_title',
  'goal',
  'photo_id',
  'linkedin_link',
  'ai_review_enabled',
];

export const memberRules: Record<string, TableRules> = {
  profile: {
    // The profile form leaves the assistant-coach switch out; saving it must not switch it off.
    insert: {
      columns: profileColumns,
      presets: { id: actorPreset },
      keepOmittedOnConflict: ['ai_review_enabled'],
    },
    update: { columns: profileColumns, filter: own('id') },
  },
  connection: {
    insert: { columns: ['to_id'], presets: { from_id: actorPreset, status: () => 'pending' } },
    // Accepting sends no values: only the addressee of a pending request may, and it connects them.
    update: {
      columns: [],
      filter: (actor) => ({ to_id: { _eq: actor }, status: { _eq: 'pending' } }),
      presets: { status: 'connected' },
    },
    delete: {
      filter: (actor) => ({ _or: [{ from_id: { _eq: actor } }, { to_id: { _eq: actor } }] }),
    },
  },
  device_token: {
    insert: { columns: ['token'], presets: { profile_id: actorPreset } },
    delete: { filter: own('profile_id') },
  },
  group: {
    insert: { columns: ['name', 'photo_id'], presets: { created_by: actorPreset } },
    update: { columns: ['name', 'photo_id'], filter: own('created_by') },
    delete: { filter: own('created_by') },
  },
  group_member: {
    insert: { columns: ['group_id', 'profile_id', 'invited_by'] },
    delete: { filter: () => ({}) },
  },
  post: {
    insert: {
      columns: ['description', 'thumbnail_id', 'video_id', 'reward_id'],
      presets: { author_id: actorPreset },
    },
    update: {
      columns: ['description', 'thumbnail_id', 'is_deleted', 'updated_at'],
      filter: own('author_id'),
    },
    delete: { filter: own('author_id') },
  },
  feed: { insert: { columns: ['A', 'B'], check: ownPost }, delete: { filter: ownPost } },
  group_post: { insert: { columns: ['A', 'B'], check: ownPost }, delete: { filter: ownPost } },
  file: {
    update: { columns: ['is_uploaded'], filter: own('owner_id') },
    delete: { filter: own('owner_id') },
  },
  comment: {
    insert: {
      columns: ['type', 'type_prisma', 'post_id', 'parent_comment_id'],
      presets: { author_id: actorPreset },
    },
    update: { columns: ['type', 'type_prisma'], filter: own('author_id') },
    delete: { filter: own('author_id') },
  },
  text_comment: commentPart(['text']),
  audio_comment: commentPart(['audio_id', 'duration']),
  video_comment: commentPart(['video_id', 'thumbnail_id', 'duration']),
  review: {
    insert: { columns: ['comment_id'], check: ownComment },
    delete: { filter: ownComment },
  },
  review_chip: {
    insert: {
      columns: ['review_id', 'chip', 'count'],
      check: (actor) => ({ review: { comment: { author_id: { _eq: actor } } } }),
    },
    update: {
      columns: ['count'],
      filter: (actor) => ({ review: { comment: { author_id: { _eq: actor } } } }),
    },
    delete: { filter: (actor) => ({ review: { comment: { author_id: { _eq: actor } } } }) },
  },
  comment_reaction: {
    insert: { columns: ['comment_id', 'emoji'], actorColumns: ['profile_id'] },
    update: { columns: ['emoji'], filter: own('profile_id') },
    delete: { filter: own('profile_id') },
  },
  notification: {
    // A member sees and marks only the notifications addressed to them, aggregates included.
    select: own('to_id'),
    update: { columns: ['is_viewed'], filter: own('to_id') },
  },
  profile_quiz_answers: {
    insert: {
      columns: ['answer_id', 'attempt', 'chapter_id', 'is_correct', 'is_selected', 'question_id'],
      actorColumns: ['profile_id'],
    },
  },
  profile_achievement: {
    insert: { columns: ['achievement', 'value'], actorColumns: ['profile_id'] },
  },
};
