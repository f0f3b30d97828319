// Who may read the rows of a post: its author, the members it is shared with (directly or through
// a group they belong to), and through the post its audience rows, comments, their parts, chips and
// reactions, its averages and the files it plays. A member's own comments and files stay readable
// to them. The conditions live in database functions (db/guards.ts); the cheap own-row test is
// written out beside each call, so the common case needs no call at all.
import type { SqlContext } from '../sql/context.ts';
import type { BoolExp } from '../sql/plan.ts';
import { RuleSql } from '../sql/plan.ts';

export type ActorRule = (actor: string) => BoolExp;

const is = (actor: string) => ({ _eq: actor });

function guarded(ownColumn: string, guard: string): ActorRule {
  return (actor) => ({
    [RuleSql]: (ctx: SqlContext, alias: string) => {
      const me = ctx.param(actor);
      return `(${alias}.${ownColumn} = ${me} OR ${guard}(${alias}.id, ${me}))`;
    },
  });
}

export const postVisible: ActorRule = guarded('author_id', 'guard_post_visible');

/** A review (on a post) or a reply (under a review). */
export const commentVisible: ActorRule = guarded('author_id', 'guard_comment_visible');

export const fileVisible: ActorRule = guarded('owner_id', 'guard_file_visible');

/** Pending requests are their two members' business; accepted connections show on profiles. */
export const connectionVisible: ActorRule = (actor) => ({
  _or: [{ status: { _eq: 'connected' } }, { from_id: is(actor) }, { to_id: is(actor) }],
});

/** A post's average goes with the post, whichever row it is reached from. */
export const averageVisible: ActorRule = (actor) => ({ posts: postVisible(actor) });
