// Rules of reviews, replies, their parts and slider values, reactions, notifications and device
// tokens, each broken by one request alone and kept by its twin (see helpers/ruleCases.ts).
import { after, before, test } from 'node:test';

import { startCommunity, type Community } from '../helpers/rulesCommunity.ts';
import {
  check,
  holds,
  mustBeActor,
  notFound,
  notPermitted,
  reply,
  review,
  type Case,
} from '../helpers/ruleCases.ts';
import { op } from '../helpers/writes.ts';

/**
 * Covers what hangs from a post: first reviews, replies and their text, audio and video parts,
 * then slider values and reactions, and last notifications and device tokens. Two comments carry
 * most cases: rBC, which is B's own, and rCB, which is another member's and which B may answer and
 * react to. Where a rule allows something only once, or a twin deletes its row, a helper stores a
 * new post, reply or reaction for it. The three tests share one community and run in the order
 * written.
 */
let c: Community;
before(async () => {
  c = await startCommunity('demo-rules-reviews');
});
after(() => c.close());

test('reviews, replies and their parts', async () => {
  const { id, ids } = c;
  // Stores a new post of A's shared with B at each call. Three twins use it, and as a member
  // reviews a post only once, a shared post would serve just the first of them.
  const reviewable = async () => review(await c.post('A', ['B']));
  // Stores a new reply by B under rCB and gives its id. The cases on parts need a comment of B's
  // own to hang them from, and the delete case needs one it can lose.
  const ownReply = () => c.comment('B', { parent: ids.rCB });
  // The first three cases differ only in the post: pA2 is one B may not read, pB is B's own, and
  // pC already has a review by B. Each fails for its own reason, and one kind of twin answers all
  // three.
  await holds(c, [
    ...(
      [
        ['a review goes on a post the member may read', ids.pA2],
        ['nobody reviews their own post', ids.pB],
        ['a member reviews a post once', ids.pC],
      ] as const
    ).map(
      ([rule, post]): Case => ({
        rule,
        query: op('createReview'),
        bad: () => review(post as string),
        refused: check,
        twin: { vars: reviewable },
      }),
    ),
    {
      rule: 'a reply names no post of its own',
      query: op('createComment'),
      // The post is one B may read, so the refusal comes from naming a post at all. A reply gets
      // its place from its parent alone.
      bad: async () => reply(ids.rCB as string, { post_id: await c.post('A', ['B']) }),
      refused: check,
      twin: { vars: () => reply(ids.rCB as string) },
    },
    {
      rule: 'a reply carries no slider values',
      query: op('createComment'),
      // The count of 1 is within the allowed range, so it is the presence of slider values that is
      // refused and not their size.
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
      // The insert names nothing but the comment, so whose comment it is decides the outcome.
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
      // The twin deletes a reply made for it and not rBC, whose slider values the next test still
      // needs.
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
        // Works from the inside out: a reply is stored, then a text on it directly in the
        // database, and the id of that text goes into the request. The update is thus the only
        // step that goes through the rules.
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
      // The reply is B's own, so the only thing wrong is the audio file, which is A's.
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
        // The computed key has to come last, as it replaces one of the two files set above it. For
        // thumbnail_id the request carries a video of B's and a picture of A's. Placed first, it
        // would be overwritten by B's own file and the request would be accepted.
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
  // The operation can both add and delete slider values; the two skip flags keep the insert and
  // leave out the delete, so the empty delete_data has no effect.
  const chip = (review: string | undefined, count: number, chipName = 'voice__pausing') => ({
    insert_data: [{ review_id: review, chip: chipName, count }],
    insert_skip: false,
    delete_data: {},
    delete_skip: true,
  });
  // Defaults to a reaction by B with an allowed emoji, so a case passes only what it wants to get
  // wrong: the emoji, or the profile in third place.
  const react = (comment: string | undefined, emoji = '\u{1F44D}', profile = id.B) => ({
    data: { comment_id: comment, profile_id: profile, emoji },
  });
  const setEmoji =
    'mutation ($id: uuid!, $emoji: String!) { update_comment_reaction_by_pk(pk_columns: {id: $id}, _set: {emoji: $emoji}) { id } }';
  // Stored directly in the database, so that the delete case doesn't depend on createReaction. Its
  // emoji is one that no other twin puts on rCB.
  const ownReaction = () =>
    c.value(
      "INSERT INTO comment_reaction (comment_id, profile_id, emoji) VALUES ($1, $2, '\u{1F64F}') RETURNING id",
      [c.ids.rCB, id.B],
    );
  await holds(c, [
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
      // The twin sends exactly 1, which shows that the upper end belongs to the range, while 1.5
      // is outside. The chip is another one than in the case above, whose twin has already stored
      // voice__pausing on this review.
      bad: () => chip(ids.rBCReview, 1.5, 'voice__enunciation'),
      refused: check,
      twin: { vars: () => chip(ids.rBCReview, 1, 'voice__enunciation') },
    },
    {
      rule: 'only its reviewer changes a slider value',
      query: op('updateChip'),
      // The condition picks rows by review, and rows of another member's review are simply left
      // out, so the answer is empty and not an error. The twin sets every value of B's review to
      // 0, the lower end of the range.
      bad: () => ({ where: { review_id: { _eq: ids.rCBReview } }, data: { count: 0 } }),
      refused: 'nothing',
      twin: { vars: () => ({ where: { review_id: { _eq: ids.rBCReview } }, data: { count: 0 } }) },
    },
    {
      rule: 'a changed slider value lies between 0 and 1',
      query: op('updateChip'),
      // Just above the limit at 1.01, on values B may change, so only the number can be refused.
      bad: () => ({ where: { review_id: { _eq: ids.rBCReview } }, data: { count: 1.01 } }),
      refused: check,
      twin: {
        vars: () => ({ where: { review_id: { _eq: ids.rBCReview } }, data: { count: 0.3 } }),
      },
    },
    {
      rule: 'a reaction is the member’s own',
      query: op('createReaction'),
      // The emoji and the comment are both fine here; only the profile is another member's. That
      // has a refusal of its own, apart from the general check.
      bad: () => react(ids.rCB, '\u{1F44D}', id.A),
      refused: mustBeActor('comment_reaction'),
      twin: { vars: () => react(ids.rCB) },
    },
    {
      rule: 'a reaction is the member’s own, through an upsert',
      query: `mutation ($data: comment_reaction_insert_input!) { insert_comment_reaction_one(object: $data,
        on_conflict: {constraint: comment_reaction_pkey, update_columns: [emoji]}) { id } }`,
      // The same values as above, sent through a mutation that names a conflict rule, so that the
      // profile can't be slipped past in that form either.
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
      // The comment is a review B may not read, and the emoji is an allowed one.
      bad: () => react(ids.rC2),
      refused: check,
      twin: { vars: () => react(ids.rCB) },
    },
    {
      rule: 'nobody reacts to their own comment',
      query: op('createReaction'),
      // B wrote rBC and may read it, so this isn't the reading rule again.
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
      // The emoji is an allowed one and the twin sends the same, so the two requests differ only
      // in whose reaction they name.
      bad: () => ({ id: ids.reactionA, emoji: '\u{1F602}' }),
      refused: notPermitted('update', 'comment_reaction'),
      twin: { vars: () => ({ id: ids.reactionB, emoji: '\u{1F602}' }) },
    },
    {
      rule: 'only its member removes a reaction',
      query: op('deleteReaction'),
      // The twin removes a reaction stored for it, which leaves reactionB out of the matter.
      bad: () => ({ id: ids.reactionA }),
      refused: notPermitted('delete', 'comment_reaction'),
      twin: { vars: async () => ({ id: await ownReaction() }) },
    },
  ]);
});

test('notifications and device tokens', async () => {
  const { id, ids } = c;
  await holds(c, [
    {
      rule: 'only its addressee marks a notification seen',
      query: op('viewSomeNotifications'),
      // Marking goes by a list of ids, and those addressed to someone else are passed over without
      // an error. A then sends the same list and has the notification marked.
      bad: () => ({ notificationIds: [ids.aNotice] }),
      refused: 'nothing',
      twin: { by: 'A', vars: () => ({ notificationIds: [ids.aNotice] }) },
    },
    {
      rule: 'notifications are the server’s to write',
      query:
        'mutation ($to: String!) { insert_notification_one(object: {to_id: $to, type: connection}) { id } }',
      // There is no twin, as the insert isn't offered to members in any form that could be
      // accepted.
      bad: () => ({ to: id.A }),
      refused: notFound('insert_notification', 'mutation_root'),
    },
    {
      rule: 'a device token is registered for the member (profile_id)',
      query:
        'mutation ($token: String!, $p: String!) { insert_device_token_one(object: {token: $token, profile_id: $p}) { id } }',
      // The twin sends the same token through registerDeviceToken, which takes no profile at all.
      bad: () => ({ token: 'b-phone', p: id.A }),
      refused: notFound('profile_id', 'device_token_insert_input'),
      twin: { query: op('registerDeviceToken'), vars: () => ({ token: 'b-phone' }) },
    },
    {
      rule: 'only its member unregisters a device',
      query: op('unregisterDeviceToken'),
      // Both sides name the same token. A's twin can only remove it if B's request left it there,
      // and no later case needs it.
      bad: () => ({ id: ids.tokenA }),
      refused: 'nothing',
      twin: { by: 'A', vars: () => ({ id: ids.tokenA }) },
    },
  ]);
});
