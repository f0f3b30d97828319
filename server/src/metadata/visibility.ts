// Who may read the rows of a post: its author, the members it is shared with (directly or through
// a group they belong to), and through the post its audience rows, comments, their parts, chips and
// reactions, its averages and the files it plays. A member's own comments stay readable to them.
import type { BoolExp } from '../sql/plan.ts';
import { RuleSql } from '../sql/plan.ts';
import { quoteIdent } from '../sql/quote.ts';
import { whereSql } from '../sql/where.ts';

export type ActorRule = (actor: string) => BoolExp;

const is = (actor: string) => ({ _eq: actor });

export const postVisible: ActorRule = (actor) => ({
  _or: [
    { author_id: is(actor) },
    { shared_with: { B: is(actor) } },
    { groups: { group: { members: { profile_id: is(actor) } } } },
  ],
});

/** A review (on a post) or a reply (under a review). */
export const commentVisible: ActorRule = (actor) => ({
  _or: [
    { author_id: is(actor) },
    { post: postVisible(actor) },
    { parent_comment: { _or: [{ author_id: is(actor) }, { post: postVisible(actor) }] } },
  ],
});

/**
 * Rows of `target` pointing at this row (`mapping`: this row's column to the target's), passing
 * `exp`: a relationship the schema does not offer, usable in row rules only.
 */
export function pointedAtBy(
  target: string,
  mapping: Record<string, string>,
  exp?: BoolExp,
): BoolExp {
  return {
    [RuleSql]: (ctx, alias) => {
      const table = ctx.md.table(target);
      const other = ctx.alias();
      const conditions = Object.entries(mapping).map(
        ([local, remote]) => `${other}.${quoteIdent(remote)} = ${alias}.${quoteIdent(local)}`,
      );
      if (exp) conditions.push(whereSql(ctx, table, other, exp, false));
      return `EXISTS (SELECT 1 FROM ${quoteIdent(target)} ${other} WHERE ${conditions.join(' AND ')})`;
    },
  };
}

// Pictures of members, groups and the learning content are public; a post's media go with the
// post, a comment's with the comment; a file nothing uses yet is its owner's alone.
const publicUses: [string, string][] = [
  ['profile', 'photo_id'],
  ['group', 'photo_id'],
  ['coach', 'photo_id'],
  ['lesson', 'thumbnail_id'],
  ['chapter', 'video_id'],
  ['pillar', 'thumbnail_id'],
  ['pillar', 'secondary_thumbnail_id'],
  ['pillar', 'video_id'],
];

export const fileVisible: ActorRule = (actor) => {
  const post = postVisible(actor);
  const comment = { comment: commentVisible(actor) };
  return {
    _or: [
      { owner_id: is(actor) },
      ...publicUses.map(([table, column]) => pointedAtBy(table, { id: column })),
      pointedAtBy('post', { id: 'video_id' }, post),
      pointedAtBy('post', { id: 'thumbnail_id' }, post),
      pointedAtBy('audio_comment', { id: 'audio_id' }, comment),
      pointedAtBy('video_comment', { id: 'video_id' }, comment),
      pointedAtBy('video_comment', { id: 'thumbnail_id' }, comment),
    ],
  };
};

/** Pending requests are their two members' business; accepted connections show on profiles. */
export const connectionVisible: ActorRule = (actor) => ({
  _or: [{ status: { _eq: 'connected' } }, { from_id: is(actor) }, { to_id: is(actor) }],
});

export const averageVisible: ActorRule = (actor) => ({
  _or: [{ posts: postVisible(actor) }, { comments: commentVisible(actor) }],
});
