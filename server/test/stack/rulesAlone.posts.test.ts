// Rules of posts, their audiences and files, and of what members may read, each broken by one
// request alone and kept by its twin (see helpers/ruleCases.ts).
import { after, before, test } from 'node:test';

import { startCommunity, type Community } from '../helpers/rulesCommunity.ts';
import {
  check,
  deleteByKey,
  holds,
  newPost,
  notFound,
  notPermitted,
  prizeRefusal,
  read,
  reads,
  type Vars,
  type Case,
} from '../helpers/ruleCases.ts';
import { op } from '../helpers/writes.ts';

/**
 * Tries writes on posts, shares and files first, then reads, each as a refused request next to an
 * accepted one. The write cases lean on a few posts again and again, above all pB for what B may
 * do and pA1 for what B may not, so twins that delete or use something up take a spare or a new
 * row. Shares made by one twin can be what a later one removes, which ties those cases to their
 * order. Reads come in a shorter form that names just the row and the member who may see it.
 */
let c: Community;
before(async () => {
  c = await startCommunity('demo-rules-posts');
});
after(() => c.close());

test('posts, their audiences and files', async () => {
  const { id, ids } = c;
  // Returns a function, so the post's data is made anew for each request, while `more` is worked
  // out when the list is built. The three prize twins each claim a different reward, as one
  // claimed by a post counts as used from then on. Age is tried on both sides of the limit: a
  // reward 29 days old is refused, one of 27 days is accepted.
  const postWith = (more: Vars) => async () => newPost(c, more);
  await holds(c, [
    {
      rule: 'a post is written by the member (author_id)',
      query: `mutation ($v: uuid!, $t: uuid!, $a: String!) {
        insert_post_one(object: {video_id: $v, thumbnail_id: $t, author_id: $a}) { id } }`,
      // Both files are new and B's own, so nothing but the author column is left to refuse. The
      // twin needs a query without that column, because no value of it would be taken, not even
      // B's own id.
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
      // Sent by B for a post of A's; the twin changes the same post as A, so the sender is what
      // decides.
      bad: () => ({ where: { id: ids.pA1 }, data: { description: 'mine' } }),
      refused: notPermitted('update', 'post'),
      twin: { by: 'A', vars: () => ({ where: { id: ids.pA1 }, data: { description: 'edited' } }) },
    },
    {
      rule: 'a post’s video stays as it was posted',
      query: op('updatePost'),
      // Post and file are both B's, which shows that the column is closed even to the author: it
      // is missing from the update's input type.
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
      // The twin's post is gone afterwards, so it is one set apart for this; pB has to last for
      // the sharing cases below.
      bad: () => ({ id: ids.pA1 }),
      refused: notPermitted('delete', 'post'),
      twin: { vars: () => ({ id: ids.pBSpare }) },
    },
    {
      rule: 'only its author shares a post with a member',
      query: op('addPostToProfiles'),
      // A and B are the columns of the row that joins the two, not members. Here A holds the post
      // and B the profile; in the group shares below A holds the group and B the post.
      bad: () => ({ data: [{ A: ids.pA1, B: id.F }] }),
      refused: check,
      twin: { vars: () => ({ data: [{ A: ids.pB, B: id.F }] }) },
    },
    {
      rule: 'only its author takes a post from a member',
      query: op('removePostFromProfiles'),
      // Names only the post, so it asks to end every share of it with a member, and still none may
      // go. The twin removes the share of pB with F that the case above has made.
      bad: () => ({ where: { A: { _eq: ids.pA1 } } }),
      refused: 'nothing',
      twin: { vars: () => ({ where: { A: { _eq: ids.pB }, B: { _eq: id.F } } }) },
    },
    {
      rule: 'only its author shares a post with a group',
      query: op('addPostToGroups'),
      // The group is B's own, so the refusal rests on the post being A's.
      bad: () => ({ data: [{ A: ids.gB2, B: ids.pA1 }] }),
      refused: check,
      // B made that group and is no member of it: the creator may share with it too.
      twin: { vars: () => ({ data: [{ A: ids.gB2, B: ids.pB }] }) },
    },
    {
      rule: 'a post goes only to groups the member is in',
      query: op('addPostToGroups'),
      // Now the post is B's own and the group is what fails, the reverse of the case above.
      bad: () => ({ data: [{ A: ids.gA2, B: ids.pB }] }),
      refused: check,
      twin: { vars: () => ({ data: [{ A: ids.gC, B: ids.pB }] }) },
    },
    {
      rule: 'only its author takes a post from a group',
      query: op('removePostFromGroups'),
      // Both sides send the same condition. The refused request has to leave the share in place,
      // or A's twin would find nothing to remove.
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
      // The twin deletes a file stored a moment before, which no post or profile uses.
      bad: () => ({ id: ids.pA1Video }),
      refused: notPermitted('delete', 'file'),
      twin: { vars: async () => ({ id: await c.file('B') }) },
    },
    {
      rule: 'only its owner uploads a file',
      query: op('getFileUploadUrl'),
      once: true,
      // The refusal is spelled out as a code and a message, as is the one for finishing a live
      // post, so a change to the server's wording has to be made here too.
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

test('what members may read', async () => {
  const { ids } = c;
  // The last argument is the member who does get the row. Several cases follow one post: C may
  // read pA2, and with it the post's average and video. Slider values and device tokens are asked
  // for as lists with a condition, where a row out of reach gives an empty list instead of null.
  await holds(c, [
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
