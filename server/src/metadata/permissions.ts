// What a signed-in member may read and write, as a deployment's permissions and column presets
// would state it. Tables that are not listed under a kind of write cannot be written by members;
// reading is open except where a row filter says otherwise.
import type { LimitedReach, SqlContext } from '../sql/context.ts';
import type { BoolExp } from '../sql/plan.ts';
import { RuleSql } from '../sql/plan.ts';
import { elearningEarned } from './elearning.ts';
import { wholeAttemptSql } from './quizAttempts.ts';
import { detailNames } from './notifications.ts';
import { reviewViewNames } from './views.ts';
import {
  averageVisible,
  commentVisible,
  connectionVisible,
  fileVisible,
  postVisible,
} from './visibility.ts';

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

export type UpdateRule = {
  columns: string[];
  filter: RowRule;
  presets?: Record<string, unknown>;
  /** Every changed row must pass this afterwards. */
  check?: RowRule;
};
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
const all =
  (...rules: RowRule[]): RowRule =>
  (actor) => ({ _and: rules.map((r) => r(actor)) });

/** Every named file column is empty or holds a file the member owns. */
function ownFiles(...relationships: string[]): RowRule {
  return (actor) => ({
    _and: relationships.map((rel) => ({
      _or: [{ [`${rel}_id`]: { _is_null: true } }, { [rel]: { owner_id: { _eq: actor } } }],
    })),
  });
}

/** The comment holding a row is one the member may read. */
const onVisibleComment: RowRule = (actor) => ({ comment: commentVisible(actor) });

function commentPart(columns: string[], files: string[] = []): TableRules {
  const check = all(ownComment, ownFiles(...files));
  return {
    select: onVisibleComment,
    insert: { columns: ['comment_id', ...columns], check },
    update: { columns, filter: ownComment, check },
    delete: { filter: ownComment },
  };
}

// A slider's value lies between 0 and 1; NaN is above every number in SQL, so it fails too.
const chipInRange: RowRule = () => ({ count: { _gte: 0, _lte: 1 } });
const ownReviewChip: RowRule = (actor) => ({ review: { comment: { author_id: { _eq: actor } } } });

/** The row's `profile` is one of the member's accepted connections. */
const connectedWith = (actor: string): BoolExp => ({
  _or: [
    { connections_from: { to_id: { _eq: actor }, status: { _eq: 'connected' } } },
    { connections_to: { from_id: { _eq: actor }, status: { _eq: 'connected' } } },
  ],
});

/**
 * A member adds others to a group they created or already belonged to before this write; members
 * joining in the same write (the creator's own row of a new group) do not vouch for each other.
 * Those added are the adder's accepted connections (course groups too), besides the creator
 * joining their own group.
 */
const mayAddToGroup: RowRule = (actor) => ({
  _and: [
    {
      _or: [
        { group: { created_by: { _eq: actor } } },
        {
          [RuleSql]: (ctx: SqlContext, alias: string) => {
            const earlier = ctx.alias();
            return (
              `EXISTS (SELECT 1 FROM group_member ${earlier} WHERE ${earlier}.group_id = ${alias}.group_id ` +
              `AND ${earlier}.profile_id = ${ctx.param(actor)} AND ${earlier}.joined_at < (now() AT TIME ZONE 'utc'))`
            );
          },
        },
      ],
    },
    {
      _or: [
        { profile_id: { _eq: actor }, group: { created_by: { _eq: actor } } },
        { profile: connectedWith(actor) },
      ],
    },
  ],
});

/** The comment is the member's only review of its post (checked after it was written). */
function firstReviewOnPost(ctx: SqlContext, alias: string, actor: string): string {
  const earlier = ctx.alias();
  return (
    `NOT EXISTS (SELECT 1 FROM comment ${earlier} WHERE ${earlier}.post_id = ${alias}.post_id ` +
    `AND ${earlier}.parent_comment_id IS NULL AND ${earlier}.author_id = ${ctx.param(actor)} ` +
    `AND ${earlier}.id <> ${alias}.id)`
  );
}

/** The eight emoji a member may react with, as the reaction picker offers them. */
export const REACTION_EMOJI = [
  '\u{1F44D}',
  '\u{1F64F}',
  '\u{1F44F}',
  '\u{1F603}',
  '\u{1F44A}',
  '\u{2764}\u{FE0F}',
  '\u{1F602}',
  '\u{1F60E}',
] as const;

/** One reaction per member and comment, one of the eight, on another member's comment. */
const reactionAllowed: RowRule = (actor) => ({
  emoji: { _in: [...REACTION_EMOJI] },
  comment: { ...commentVisible(actor), author_id: { _neq: actor } },
});

const inGroup = (actor: string): BoolExp => ({
  _or: [{ created_by: { _eq: actor } }, { members: { profile_id: { _eq: actor } } }],
});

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
      check: ownFiles('photo'),
    },
    update: { columns: profileColumns, filter: own('id'), check: ownFiles('photo') },
  },
  connection: {
    select: connectionVisible,
    // Checked on the row as written, so a nested `to` that is the member's own profile fails too.
    insert: {
      columns: ['to_id'],
      presets: { from_id: actorPreset, status: () => 'pending' },
      check: (actor) => ({ to_id: { _neq: actor } }),
    },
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
    select: own('profile_id'),
    insert: { columns: ['token'], presets: { profile_id: actorPreset } },
    delete: { filter: own('profile_id') },
  },
  group: {
    insert: {
      columns: ['name', 'photo_id'],
      presets: { created_by: actorPreset },
      check: ownFiles('photo'),
    },
    update: { columns: ['name', 'photo_id'], filter: own('created_by'), check: ownFiles('photo') },
    delete: { filter: own('created_by') },
  },
  group_member: {
    insert: {
      columns: ['group_id', 'profile_id'],
      presets: { invited_by: actorPreset },
      check: mayAddToGroup,
    },
    // The creator removes anyone and a member leaves, but nobody leaves a course's group.
    delete: {
      filter: (actor) => ({
        group: { course_id: { _is_null: true } },
        _or: [{ profile_id: { _eq: actor } }, { group: { created_by: { _eq: actor } } }],
      }),
    },
  },
  post: {
    select: postVisible,
    insert: {
      columns: ['description', 'thumbnail_id', 'video_id', 'reward_id'],
      presets: { author_id: actorPreset },
      check: ownFiles('video', 'thumbnail'),
    },
    update: {
      columns: ['description', 'thumbnail_id', 'is_deleted', 'updated_at'],
      filter: own('author_id'),
      check: ownFiles('thumbnail'),
    },
    delete: { filter: own('author_id') },
  },
  feed: {
    select: (actor) => ({ post: postVisible(actor) }),
    insert: { columns: ['A', 'B'], check: ownPost },
    delete: { filter: ownPost },
  },
  group_post: {
    select: (actor) => ({ post: postVisible(actor) }),
    insert: {
      columns: ['A', 'B'],
      check: (actor) => ({ ...ownPost(actor), group: inGroup(actor) }),
    },
    delete: { filter: ownPost },
  },
  file: {
    select: fileVisible,
    update: { columns: ['is_uploaded'], filter: own('owner_id') },
    delete: { filter: own('owner_id') },
  },
  file_transcription: { select: (actor) => ({ file: fileVisible(actor) }) },
  outdated_files: { select: own('owner_id') },
  comment: {
    select: commentVisible,
    // A review goes on another member's post that the member may read, once; a reply under a
    // review of a post they may read, and names no post of its own: its post is its review's.
    insert: {
      columns: ['type', 'type_prisma', 'post_id', 'parent_comment_id'],
      presets: { author_id: actorPreset },
      check: (actor) => ({
        _or: [
          {
            parent_comment_id: { _is_null: true },
            post: { ...postVisible(actor), author_id: { _neq: actor } },
            [RuleSql]: (ctx: SqlContext, alias: string) => firstReviewOnPost(ctx, alias, actor),
          },
          {
            post_id: { _is_null: true },
            parent_comment: { parent_comment_id: { _is_null: true }, post: postVisible(actor) },
          },
        ],
      }),
    },
    update: { columns: ['type', 'type_prisma'], filter: own('author_id') },
    delete: { filter: own('author_id') },
  },
  text_comment: commentPart(['text']),
  audio_comment: commentPart(['audio_id', 'duration'], ['audio']),
  video_comment: commentPart(['video_id', 'thumbnail_id', 'duration'], ['video', 'thumbnail']),
  // Only a review carries chip values; a reply has none.
  review: {
    select: onVisibleComment,
    insert: {
      columns: ['comment_id'],
      check: (actor) => ({
        comment: { author_id: { _eq: actor }, parent_comment_id: { _is_null: true } },
      }),
    },
    delete: { filter: ownComment },
  },
  review_chip: {
    select: (actor) => ({ review: onVisibleComment(actor) }),
    insert: { columns: ['review_id', 'chip', 'count'], check: all(ownReviewChip, chipInRange) },
    update: { columns: ['count'], filter: ownReviewChip, check: chipInRange },
    delete: { filter: ownReviewChip },
  },
  avg_review: { select: averageVisible },
  avg_review_chip: { select: (actor) => ({ avg_review: averageVisible(actor) }) },
  comment_reaction: {
    select: onVisibleComment,
    // A second reaction on the same comment replaces the first (see work/notificationEvents.ts).
    insert: {
      columns: ['comment_id', 'emoji'],
      actorColumns: ['profile_id'],
      check: reactionAllowed,
    },
    update: {
      columns: ['emoji'],
      filter: own('profile_id'),
      check: () => ({ emoji: { _in: [...REACTION_EMOJI] } }),
    },
    delete: { filter: own('profile_id') },
  },
  notification: {
    // A member sees and marks only the notifications addressed to them, aggregates included.
    select: own('to_id'),
    update: { columns: ['is_viewed'], filter: own('to_id') },
  },
  // An attempt is stored whole in one request (the database numbers and judges each row).
  profile_quiz_answers: {
    select: own('profile_id'),
    insert: {
      columns: ['answer_id', 'attempt', 'chapter_id', 'is_correct', 'is_selected', 'question_id'],
      actorColumns: ['profile_id'],
      check: () => ({
        [RuleSql]: (_ctx: SqlContext, alias: string) =>
          wholeAttemptSql(`${alias}.profile_id`, `${alias}.chapter_id`, `${alias}.attempt`),
      }),
    },
  },
  // The app grants a member only the e-learner badge, and only as far as their quiz score goes;
  // every other level is the server's to give.
  profile_achievement: {
    insert: {
      columns: ['achievement', 'value'],
      actorColumns: ['profile_id'],
      check: () => ({ [RuleSql]: (ctx, alias) => elearningEarned(ctx, alias) }),
    },
  },
  ...notificationDetails(),
};

/**
 * Relationships ("table.relationship") whose rows are readable whenever the row they hang from is:
 * the rules above say so (a visible post's media, audience, reviews and average; a visible
 * comment's parts, chips and reactions; public pictures; a notification's details).
 */
export const readableRelationships: ReadonlySet<string> = new Set([
  'post.video',
  'post.thumbnail',
  'post.comments',
  'post.shared_with',
  'post.groups',
  'post.avg_review',
  'avg_review.chips',
  'comment.text_comment',
  'comment.audio_comment',
  'comment.video_comment',
  'comment.review',
  'comment.comment_reaction',
  'review.chips',
  'audio_comment.audio',
  'video_comment.video',
  'video_comment.thumbnail',
  'profile.photo',
  'group.photo',
  'coach.photo',
  'lesson.thumbnail',
  'chapter.video',
  'pillar.thumbnail',
  'pillar.secondary_thumbnail',
  'pillar.video',
  ...detailNames.map((name) => `notification.${name}`),
]);

/** The detail rows of a notification go with it: to its addressee alone. */
function notificationDetails(): Record<string, TableRules> {
  return Object.fromEntries(
    detailNames.map((name) => [
      name,
      { select: (actor: string) => ({ notification: { to_id: { _eq: actor } } }) },
    ]),
  );
}

// Any member may open any member's review statistics, whose charts need the day of each review the
// member gave: through those views every reader sees when a review was written, and nothing else
// of it, even when its post is not theirs to read.
const reviewDate: LimitedReach = {
  columns: ['id', 'comment_id'],
  rels: { comment: { columns: ['id', 'created_at'] } },
};

/** Relationships ("table.relationship") that open their rows to every reader, as far as named. */
export const limitedRelationships: ReadonlyMap<string, LimitedReach> = new Map(
  reviewViewNames.map((name) => [`${name}.review`, reviewDate]),
);
