// Rules of profiles, connection requests and groups, each broken by one request alone and kept
// by its twin (see helpers/ruleCases.ts).
import { after, before, test } from 'node:test';

import { startCommunity, type Community, type Who } from '../helpers/rulesCommunity.ts';
import {
  check,
  deleteByKey,
  holds,
  notFound,
  notPermitted,
  type Vars,
  type Case,
} from '../helpers/ruleCases.ts';
import { op } from '../helpers/writes.ts';

/**
 * Puts each rule to the server as a pair: a request that has to end in the stated refusal, and a
 * twin close to it that has to go through, so a refusal can't be the work of a broken query. A
 * case or twin that names no sender speaks for member B. All cases share the one community started
 * before the tests, so rows a twin stores are there for later cases unless its `after` takes them
 * back. Adding or moving a case therefore means checking which rows its neighbours use up or leave
 * behind.
 */
let c: Community;
before(async () => {
  c = await startCommunity('demo-rules-members');
});
// The arrow matters: `c` has no value when this hook is registered, only once the `before` hook
// has run.
after(() => c.close());

/**
 * Picks the row by a key the sender chooses. The updateProfile operation can't be used for this,
 * because its input refuses an id and so can't be aimed at another member's profile.
 */
const updateProfileByKey = `mutation ($id: String!, $set: profile_set_input!) {
  update_profile_by_pk(pk_columns: {id: $id}, _set: $set) { id } }`;

test('profiles and connection requests', async () => {
  const { id, ids } = c;
  // Filled by the twin of the photo case below, with the id of the file that becomes B's photo,
  // and read by the upsert twin and the last profile twin. Those two have to stay after it, or
  // they would send an empty id.
  let photo = '';
  const toF = async () => ({ data: { to_id: id.F } });
  // Three twins send the same request from B to F. Each one takes it back with this, so the next
  // finds no connection between the two, and so does the removal case, which stores its own row
  // from B to F.
  const withdrawToF = () =>
    c.db.query('DELETE FROM connection WHERE from_id = $1 AND to_id = $2', [id.B, id.F]);
  await holds(c, [
    {
      rule: 'a profile takes only the form’s columns',
      query: op('updateProfile'),
      // The column is missing from the input type itself, so the whole request is refused, the
      // permitted first_name included. The twin sends that first_name alone.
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
        // Stores a new file of B's and keeps its id in `photo` in the same step, as later cases
        // need to know which photo B's profile now has.
        vars: async () => ({ data: { first_name: 'Bee', photo_id: (photo = await c.file('B')) } }),
      },
    },
    {
      rule: 'an upsert meeting another member’s profile changes nothing of it',
      query: `mutation ($photo: uuid!) { insert_profile_one(object: {first_name: "Eve", photo_id: $photo},
        on_conflict: {constraint: profile_photo_id_unique, update_columns: [first_name]}) { id first_name } }`,
      // A's photo is a file of B's, so the row B's insert meets is A's and passes the photo rule.
      bad: async () => {
        // The conflict is on the photo, not the profile id. Once A's row holds this file, B's
        // insert with the same file lands on A's row and would rename it to Eve. The answer has to
        // show nothing changed. In the twin the file is B's current photo, so the row met is B's
        // own and the rename is allowed.
        const file = await c.file('B');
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
      // The row is B's own, so ownership of the profile can't be what refuses this; only the file,
      // which is A's, can. The twin sets the photo B already has.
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
      // A sender who could set the status would skip the addressee's consent, so the column can't
      // be sent at all, whatever its value.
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
        // In the first case D sent the request to B and tries to accept it for B. In the second B
        // is the addressee, but the request from A is no longer pending. Both are refused as
        // updates of a row outside the sender's reach.
        bad: () => ({ connectionId }),
        refused: notPermitted('update', 'connection'),
        twin: {
          by: 'B',
          vars: () => ({ connectionId: ids.dToB }),
          // Both cases of this pair use the same twin, and accepting works only on a pending
          // request. Without this reset the second twin would find the one from D accepted
          // already.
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
        // Stores a connection of B's just to be deleted, so that none of the community's own
        // connections is used up.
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
      // B is on neither side of this request from D to A, and reading it gives an empty list, not
      // an error. The twin shows that B does see a connection between two others, A and C, when it
      // isn't pending.
      bad: () => ({ id: ids.dToA }),
      refused: 'nothing',
      twin: { vars: () => ({ id: ids.aToC }) },
    },
  ]);
});

test('groups and their members', async () => {
  const { id, ids } = c;
  // Gives one row for each member named, all for the same group. The group may be undefined only
  // because looked-up ids have that type.
  const members = (group: string | undefined, ...who: Who[]) => ({
    data: who.map((w) => ({ group_id: group, profile_id: id[w] })),
  });
  // B is always added as a member, after those named: `newGroup({}, 'D')` lists D and then B.
  // `more` is spread last, so it can add a column such as photo_id but would also replace the name
  // or the members.
  const newGroup = (more: Vars = {}, ...who: Who[]) => ({
    data: {
      name: 'New',
      members: { data: [...who, 'B'].map((w) => ({ profile_id: id[w as Who] })) },
      ...more,
    },
  });
  // D asked B, and B asked G; neither request is accepted yet. The twins accept first.
  const accepted = (request: 'dToB' | 'bToG', member: Who) => ({
    // Changes the status directly in the database, so the twin sends exactly the request that was
    // refused and differs only in the state of the connection.
    before: () =>
      c.db.query("UPDATE connection SET status = 'connected' WHERE id = $1", [ids[request]]),
    // Puts the request back to pending for the next case. The memberships are deleted by profile
    // and not by group, since createGroup makes a group whose id isn't known here. It clears every
    // group the member is in, so later cases can't count on D or G being in one.
    after: async () => {
      await c.db.query("UPDATE connection SET status = 'pending' WHERE id = $1", [ids[request]]);
      await c.db.query('DELETE FROM group_member WHERE profile_id = $1', [id[member]]);
    },
  });
  await holds(c, [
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
      bad: () => ({ where: { id: ids.gB }, data: { photo_id: ids.fA } }),
      refused: check,
      twin: {
        vars: async () => ({ where: { id: ids.gB }, data: { photo_id: await c.file('B') } }),
      },
    },
    {
      rule: 'only its creator deletes a group',
      query: deleteByKey('group'),
      // The twin really deletes its group, so it takes one kept for that; gB is still needed by
      // the cases on adding members.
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
      // B's profile exists, so the upsert turns into an update of it, and the nested row joins B
      // to the group. The twin sends the same mutation with a group B has just made, where joining
      // by oneself is allowed.
      bad: () => ({ group: ids.gA2 }),
      refused: check,
      twin: {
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
        // Makes B a member of gA straight in the database, after which the same request to add E
        // passes. No `after` removes the row, so a case that needs B outside gA belongs before
        // this one.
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
        // The group is B's own, so the right to add members is given and only the pending
        // connection stands in the way. The two requests cover both directions: one sent to B, one
        // sent by B.
        bad: () => members(ids.gB, member),
        refused: check,
        twin: { ...accepted(request, member), vars: () => members(ids.gB, member) },
      },
      {
        rule: `a new group’s members are accepted connections, not pending requests (${request})`,
        query: op('createGroup'),
        // A new group with B alone is accepted in the first case of this list, so the refusal here
        // comes from the other member.
        bad: () => newGroup({}, member),
        refused: check,
        twin: { ...accepted(request, member), vars: () => newGroup({}, member) },
      },
    ]),
    {
      rule: 'only the creator removes another member',
      query: op('deleteGroupMembers'),
      // A delete leaves out rows the sender may not remove, so B gets an empty result and no
      // error. C then sends the same values, which works only because E is still in the group.
      bad: () => ({ group_id: ids.gC, profile_id: id.E }),
      refused: 'nothing',
      twin: { by: 'C', vars: () => ({ group_id: ids.gC, profile_id: id.E }) },
    },
    {
      rule: 'nobody leaves a course’s group',
      query: op('deleteGroupMembers'),
      // B removes B's own membership both times; what differs is the group, a course's in the
      // refused request and an ordinary one in the twin.
      bad: () => ({ group_id: ids.gCourse, profile_id: id.B }),
      refused: 'nothing',
      twin: { vars: () => ({ group_id: ids.gC2, profile_id: id.B }) },
    },
  ]);
});
