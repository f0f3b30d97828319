// Each rule of who may read and write what, broken by one request that breaks it alone: the right
// member, an allowed emoji, a reply without chips, a whole quiz attempt. Every such request is sent
// over HTTP and both socket subprotocols and must get that rule's own refusal; then its twin, the
// same request with the rule kept, must go through, so the refusal cannot have come from anything
// else the request holds.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { CHECK_FAILED } from '../../src/mutations/context.ts';
import type { Community, Who } from '../helpers/rulesCommunity.ts';
import { startCommunity } from '../helpers/rulesCommunity.ts';
import { askOver, everywhere, graphqlPost, type Answer } from '../helpers/stack.ts';
import { op } from '../helpers/writes.ts';

/**
 * One community serves the whole run: `before` fills this in and the tests share its database, so
 * a row changed by one test is still changed in the next. The helpers below read `c` when they are
 * called, which has to be after `before` has finished.
 */
let c: Community;
before(async () => {
  c = await startCommunity('demo-rules-test');
});
after(() => c.close());

type Vars = Record<string, unknown>;
/**
 * `'nothing'` stands for a request that is answered without an error but touches or shows no row.
 * That is how a rule shows itself when it filters rows, as in reads and in deletes or updates by a
 * `where`; changes by key get an error instead.
 */
type Refusal = { code: string; message: string } | 'nothing';
type Case = {
  rule: string;
  /** Who sends the request that breaks the rule; B unless said. */
  by?: Who;
  query: string;
  /**
   * Run once per case, when its turn comes, so it may create rows and may rely on what earlier
   * twins left behind. The same variables then go over every transport.
   */
  bad: () => Vars | Promise<Vars>;
  refused: Refusal;
  /** A query sent over the sockets as a query, not as a live one (an action's). */
  once?: boolean;
  /** The request with the rule kept, sent once over HTTP after the broken one. */
  twin?: {
    /**
     * Falls back to the case's own `by`, and then to B.
     */
    by?: Who;
    /**
     * Needed when the broken query cannot carry the kept request, for instance because it declares
     * a required variable that the twin has to leave out.
     */
    query?: string;
    vars: () => Vars | Promise<Vars>;
    /**
     * Runs after the broken requests and before `vars`, so what it sets up cannot help the broken
     * request through.
     */
    before?: () => Promise<unknown>;
    /**
     * Runs once the twin is answered, whether it went through or was refused, and puts back rows
     * that later cases expect in their first state.
     */
    after?: () => Promise<unknown>;
  };
};

/**
 * Many rules share this one message, so it does not tell which rule refused. The twin does: it
 * differs in the point under test and has to go through.
 */
const check: Refusal = { code: 'permission-error', message: CHECK_FAILED };
/**
 * For columns a member cannot name at all: the input type lacks the field, so the request fails
 * validation before any row is looked at. `type` is the input type, such as
 * `profile_insert_input`, not the table.
 */
const notFound = (field: string, type: string): Refusal => ({
  code: 'validation-failed',
  message: `field '${field}' not found in type: '${type}'`,
});
/**
 * The answer to a change by key on a row the member may not change. The same kind of rule met
 * through a `where` filter gives `'nothing'` instead.
 */
const notPermitted = (kind: 'update' | 'delete', table: string): Refusal => ({
  code: 'permission-error',
  message: `${kind} of this ${table} row is not permitted`,
});
/**
 * For tables whose input does accept `profile_id` but demands that it equal the sender. Where the
 * column is not accepted at all, the refusal is `notFound`.
 */
const mustBeActor = (table: string): Refusal => ({
  code: 'permission-error',
  message: `${table}.profile_id must be the signed-in member`,
});
const quizRefusal = (message: string): Refusal => ({
  code: 'constraint-violation',
  message: `Check constraint violation. ${message}`,
});
/**
 * One message covers three causes: another member's prize review, a used one and an expired one.
 * The post cases therefore vary one cause at a time, and each twin claims a review that B can
 * still use.
 */
const prizeRefusal: Refusal = {
  code: 'permission-error',
  message: 'the prize review is not yours to use, already used or expired',
};

/** Nothing was answered: null, empty lists and zero counts all the way down. */
function empty(value: unknown): boolean {
  // Walks the answer down. `{ x: { affected_rows: 0, returning: [] } }` is empty, while `{ x: {
  // id: '1' } }` is not, because a string falls through to `false`. An object without keys counts
  // as empty too, since `every` holds for no values.
  if (value === null || value === undefined) return true;
  // A list is judged by its length alone, so a row whose only field is 0, such as a slider value
  // at 0, still counts as something.
  if (Array.isArray(value)) return value.length === 0;
  if (typeof value === 'number') return value === 0;
  if (typeof value === 'object') return Object.values(value).every(empty);
  return false;
}

/**
 * Gives `undefined` when the refusal is the expected one, otherwise the answer as text for the
 * report. It looks at the first error and ignores further ones.
 */
function wrongRefusal(answer: Answer, refused: Refusal): string | undefined {
  const error = answer.errors?.[0];
  // An error is wrong here even if it is a permission error: the rule has to hide the row quietly,
  // and the data has to be empty all the way down.
  if (refused === 'nothing')
    return error === undefined && empty(answer.data) ? undefined : JSON.stringify(answer);
  // Code and message must both match exactly. A refusal for some other reason counts as a problem,
  // since it would leave the rule under test unproved.
  return error?.extensions?.code === refused.code && error.message === refused.message
    ? undefined
    : JSON.stringify(answer).slice(0, 400);
}

/** What went wrong with one case: its broken request was let through, or its twin was refused. */
async function problemsOf(each: Case): Promise<string[]> {
  // Problems are gathered rather than thrown, so one run reports each transport that lets the
  // request through and still tries the twin.
  const problems: string[] = [];
  // Built once, outside the loop, so the transports send identical variables. A request let
  // through over one transport may therefore change what the next one meets.
  const vars = await each.bad();
  for (const transport of everywhere) {
    const token = c.token[each.by ?? 'B'];
    const answer = await askOver(c.server, transport, token, each.query, vars, {
      live: !each.once,
    });
    const wrong = wrongRefusal(answer, each.refused);
    if (wrong) problems.push(`${each.rule}, over ${transport}: ${wrong}`);
  }
  const twin = each.twin;
  if (!twin) return problems;
  // The twin comes last because it usually writes: sent first, it could use up or change the very
  // row that the broken request aims at.
  await twin.before?.();
  const by = twin.by ?? each.by ?? 'B';
  const query = twin.query ?? each.query;
  const answer = await graphqlPost(c.server.url, c.token[by], query, await twin.vars());
  // Having no error is not enough. A twin that deletes or reads nothing fails as well, which shows
  // that the row was there when the broken request got `'nothing'`.
  if (answer.errors || empty(answer.data))
    problems.push(`${each.rule}: its twin did not go through: ${JSON.stringify(answer)}`);
  await twin.after?.();
  return problems;
}

/**
 * Runs the cases strictly one after another, because some twins prepare rows for later cases. A
 * case that throws becomes one more problem in the list, and the single assertion at the end shows
 * them all together.
 */
async function holds(cases: Case[]): Promise<void> {
  const problems: string[] = [];
  for (const each of cases) {
    // A rule let through can leave the rows the next cases need changed: each is told apart.
    problems.push(
      ...(await problemsOf(each).catch((error: unknown) => [`${each.rule}: ${String(error)}`])),
    );
  }
  assert.deepEqual(problems, []);
}

/**
 * Variables for `createReview`. The one slider value, 0.5, lies within the allowed 0 to 1, so a
 * refusal has to come from the post named and not from the chip.
 */
const review = (post: string) => ({
  comment: { type: 'unselected', type_prisma: 'unselected', post_id: post },
  chips: [{ chip: 'voice__cadence', count: 0.5 }],
});
/**
 * A text reply under `parent` that names no post and no author. `more` is spread last, so a case
 * can add the one field that breaks its rule, such as `post_id` or a nested `review`.
 */
const reply = (parent: string, more: Vars = {}) => ({
  data: {
    type: 'text',
    type_prisma: 'text',
    parent_comment_id: parent,
    text_comment: { data: { text: 'in' } },
    ...more,
  },
});
/**
 * Each call makes two new files of B's and shares the post with nobody. `more` overrides these
 * fields, so `{ videoId: ids.fA }` swaps one file and leaves the other B's own.
 */
const newPost = async (more: Vars = {}) => ({
  shareWithProfiles: [],
  shareWithGroups: [],
  videoId: await c.file('B'),
  thumbnailId: await c.file('B'),
  ...more,
});
/**
 * Deletes by primary key, so a row that is not the member's gives the `notPermitted` error rather
 * than a count of zero. `table` becomes part of the field name and has to match the schema.
 */
const deleteByKey = (table: string) =>
  `mutation ($id: uuid!) { delete_${table}_by_pk(id: $id) { id } }`;
/**
 * A hidden row comes back as null under the root field, which `empty` accepts as `'nothing'`.
 */
const read = (root: string) => `query ($id: uuid!) { ${root}(id: $id) { id } }`;
/**
 * `updateProfile` takes a `profile_insert_input`, which has no `id`. This mutation names the row
 * by key, so a case can aim at another member's profile.
 */
const updateProfileByKey = `mutation ($id: String!, $set: profile_set_input!) {
  update_profile_by_pk(pk_columns: {id: $id}, _set: $set) { id } }`;

test('profiles and connection requests', async () => {
  const { id, ids } = c;
  // Set by the twin of the photo case and read by two later twins, so those cases must stay below
  // it. It holds the file that is B's profile photo from then on.
  let photo = '';
  const toF = async () => ({ data: { to_id: id.F } });
  // Takes B's request to F out again after a twin, so that the next twin, and the insert in the
  // deletion case, start without one. It goes straight to the database, past the rules under test.
  const withdrawToF = () =>
    c.db.query('DELETE FROM connection WHERE from_id = $1 AND to_id = $2', [id.B, id.F]);
  await holds([
    {
      rule: 'a profile takes only the form’s columns',
      query: op('updateProfile'),
      // `first_name` is allowed, as the twin shows, so `role` is the one field that can be
      // refused.
      bad: () => ({ data: { first_name: 'Bee', role: 'coach' } }),
      refused: notFound('role', 'profile_insert_input'),
      twin: { vars: () => ({ data: { first_name: 'Bee' } }) },
    },
    {
      rule: 'a profile’s id is the member’s own',
      query: op('updateProfile'),
      bad: () => ({ data: { first_name: 'Bee', id: id.A } }),
      refused: notFound('id', 'profile_insert_input'),
      twin: { vars: () => ({ data: { first_name: 'Bee' } }) },
    },
    {
      rule: 'a profile’s photo is a file of the member’s own',
      query: op('updateProfile'),
      bad: () => ({ data: { first_name: 'Bee', photo_id: ids.fA } }),
      refused: check,
      twin: {
        // The assignment inside the object keeps the new file's id in `photo`. The upsert's twin
        // then meets B's own row through `profile_photo_id_unique`, because B's profile holds
        // exactly this photo.
        vars: async () => ({ data: { first_name: 'Bee', photo_id: (photo = await c.file('B')) } }),
      },
    },
    {
      rule: 'an upsert meeting another member’s profile changes nothing of it',
      query: `mutation ($photo: uuid!) { insert_profile_one(object: {first_name: "Eve", photo_id: $photo},
        on_conflict: {constraint: profile_photo_id_unique, update_columns: [first_name]}) { id first_name } }`,
      // A's photo is a file of B's, so the row B's insert meets is A's and passes the photo rule.
      bad: async () => {
        const file = await c.file('B');
        // Written directly because the rules would not let B set A's photo. B owns the file, so
        // the photo check passes and the insert collides with A's row; the answer must then be
        // empty, with no error.
        await c.db.query('UPDATE profile SET photo_id = $1 WHERE id = $2', [file, id.A]);
        return { photo: file };
      },
      refused: 'nothing',
      twin: { vars: () => ({ photo }) },
    },
    {
      rule: 'a member changes only their own profile',
      query: updateProfileByKey,
      bad: () => ({ id: id.A, set: { first_name: 'Eve' } }),
      refused: notPermitted('update', 'profile'),
      twin: { vars: () => ({ id: id.B, set: { first_name: 'Bee' } }) },
    },
    {
      rule: 'a profile keeps a photo of the member’s own when changed',
      query: updateProfileByKey,
      // The profile is B's own, so the owner rule is satisfied and the photo alone breaks the
      // request.
      bad: () => ({ id: id.B, set: { photo_id: ids.fA } }),
      refused: check,
      twin: { vars: () => ({ id: id.B, set: { photo_id: photo } }) },
    },
    {
      rule: 'a request is sent by the member (from_id)',
      query: op('createConnection'),
      bad: () => ({ data: { to_id: id.F, from_id: id.A } }),
      refused: notFound('from_id', 'connection_insert_input'),
      twin: { vars: toF, after: withdrawToF },
    },
    {
      rule: 'a request starts pending',
      query: op('createConnection'),
      bad: () => ({ data: { to_id: id.F, status: 'connected' } }),
      refused: notFound('status', 'connection_insert_input'),
      twin: { vars: toF, after: withdrawToF },
    },
    {
      rule: 'nobody asks themselves',
      query: op('createConnection'),
      bad: () => ({ data: { to_id: id.B } }),
      refused: check,
      twin: { vars: toF, after: withdrawToF },
    },
    ...(
      [
        ['only its addressee accepts a request', 'D', ids.dToB],
        ['only a pending request is accepted', 'B', ids.aToB],
      ] as const
    ).map(
      ([rule, by, connectionId]): Case => ({
        rule,
        by,
        query: op('acceptConnection'),
        // The first row has D accept the request D sent to B, so the sender is wrong. The second
        // has B accept A's request, which is addressed to B but no longer pending, so the status
        // is wrong.
        bad: () => ({ connectionId }),
        refused: notPermitted('update', 'connection'),
        twin: {
          by: 'B',
          vars: () => ({ connectionId: ids.dToB }),
          // Both rows of the table accept this same request in their twin, and the groups test
          // also expects it to be pending, so it is put back each time.
          after: () =>
            c.db.query("UPDATE connection SET status = 'pending' WHERE id = $1", [ids.dToB]),
        },
      }),
    ),
    {
      rule: 'a connection is removed only by one of its two members',
      query: op('deleteConnection'),
      bad: () => ({ id: ids.aToC }),
      refused: notPermitted('delete', 'connection'),
      twin: {
        // A new connection is inserted for the twin to remove, so the seeded ones stay as they are
        // for the other cases.
        vars: async () => ({
          id: await c.value(
            'INSERT INTO connection (from_id, to_id) VALUES ($1, $2) RETURNING id',
            [id.B, id.F],
          ),
        }),
      },
    },
    {
      rule: 'a pending request is its two members’ business',
      query: 'query ($id: uuid!) { connection(where: {id: {_eq: $id}}) { id } }',
      // B is neither end of this request. B is no part of the twin's connection between A and C
      // either, yet may read it, so it is the pending state that hides the row and not B being a
      // third party.
      bad: () => ({ id: ids.dToA }),
      refused: 'nothing',
      twin: { vars: () => ({ id: ids.aToC }) },
    },
  ]);
});

test('groups and their members', async () => {
  const { id, ids } = c;
  // One row for each member named, all for the same group: `members(ids.gB, 'C')` gives a single
  // row that adds C.
  const members = (group: string | undefined, ...who: Who[]) => ({
    data: who.map((w) => ({ group_id: group, profile_id: id[w] })),
  });
  // B is added as a member after those in `who`, so `newGroup({}, 'D')` lists D and then B. `more`
  // is spread last and can add `photo_id` or `created_by`.
  const newGroup = (more: Vars = {}, ...who: Who[]) => ({
    data: {
      name: 'New',
      members: { data: [...who, 'B'].map((w) => ({ profile_id: id[w as Who] })) },
      ...more,
    },
  });
  // D asked B, and B asked G; neither request is accepted yet. The twins accept first.
  const accepted = (request: 'dToB' | 'bToG', member: Who) => ({
    // Sets the status directly, so the twin differs from the broken request in nothing but the
    // request having been accepted.
    before: () =>
      c.db.query("UPDATE connection SET status = 'connected' WHERE id = $1", [ids[request]]),
    after: async () => {
      await c.db.query("UPDATE connection SET status = 'pending' WHERE id = $1", [ids[request]]);
      // Removes this member from every group, not just the one joined by the twin. The following
      // case then starts with a pending request and no membership, as this one did.
      await c.db.query('DELETE FROM group_member WHERE profile_id = $1', [id[member]]);
    },
  });
  await holds([
    {
      rule: 'a group is made by the member (created_by)',
      query: op('createGroup'),
      bad: () => newGroup({ created_by: id.A }),
      refused: notFound('created_by', 'group_insert_input'),
      twin: { vars: () => newGroup() },
    },
    {
      rule: 'a new group’s photo is a file of the member’s own',
      query: op('createGroup'),
      bad: () => newGroup({ photo_id: ids.fA }),
      refused: check,
      twin: { vars: async () => newGroup({ photo_id: await c.file('B') }) },
    },
    {
      rule: 'only its creator changes a group',
      query: op('updateGroup'),
      bad: () => ({ where: { id: ids.gA }, data: { name: 'Mine' } }),
      refused: notPermitted('update', 'group'),
      twin: { by: 'A', vars: () => ({ where: { id: ids.gA }, data: { name: 'Ours' } }) },
    },
    {
      rule: 'a changed group’s photo is a file of the member’s own',
      query: op('updateGroup'),
      // The group is B's own, so the creator rule is kept and the photo's owner is what breaks the
      // request.
      bad: () => ({ where: { id: ids.gB }, data: { photo_id: ids.fA } }),
      refused: check,
      twin: {
        vars: async () => ({ where: { id: ids.gB }, data: { photo_id: await c.file('B') } }),
      },
    },
    {
      rule: 'only its creator deletes a group',
      query: deleteByKey('group'),
      // The twin really deletes its group, so it takes a spare one: `gB` is needed again by the
      // member cases below.
      bad: () => ({ id: ids.gA }),
      refused: notPermitted('delete', 'group'),
      twin: { vars: () => ({ id: ids.gBSpare }) },
    },
    {
      rule: 'a member is added by the member (invited_by)',
      query: op('insertGroupMembers'),
      bad: () => ({ data: [{ group_id: ids.gB, profile_id: id.C, invited_by: id.A }] }),
      refused: notFound('invited_by', 'group_member_insert_input'),
      twin: { vars: () => members(ids.gB, 'C') },
    },
    {
      // A row under the member's profile names the member: both the adder's rule and the
      // joiner's (only a creator joins by themselves) refuse it, through the parent's id.
      rule: 'nobody joins a group of another member’s, under their own profile either',
      query: `mutation ($group: uuid!) { insert_profile_one(object: {first_name: "Bee",
        groups: {data: [{group_id: $group}]}},
        on_conflict: {constraint: profile_pkey, update_columns: [first_name]}) { id } }`,
      bad: () => ({ group: ids.gA2 }),
      refused: check,
      twin: {
        // The new group is B's but has no members yet, so the same upsert now adds its creator,
        // which both rules allow.
        vars: async () => ({
          group: await c.value(
            'INSERT INTO "group" (name, created_by) VALUES (\'Mine\', $1) RETURNING id',
            [id.B],
          ),
        }),
      },
    },
    {
      rule: 'members are added by the group’s creator or one of its members',
      query: op('insertGroupMembers'),
      bad: () => members(ids.gA, 'E'),
      refused: check,
      twin: {
        // The variables are the same in the broken request and the twin; what changes is that B
        // becomes a member of A's group first. E must already be an accepted connection of B's, or
        // the twin would be refused by the next rule.
        before: () =>
          c.db.query('INSERT INTO group_member (group_id, profile_id) VALUES ($1, $2)', [
            ids.gA,
            id.B,
          ]),
        vars: () => members(ids.gA, 'E'),
      },
    },
    ...(
      [
        ['D', 'dToB'],
        ['G', 'bToG'],
      ] as const
    ).flatMap(([member, request]): Case[] => [
      {
        rule: `a member added is an accepted connection, not a pending request (${request})`,
        query: op('insertGroupMembers'),
        // D asked B, while B asked G. Trying both directions shows that a pending request does not
        // count as a connection, whoever sent it.
        bad: () => members(ids.gB, member),
        refused: check,
        twin: { ...accepted(request, member), vars: () => members(ids.gB, member) },
      },
      {
        rule: `a new group’s members are accepted connections, not pending requests (${request})`,
        query: op('createGroup'),
        bad: () => newGroup({}, member),
        refused: check,
        twin: { ...accepted(request, member), vars: () => newGroup({}, member) },
      },
    ]),
    {
      rule: 'only the creator removes another member',
      query: op('deleteGroupMembers'),
      // A filtered delete answers with no rows instead of an error. C then removes the same row in
      // the twin, which proves that it was still there.
      bad: () => ({ group_id: ids.gC, profile_id: id.E }),
      refused: 'nothing',
      twin: { by: 'C', vars: () => ({ group_id: ids.gC, profile_id: id.E }) },
    },
    {
      rule: 'nobody leaves a course’s group',
      query: op('deleteGroupMembers'),
      // B leaves a different group, `gC2`, in the twin and so stays in `gC`, which the posts test
      // needs as a group B belongs to.
      bad: () => ({ group_id: ids.gCourse, profile_id: id.B }),
      refused: 'nothing',
      twin: { vars: () => ({ group_id: ids.gC2, profile_id: id.B }) },
    },
  ]);
});

test('posts, their audiences and files', async () => {
  const { id, ids } = c;
  // Returns a function, so the two files are created when the case runs and not while the list of
  // cases is being built.
  const postWith = (more: Vars) => async () => newPost(more);
  await holds([
    {
      rule: 'a post is written by the member (author_id)',
      query: `mutation ($v: uuid!, $t: uuid!, $a: String!) {
        insert_post_one(object: {video_id: $v, thumbnail_id: $t, author_id: $a}) { id } }`,
      // Both files are B's own, leaving `author_id` as the one fault. The twin brings its own
      // query, because `$a` is required here and could not be left out.
      bad: async () => ({ v: await c.file('B'), t: await c.file('B'), a: id.A }),
      refused: notFound('author_id', 'post_insert_input'),
      twin: {
        query:
          'mutation ($v: uuid!, $t: uuid!) { insert_post_one(object: {video_id: $v, thumbnail_id: $t}) { id } }',
        vars: async () => ({ v: await c.file('B'), t: await c.file('B') }),
      },
    },
    ...(['videoId', 'thumbnailId'] as const).map(
      (file): Case => ({
        rule: `a post’s ${file === 'videoId' ? 'video' : 'picture'} is a file of the member’s own`,
        query: op('createPost'),
        bad: postWith({ [file]: ids.fA }),
        refused: check,
        twin: { vars: postWith({}) },
      }),
    ),
    {
      rule: 'a post is shared only with groups the member is in',
      query: op('createPost'),
      bad: postWith({ shareWithGroups: [{ A: ids.gA2 }] }),
      refused: check,
      twin: { vars: postWith({ shareWithGroups: [{ A: ids.gC }] }) },
    },
    ...(
      [
        ['another member’s prize review', ids.rewardA, ids.rewardB],
        ['a prize review used already', ids.rewardBUsed, ids.rewardB2],
        ['a prize review earned 29 days ago', ids.rewardB29, ids.rewardB27],
      ] as const
    ).map(
      ([kind, reward, kept]): Case => ({
        rule: `a post does not claim ${kind}`,
        query: op('createPost'),
        bad: postWith({ achievementRewardId: reward }),
        refused: prizeRefusal,
        twin: { vars: postWith({ achievementRewardId: kept }) },
      }),
    ),
    {
      rule: 'only its author changes a post',
      query: op('updatePost'),
      bad: () => ({ where: { id: ids.pA1 }, data: { description: 'mine' } }),
      refused: notPermitted('update', 'post'),
      twin: { by: 'A', vars: () => ({ where: { id: ids.pA1 }, data: { description: 'edited' } }) },
    },
    {
      rule: 'a post’s video stays as it was posted',
      query: op('updatePost'),
      // The post and the new file are both B's, so the refusal rests on `video_id` being no part
      // of the update input.
      bad: async () => ({ where: { id: ids.pB }, data: { video_id: await c.file('B') } }),
      refused: notFound('video_id', 'post_set_input'),
      twin: { vars: () => ({ where: { id: ids.pB }, data: { description: 'edited' } }) },
    },
    {
      rule: 'a changed post’s picture is a file of the member’s own',
      query: op('updatePost'),
      bad: () => ({ where: { id: ids.pB }, data: { thumbnail_id: ids.fA } }),
      refused: check,
      twin: {
        vars: async () => ({ where: { id: ids.pB }, data: { thumbnail_id: await c.file('B') } }),
      },
    },
    {
      rule: 'only its author deletes a post',
      query: deleteByKey('post'),
      // The twin uses up a spare post, since `pB` is still shared, changed and finished by the
      // cases after it.
      bad: () => ({ id: ids.pA1 }),
      refused: notPermitted('delete', 'post'),
      twin: { vars: () => ({ id: ids.pBSpare }) },
    },
    {
      rule: 'only its author shares a post with a member',
      query: op('addPostToProfiles'),
      // In these rows `A` is the post and `B` the member. The twin shares `pB` with F, and the
      // next case's twin needs that row to take away.
      bad: () => ({ data: [{ A: ids.pA1, B: id.F }] }),
      refused: check,
      twin: { vars: () => ({ data: [{ A: ids.pB, B: id.F }] }) },
    },
    {
      rule: 'only its author takes a post from a member',
      query: op('removePostFromProfiles'),
      // Filters by post alone, so it would remove any member from A's post if it were let through.
      // The twin removes the row that the previous twin added.
      bad: () => ({ where: { A: { _eq: ids.pA1 } } }),
      refused: 'nothing',
      twin: { vars: () => ({ where: { A: { _eq: ids.pB }, B: { _eq: id.F } } }) },
    },
    {
      rule: 'only its author shares a post with a group',
      query: op('addPostToGroups'),
      // Here `A` is the group and `B` the post, the reverse of the rows that share with members.
      // The group is B's own, so the post's author is the one thing wrong.
      bad: () => ({ data: [{ A: ids.gB2, B: ids.pA1 }] }),
      refused: check,
      // B made that group and is no member of it: the creator may share with it too.
      twin: { vars: () => ({ data: [{ A: ids.gB2, B: ids.pB }] }) },
    },
    {
      rule: 'a post goes only to groups the member is in',
      query: op('addPostToGroups'),
      // The other half of sharing with groups: the post is B's own and the group is the fault.
      bad: () => ({ data: [{ A: ids.gA2, B: ids.pB }] }),
      refused: check,
      twin: { vars: () => ({ data: [{ A: ids.gC, B: ids.pB }] }) },
    },
    {
      rule: 'only its author takes a post from a group',
      query: op('removePostFromGroups'),
      // Filters by the post, which is column `B` in this table. A sends the same variables in the
      // twin and has to find rows, so the broken request left them in place.
      bad: () => ({ where: { B: { _eq: ids.pA5 } } }),
      refused: 'nothing',
      twin: { by: 'A', vars: () => ({ where: { B: { _eq: ids.pA5 } } }) },
    },
    {
      rule: 'only its owner marks a file uploaded',
      query: op('setFileUploaded'),
      bad: () => ({ id: ids.pA1Video }),
      refused: notPermitted('update', 'file'),
      twin: { vars: async () => ({ id: await c.file('B') }) },
    },
    {
      rule: 'only its owner deletes a file',
      query: deleteByKey('file'),
      bad: () => ({ id: ids.pA1Video }),
      refused: notPermitted('delete', 'file'),
      twin: { vars: async () => ({ id: await c.file('B') }) },
    },
    {
      rule: 'only its owner uploads a file',
      query: op('getFileUploadUrl'),
      once: true,
      bad: () => ({ id: ids.fA }),
      refused: { code: 'permission-error', message: 'only the owner of a file may upload to it' },
      twin: { vars: async () => ({ id: await c.file('B') }) },
    },
    {
      rule: 'only its author finishes a live post',
      query: op('markLivePresentationFinished'),
      bad: () => ({ postId: ids.pA1, updateThumbnailType: true }),
      refused: { code: 'permission-error', message: 'only the author may finish a post' },
      twin: { vars: () => ({ postId: ids.pB, updateThumbnailType: true }) },
    },
  ]);
});

/** A read of a row the member may not see; its twin is the same read by a member who may. */
function reads(rule: string, query: string, row: string | undefined, reader: Who): Case {
  // No `by` is given, so B sends the broken read. The twin sends the same query for the same row
  // as `reader`, so an id that matches no row fails the twin instead of passing as hidden. An
  // undefined id fails as well: `$id` is required, and an error is not `'nothing'`.
  return {
    rule,
    query,
    bad: () => ({ id: row }),
    refused: 'nothing',
    twin: { by: reader, vars: () => ({ id: row }) },
  };
}

test('what members may read', async () => {
  // These cases do not write, so their order is free, but they need B to stay outside the audience
  // of the rows named. A test placed above must not share those posts with B or with a group B is
  // in.
  const { ids } = c;
  await holds([
    reads('a post is read by those it is shared with', read('post_by_pk'), ids.pA2, 'C'),
    reads('a post shared with a group is read by its members', read('post_by_pk'), ids.pA4, 'C'),
    reads('a review goes with its post', read('comment_by_pk'), ids.rC2, 'A'),
    reads('a reply goes with its review', read('comment_by_pk'), ids.repA2, 'C'),
    reads('a reply’s text goes with the reply', read('text_comment_by_pk'), ids.textA2, 'C'),
    reads(
      'a review’s slider values go with the review',
      'query ($id: uuid!) { review_chip(where: {review_id: {_eq: $id}}) { count } }',
      ids.rC2Review,
      'A',
    ),
    reads('a post’s average goes with the post', read('avg_review_by_pk'), ids.pA2Average, 'C'),
    reads('a post’s video goes with the post', read('file_by_pk'), ids.pA2Video, 'C'),
    reads('a file nothing uses is its owner’s', read('file_by_pk'), ids.fA, 'A'),
    reads('a notification is its addressee’s', read('notification_by_pk'), ids.aNotice, 'A'),
    reads(
      'device tokens are their member’s',
      'query ($id: uuid!) { device_token(where: {id: {_eq: $id}}) { id } }',
      ids.tokenA,
      'A',
    ),
  ]);
});

test('reviews, replies and their parts', async () => {
  const { id, ids } = c;
  // A new post of A's, shared with B, for each twin. One post could not serve them all, because a
  // member may review a post just once.
  const reviewable = async () => review(await c.post('A', ['B']));
  // A new reply of B's under an existing review on each call. Twins that delete it or attach a
  // part to it leave the seeded comments alone.
  const ownReply = () => c.comment('B', { parent: ids.rCB });
  await holds([
    {
      rule: 'a review goes on a post the member may read',
      query: op('createReview'),
      // B may not read this post, as the reading test shows with the same id.
      bad: () => review(ids.pA2 as string),
      refused: check,
      twin: { vars: reviewable },
    },
    {
      rule: 'nobody reviews their own post',
      query: op('createReview'),
      bad: () => review(ids.pB as string),
      refused: check,
      twin: { vars: reviewable },
    },
    {
      rule: 'a member reviews a post once',
      query: op('createReview'),
      // B has already reviewed this post, which B may otherwise review, so the second review is
      // what gets refused.
      bad: () => review(ids.pC as string),
      refused: check,
      twin: { vars: reviewable },
    },
    {
      rule: 'a reply names no post of its own',
      query: op('createComment'),
      // The post is newly made and shared with B, so it would be a valid post to comment on. What
      // is refused is a reply naming a post beside its parent.
      bad: async () => reply(ids.rCB as string, { post_id: await c.post('A', ['B']) }),
      refused: check,
      twin: { vars: () => reply(ids.rCB as string) },
    },
    {
      rule: 'a reply carries no slider values',
      query: op('createComment'),
      // The value 1 is within the allowed range, so the refusal comes from a reply having slider
      // values at all.
      bad: () =>
        reply(ids.rCB as string, {
          review: { data: { chips: { data: [{ chip: 'voice__cadence', count: 1 }] } } },
        }),
      refused: check,
      twin: { vars: () => reply(ids.rCB as string) },
    },
    {
      rule: 'a reply answers a review, not another reply',
      query: op('createComment'),
      // A reply stored with its thread's post, as one written before replies named none.
      bad: () => reply(ids.repCBPosted as string),
      refused: check,
      twin: { vars: () => reply(ids.rCB as string) },
    },
    {
      rule: 'a reply goes under a review of a post the member may read',
      query: op('createComment'),
      // B's own review, of a post no longer shared with B.
      bad: () => reply(ids.rB3 as string),
      refused: check,
      twin: { vars: () => reply(ids.rCB as string) },
    },
    {
      rule: 'a comment is written by the member (author_id)',
      query: op('createComment'),
      bad: () => reply(ids.rCB as string, { author_id: id.A }),
      refused: notFound('author_id', 'comment_insert_input'),
      twin: { vars: () => reply(ids.rCB as string) },
    },
    {
      rule: 'a review’s slider values hang from a comment of the member’s own',
      query: 'mutation ($id: uuid!) { insert_review_one(object: {comment_id: $id}) { id } }',
      bad: () => ({ id: ids.bareA }),
      refused: check,
      twin: { vars: () => ({ id: ids.bareB }) },
    },
    {
      rule: 'only its author changes a comment',
      query: op('updateCommentType'),
      bad: () => ({ where: { id: ids.rCB }, data: { type: 'video' } }),
      refused: notPermitted('update', 'comment'),
      twin: { vars: () => ({ where: { id: ids.rBC }, data: { type: 'text' } }) },
    },
    {
      rule: 'only its author deletes a comment',
      query: op('deleteComment'),
      // The twin deletes a reply made for the purpose. B's review `rBC` has to survive, since the
      // slider and reaction tests still use it.
      bad: () => ({ id: ids.rCB }),
      refused: notPermitted('delete', 'comment'),
      twin: { vars: async () => ({ id: await ownReply() }) },
    },
    {
      rule: 'a text goes on a comment of the member’s own',
      query: op('addTextComment'),
      bad: () => ({ data: { comment_id: ids.rCB, text: 'B was here' } }),
      refused: check,
      twin: { vars: async () => ({ data: { comment_id: await ownReply(), text: 'mine' } }) },
    },
    {
      rule: 'only its author changes a text',
      query: op('updateTextComment'),
      bad: () => ({ where: { id: ids.textA }, data: { text: 'B was here' } }),
      refused: notPermitted('update', 'text_comment'),
      twin: {
        // The inner `ownReply` is created first and the text row is then inserted on it directly,
        // which gives the twin a text of B's own to change.
        vars: async () => ({
          where: {
            id: await c.value(
              "INSERT INTO text_comment (comment_id, text) VALUES ($1, 'mine') RETURNING id",
              [await ownReply()],
            ),
          },
          data: { text: 'mine still' },
        }),
      },
    },
    {
      rule: 'an audio part is a file of the member’s own',
      query: op('addAudioComment'),
      // The comment is B's own, so the audio file's owner is the one thing wrong.
      bad: async () => ({
        data: { comment_id: await ownReply(), audio_id: ids.fA, duration: 900 },
      }),
      refused: check,
      twin: {
        vars: async () => ({
          data: { comment_id: await ownReply(), audio_id: await c.file('B'), duration: 900 },
        }),
      },
    },
    ...(['video_id', 'thumbnail_id'] as const).map(
      (part): Case => ({
        rule: `a video part’s ${part === 'video_id' ? 'video' : 'picture'} is a file of the member’s own`,
        query: op('addVideoComment'),
        // `[part]` comes last and replaces one of the two files. For `video_id` the video is A's
        // while the picture stays B's, so each column is checked by itself.
        bad: async () => ({
          data: {
            comment_id: await ownReply(),
            video_id: await c.file('B'),
            thumbnail_id: await c.file('B'),
            duration: 900,
            [part]: ids.fA,
          },
        }),
        refused: check,
        twin: {
          vars: async () => ({
            data: {
              comment_id: await ownReply(),
              video_id: await c.file('B'),
              thumbnail_id: await c.file('B'),
              duration: 900,
            },
          }),
        },
      }),
    ),
  ]);
});

test('slider values and reactions', async () => {
  const { id, ids } = c;
  // The operation has an insert half and a delete half, and the two skip flags switch the insert
  // on and the delete off. Cases name different chips, so the second twin does not insert the chip
  // that the first one already stored on the same review.
  const chip = (review: string | undefined, count: number, chipName = 'voice__pausing') => ({
    insert_data: [{ review_id: review, chip: chipName, count }],
    insert_skip: false,
    delete_data: {},
    delete_skip: true,
  });
  // By default B gives a thumbs-up as themselves. A case changes one argument to break one rule,
  // for instance `profile` to write a reaction in A's name.
  const react = (comment: string | undefined, emoji = '\u{1F44D}', profile = id.B) => ({
    data: { comment_id: comment, profile_id: profile, emoji },
  });
  const setEmoji =
    'mutation ($id: uuid!, $emoji: String!) { update_comment_reaction_by_pk(pk_columns: {id: $id}, _set: {emoji: $emoji}) { id } }';
  // Inserted directly, so that the deletion twin has a reaction of B's to remove while `reactionB`
  // stays in place.
  const ownReaction = () =>
    c.value(
      "INSERT INTO comment_reaction (comment_id, profile_id, emoji) VALUES ($1, $2, '\u{1F64F}') RETURNING id",
      [c.ids.rCB, id.B],
    );
  await holds([
    {
      rule: 'slider values go on a review of the member’s own',
      query: op('addChipToReview'),
      bad: () => chip(ids.rCBReview, 0.5),
      refused: check,
      twin: { vars: () => chip(ids.rBCReview, 0.5) },
    },
    {
      rule: 'a slider value lies between 0 and 1',
      query: op('addChipToReview'),
      // 1.5 is above the range and the twin's 1 is exactly its top, so the upper bound itself is
      // allowed.
      bad: () => chip(ids.rBCReview, 1.5, 'voice__enunciation'),
      refused: check,
      twin: { vars: () => chip(ids.rBCReview, 1, 'voice__enunciation') },
    },
    {
      rule: 'only its reviewer changes a slider value',
      query: op('updateChip'),
      // The filter names another member's review, so no row matches and no error comes back. The
      // twin sets 0 on B's review, which shows that the lower bound is allowed too.
      bad: () => ({ where: { review_id: { _eq: ids.rCBReview } }, data: { count: 0 } }),
      refused: 'nothing',
      twin: { vars: () => ({ where: { review_id: { _eq: ids.rBCReview } }, data: { count: 0 } }) },
    },
    {
      rule: 'a changed slider value lies between 0 and 1',
      query: op('updateChip'),
      // 1.01 lies just above the bound. The review is B's own and already has values from the
      // twins above, so the check has rows to refuse.
      bad: () => ({ where: { review_id: { _eq: ids.rBCReview } }, data: { count: 1.01 } }),
      refused: check,
      twin: {
        vars: () => ({ where: { review_id: { _eq: ids.rBCReview } }, data: { count: 0.3 } }),
      },
    },
    {
      rule: 'a reaction is the member’s own',
      query: op('createReaction'),
      bad: () => react(ids.rCB, '\u{1F44D}', id.A),
      refused: mustBeActor('comment_reaction'),
      twin: { vars: () => react(ids.rCB) },
    },
    {
      rule: 'a reaction is the member’s own, through an upsert',
      query: `mutation ($data: comment_reaction_insert_input!) { insert_comment_reaction_one(object: $data,
        on_conflict: {constraint: comment_reaction_pkey, update_columns: [emoji]}) { id } }`,
      // The conflict clause makes the insert a possible update as well, and the refusal must be
      // the same as for a plain insert.
      bad: () => react(ids.rCB, '\u{1F44D}', id.A),
      refused: mustBeActor('comment_reaction'),
      twin: { vars: () => react(ids.rCB) },
    },
    {
      rule: 'a reaction is one of the eight emoji',
      query: op('createReaction'),
      bad: () => react(ids.rCB, '\u{1F525}'),
      refused: check,
      twin: { vars: () => react(ids.rCB, '\u{1F602}') },
    },
    {
      rule: 'a reaction goes on a comment the member may read',
      query: op('createReaction'),
      // B may not read this review, as the reading test shows; the emoji and the profile are both
      // in order.
      bad: () => react(ids.rC2),
      refused: check,
      twin: { vars: () => react(ids.rCB) },
    },
    {
      rule: 'nobody reacts to their own comment',
      query: op('createReaction'),
      bad: () => react(ids.rBC),
      refused: check,
      twin: { vars: () => react(ids.rCB) },
    },
    {
      rule: 'a changed reaction is one of the eight emoji',
      query: setEmoji,
      bad: () => ({ id: ids.reactionB, emoji: '\u{1F525}' }),
      refused: check,
      twin: { vars: () => ({ id: ids.reactionB, emoji: '\u{1F60E}' }) },
    },
    {
      rule: 'only its member changes a reaction',
      query: setEmoji,
      // The emoji is one of the allowed eight, so the refusal comes from the reaction being A's.
      bad: () => ({ id: ids.reactionA, emoji: '\u{1F602}' }),
      refused: notPermitted('update', 'comment_reaction'),
      twin: { vars: () => ({ id: ids.reactionB, emoji: '\u{1F602}' }) },
    },
    {
      rule: 'only its member removes a reaction',
      query: op('deleteReaction'),
      bad: () => ({ id: ids.reactionA }),
      refused: notPermitted('delete', 'comment_reaction'),
      twin: { vars: async () => ({ id: await ownReaction() }) },
    },
  ]);
});

test('notifications and device tokens', async () => {
  const { id, ids } = c;
  await holds([
    {
      rule: 'only its addressee marks a notification seen',
      query: op('viewSomeNotifications'),
      // The update filters by the ids given, so another member's notification simply does not
      // match. A then marks the same one in the twin.
      bad: () => ({ notificationIds: [ids.aNotice] }),
      refused: 'nothing',
      twin: { by: 'A', vars: () => ({ notificationIds: [ids.aNotice] }) },
    },
    {
      rule: 'notifications are the server’s to write',
      query:
        'mutation ($to: String!) { insert_notification_one(object: {to_id: $to, type: connection}) { id } }',
      // There is no twin because the rule leaves no kept form: no member may write a notification.
      bad: () => ({ to: id.A }),
      refused: notFound('insert_notification', 'mutation_root'),
    },
    {
      rule: 'a device token is registered for the member (profile_id)',
      query:
        'mutation ($token: String!, $p: String!) { insert_device_token_one(object: {token: $token, profile_id: $p}) { id } }',
      // The twin needs another query, as `$p` is required here. It registers the same token
      // without naming a member.
      bad: () => ({ token: 'b-phone', p: id.A }),
      refused: notFound('profile_id', 'device_token_insert_input'),
      twin: { query: op('registerDeviceToken'), vars: () => ({ token: 'b-phone' }) },
    },
    {
      rule: 'only its member unregisters a device',
      query: op('unregisterDeviceToken'),
      bad: () => ({ id: ids.tokenA }),
      refused: 'nothing',
      twin: { by: 'A', vars: () => ({ id: ids.tokenA }) },
    },
  ]);
});

test('quiz attempts and the e-learner badge', async () => {
  const { id } = c;
  type Pick = Parameters<Community['attempt']>[2];
  // The distinct question ids in order of first appearance. The cases below need two questions,
  // the first with one right answer and the second with two.
  const [first, second] = [...new Set(c.quiz.answers.map((a) => a.question))];
  const rightOf =
    (question: string | undefined): Pick =>
    (a) =>
      a.right && a.question === question;
  const attempt = (who: Who, number: number, pick: Pick) => ({
    data: c.attempt(who, number, pick),
  });
  // Picks no answer at all. The attempt is still sent with its rows, so it is whole and merely
  // scores nothing.
  const none: Pick = () => false;
  // B's first attempt finds the second question's two right answers, 2 of the quiz's 3: 66.67%,
  // which the badge counts as 66 (rounding would make it 67).
  await holds([
    {
      rule: 'quiz answers are the member’s own',
      query: op('createProfileQuizAnswers'),
      // Every row is moved to A's profile while the attempt stays whole, so the owner is the only
      // fault.
      bad: () => ({
        data: c.attempt('B', 1, rightOf(second)).map((row) => ({ ...row, profile_id: id.A })),
      }),
      refused: mustBeActor('profile_quiz_answers'),
      twin: { vars: () => attempt('B', 1, rightOf(second)) },
    },
    {
      rule: 'an attempt is stored whole',
      query: op('createProfileQuizAnswers'),
      // Dropping the first row leaves an incomplete attempt with the right number and owner. The
      // twins build on each other: this one needs attempt 1 to be stored by the case above.
      bad: () => ({ data: c.attempt('B', 2, rightOf(first)).slice(1) }),
      refused: check,
      twin: { vars: () => attempt('B', 2, rightOf(first)) },
    },
    {
      rule: 'an attempt picks no more answers of a question than it has right ones',
      query: op('createProfileQuizAnswers'),
      // Picking every answer takes more than a question has right ones. The twin picks none, so
      // picking fewer is allowed.
      bad: () => attempt('B', 3, () => true),
      refused: check,
      twin: { vars: () => attempt('B', 3, none) },
    },
    {
      rule: 'a quiz is taken three times at most',
      query: op('createProfileQuizAnswers'),
      // Relies on the three twins above having stored B's attempts 1 to 3. There is no twin, since
      // B has no attempt of this quiz left.
      bad: () => attempt('B', 4, rightOf(first)),
      refused: quizRefusal('this quiz has been taken 3 times already'),
    },
    {
      rule: 'attempts are numbered in order',
      by: 'C',
      query: op('createProfileQuizAnswers'),
      // C has not taken the quiz yet, so attempt 2 skips one. The twin stores attempt 1, and the
      // next two cases continue from it with 2 and 3.
      bad: () => attempt('C', 2, (a) => a.right),
      refused: quizRefusal('the next attempt of this quiz is attempt 1'),
      twin: { vars: () => attempt('C', 1, (a) => a.right) },
    },
    {
      rule: 'each answer is stored under its own question',
      by: 'C',
      query: op('createProfileQuizAnswers'),
      // Swaps the two questions on each row. The answers are still complete and unique, so just
      // the pairing of answer and question is wrong.
      bad: () => ({
        data: c.attempt('C', 2, none).map((row) => ({
          ...row,
          question_id: row.question_id === first ? second : first,
        })),
      }),
      refused: quizRefusal('the answer does not belong to that question of that chapter'),
      twin: { vars: () => attempt('C', 2, none) },
    },
    {
      rule: 'an answer is stored once per attempt',
      by: 'C',
      query: op('createProfileQuizAnswers'),
      // The last row is replaced by a copy of the first, so the number of rows stays right. The
      // last answer is then not sent either, yet the duplicate's own refusal is the one expected.
      bad: () => {
        const rows = c.attempt('C', 3, none);
        return { data: [...rows.slice(0, -1), rows[0]] };
      },
      refused: quizRefusal('an answer is stored once per attempt'),
      twin: { vars: () => attempt('C', 3, none) },
    },
    reads(
      'quiz answers are read by their member alone',
      'query ($id: String!) { profile_quiz_answers(where: {profile_id: {_eq: $id}}) { id } }',
      id.C,
      'C',
    ),
    ...(
      [
        [
          'the badge is the member’s own',
          { profile_id: id.A },
          {},
          mustBeActor('profile_achievement'),
        ],
        [
          'only an e-learning level is granted by the app',
          { achievement: 'achievement_gold', value: undefined },
          { value: undefined },
          check,
        ],
        [
          'the level is no higher than the percentage',
          { achievement: 'achievement_elearning_gold', value: undefined },
          { value: undefined },
          check,
        ],
        ['the value is the floored percentage at most', { value: '67' }, {}, check],
        ['the value is the level’s bound at least', { value: '64' }, { value: '65' }, check],
        ['the value is a whole number', { value: '66.0' }, {}, check],
      ] as const
    ).map(([rule, broken, kept, refused]): Case => {
      // A badge that B may have: the best attempt gives 2 of 3, floored to 66. The later attempts
      // scored 1 of 3 and 0 of 3, so these twins would fail if the latest attempt counted. The
      // twins also pass with 65 and with no value, while 64, 67 and the text `66.0` are refused.
      const silver = { profile_id: id.B, achievement: 'achievement_elearning_silver', value: '66' };
      return {
        rule,
        query: op('createProfileAchievement'),
        // The overrides come last. A `value` of `undefined` replaces the 66 and is then dropped
        // from the JSON, so the badge is sent without a value, and the level is what gets refused.
        bad: () => ({ data: { ...silver, ...broken } }),
        refused,
        twin: { vars: () => ({ data: { ...silver, ...kept } }) },
      };
    }),
  ]);
});

test('what the server keeps around a member’s own writes', async () => {
  // `value` is taken off the community and called as a plain function here, so it must work
  // without `this`.
  const { id, ids, value } = c;
  // Unlike `holds`, this stops the test at the first error: the steps below build on one another,
  // and the returned data is used by some of them.
  const send = async (who: Who, query: string, variables: Vars) => {
    const answer = await graphqlPost(c.server.url, c.token[who], query, variables);
    assert.equal(answer.errors, undefined, JSON.stringify(answer.errors));
    return answer.data as Record<string, Record<string, unknown>>;
  };

  // The profile form leaves the assistant coach's switch out.
  await c.db.query('UPDATE profile SET ai_review_enabled = true WHERE id = $1', [id.B]);
  // Sent without `ai_review_enabled`, which was switched on just above. Saving the form must not
  // reset a column that it does not mention.
  await send('B', op('updateProfile'), { data: { first_name: 'Bee', goal: 'be heard' } });
  assert.equal(await value('SELECT ai_review_enabled FROM profile WHERE id = $1', [id.B]), 'true');
  await c.db.query('UPDATE profile SET ai_review_enabled = false WHERE id = $1', [id.B]);

  // A phone shared by two members pushes to the one who registered it last.
  await send('A', op('registerDeviceToken'), { token: 'shared-phone' });
  await send('B', op('registerDeviceToken'), { token: 'shared-phone' });
  // The ids of all holders are joined into one string, so a row left over for A would show up
  // beside B's and fail the comparison.
  assert.equal(
    await value(
      "SELECT string_agg(profile_id, ',') FROM device_token WHERE token = 'shared-phone'",
    ),
    id.B,
  );

  // B's second reaction on a comment replaces B's first, and no other member's.
  const reactions = () =>
    value(
      "SELECT string_agg(profile_id || emoji, ',' ORDER BY profile_id) FROM comment_reaction WHERE comment_id = $1",
      [ids.repCB],
    );
  // A's reaction is the one that must survive when B reacts twice to the same comment.
  await c.db.query(
    'INSERT INTO comment_reaction (comment_id, profile_id, emoji) VALUES ($1, $2, $3)',
    [ids.repCB, id.A, '\u{1F44F}'],
  );
  // Sent in order, each awaited, so the second emoji is the one that must remain. Two rows for B
  // would make the joined string longer than expected.
  for (const emoji of ['\u{1F603}', '\u{1F44A}'])
    await send('B', op('createReaction'), {
      data: { comment_id: ids.repCB, profile_id: id.B, emoji },
    });
  assert.equal(await reactions(), `${id.A}\u{1F44F},${id.B}\u{1F44A}`);

  // The assistant coach is told nothing: a reply and a reaction on its review tell only the
  // post's author.
  const coachReview = await value(
    "INSERT INTO comment (author_id, post_id, type) VALUES ('ai-assistant', $1, 'text') RETURNING id",
    [ids.pB],
  );
  // Makes the coach's comment a review, because a reply is accepted only under a review.
  await c.db.query('INSERT INTO review (comment_id) VALUES ($1)', [coachReview]);
  await send('C', op('createComment'), reply(coachReview));
  await send('B', op('createReaction'), {
    data: { comment_id: coachReview, profile_id: id.B, emoji: '\u{1F44D}' },
  });
  // Looks at what B and C caused since the coach's review was written. C's reply must tell B, the
  // post's author, and B's own reaction must tell nobody. A notice to the assistant would add a
  // second entry to the string.
  assert.equal(
    await value(
      "SELECT string_agg(to_id || ':' || type, ',' ORDER BY to_id) FROM notification WHERE from_id IN ($1, $2) AND created_at >= (SELECT created_at FROM comment WHERE id = $3)",
      [id.B, id.C, coachReview],
    ),
    `${id.B}:comment`,
  );

  // A request withdrawn and sent again within the hour is told once; another member's request
  // within that hour is told too.
  const notices = () =>
    value(
      "SELECT string_agg(from_id, ',' ORDER BY from_id) FROM notification WHERE to_id = $1 AND type = 'connection'",
      [id.F],
    );
  // B asked F in the first test, so F may already have notices. They are read beforehand, and the
  // final check looks for what was added to them.
  const before = await notices();
  // D asks and withdraws twice. The id returned by each request is used to delete it, so the
  // second round is a new request and not a repeat of one still standing.
  for (let i = 0; i < 2; i += 1) {
    const asked = await send('D', op('createConnection'), { data: { to_id: id.F } });
    await send('D', op('deleteConnection'), { id: asked.insert_connection_one?.id });
  }
  await send('E', op('createConnection'), { data: { to_id: id.F } });
  // No notices at all comes back as the text `null`, which the filter drops. Starting from none,
  // the result must be D and E once each; a second notice for D's repeated request would give D,
  // D, E.
  assert.equal(await notices(), [before, id.D, id.E].filter((n) => n !== 'null').join(','));
});
