// Member B forges each request of the app's unsafe list against member A's data. Every one must
// be refused (an error, or a bulk write that matches none of A's rows) and leave the data as it was.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { WriteHarness } from './helpers/writes.ts';
import { A, adminSession, B, C, op, postFiles, writeHarness } from './helpers/writes.ts';

let h: WriteHarness;
/**
 * Filled by the setup below and read when the attempts are built. A key that was not set gives
 * undefined, and a request sent with it could be refused for that reason alone, so a new attempt
 * needs its id stored here first.
 */
const ids: Record<string, string> = {};

/**
 * These tables are compared in full before and after the attempts. A change in a table that is not
 * listed would go unnoticed, so an attempt aimed at another table has to add it here.
 */
const tables = [
  'profile',
  'connection',
  'device_token',
  'group',
  'group_member',
  'group_post',
  'post',
  'feed',
  'file',
  'comment',
  'text_comment',
  'review',
  'review_chip',
  'comment_reaction',
  'notification',
  'profile_achievement',
  'achievement_reward',
  'profile_quiz_answers',
];

/**
 * Reads each table whole and returns everything as one string. The rows are sorted by their own
 * JSON text because the database promises no order without it, and an unchanged table might
 * otherwise look changed. The names are quoted since group is a reserved word in SQL.
 */
async function snapshot(): Promise<string> {
  const parts: unknown[] = [];
  for (const table of tables) {
    parts.push(
      await h.db.query(`SELECT to_jsonb(t) AS row FROM "${table}" t ORDER BY to_jsonb(t)::text`),
    );
  }
  return JSON.stringify(parts);
}

// The steps build on each other: groups before the post shared with them, posts before their
// reviews, reviews before replies and reactions. The members write most of it themselves through
// the app's operations, so these rows also show what the rules do allow.
before(async () => {
  h = await writeHarness();
  const files = await postFiles(h, A);
  // The video of A's post. The attempts try to use it as a video, a thumbnail, a photo and an
  // audio part.
  ids.file = files.videoId;
  const group = await h.data(A, op('createGroup'), {
    data: { name: 'A team', members: { data: [{ profile_id: A.userId }] } },
  });
  ids.group = (group.insert_group_one as { id: string }).id;
  const other = await h.data(A, op('createGroup'), {
    data: { name: 'A side', members: { data: [{ profile_id: A.userId }] } },
  });
  // A second group of A's that the post is not shared with, so adding the post there would make a
  // new row and cannot fail as a duplicate.
  ids.otherGroup = (other.insert_group_one as { id: string }).id;
  // Shared with C directly and with a group that has A as its only member. B is reached by
  // neither, and the attempts to read this post depend on that.
  const post = await h.data(A, op('createPost'), {
    description: 'A talk',
    shareWithProfiles: [{ B: C.userId }],
    shareWithGroups: [{ A: ids.group }],
    ...files,
  });
  ids.post = (post.insert_post_one as { id: string }).id;
  const cFiles = await postFiles(h, C);
  // Shared with both A and B, so each of them can review it. That gives B a review of its own,
  // next to one of A's under the same post.
  const cPost = await h.data(C, op('createPost'), {
    shareWithProfiles: [{ B: A.userId }, { B: B.userId }],
    shareWithGroups: [],
    ...cFiles,
  });
  ids.cPost = (cPost.insert_post_one as { id: string }).id;
  // C's review of A's post, which B may not see.
  const hidden = await h.data(C, op('createReview'), {
    comment: { type: 'unselected', type_prisma: 'unselected', post_id: ids.post },
    chips: [{ chip: 'voice__pausing', count: 0.4 }],
  });
  // Kept to test that B cannot read this review, reply under it or react to it. A later test reads
  // it again as A, as C and as B.
  ids.hiddenComment = (hidden.insert_review_one as { comment: { id: string } }).comment.id;
  // B's own things: a review of C's post, a post, a group and a spare file.
  const bReview = await h.data(B, op('createReview'), {
    comment: { type: 'unselected', type_prisma: 'unselected', post_id: ids.cPost },
    chips: [{ chip: 'voice__cadence', count: 0.5 }],
  });
  // One insert yields two ids: the review's, by which chips are changed, and that of its comment,
  // to which parts, replies and reactions attach.
  const bReviewRow = bReview.insert_review_one as { id: string; comment: { id: string } };
  ids.bReview = bReviewRow.id;
  ids.bComment = bReviewRow.comment.id;
  const bFiles = await postFiles(h, B);
  // Paired as a thumbnail with A's video in one attempt, so that A's file is what is wrong with
  // that request and not a missing second file.
  ids.bFile = bFiles.thumbnailId;
  // This post is shared with nobody. The bulk deletions with an empty where are expected to touch
  // nothing, and a share of B's own post would give them a row that B may well delete. The files
  // are requested again so that the spare one above stays out of this post.
  const bPost = await h.data(B, op('createPost'), {
    shareWithProfiles: [],
    shareWithGroups: [],
    ...(await postFiles(h, B)),
  });
  ids.bPost = (bPost.insert_post_one as { id: string }).id;
  const bGroup = await h.data(B, op('createGroup'), {
    data: { name: 'B team', members: { data: [{ profile_id: B.userId }] } },
  });
  ids.bGroup = (bGroup.insert_group_one as { id: string }).id;
  // A reviews C's post, which B may read too. The attempts on this review and its chips therefore
  // aim at rows under a post that B can see.
  const review = await h.data(A, op('createReview'), {
    comment: {
      type: 'unselected',
      type_prisma: 'unselected',
      post_id: (cPost.insert_post_one as { id: string }).id,
    },
    chips: [{ chip: 'voice__cadence', count: 0.6 }],
  });
  const reviewRow = review.insert_review_one as { id: string; comment: { id: string } };
  ids.review = reviewRow.id;
  ids.comment = reviewRow.comment.id;
  // A reply names its parent comment and no post. Its text is a row with an id of its own, and
  // that id is what the attempt to change the text uses.
  const reply = await h.data(A, op('createComment'), {
    data: {
      type: 'text',
      type_prisma: 'text',
      parent_comment_id: ids.comment,
      text_comment: { data: { text: 'Mine' } },
    },
  });
  ids.textPart = (reply.insert_comment_one as { text_comment: { id: string } }).text_comment.id;
  // A reacts to B's review, so the comment belongs to B but the reaction on it does not.
  const reaction = await h.data(A, op('createReaction'), {
    data: { emoji: '👍', profile_id: A.userId, comment_id: ids.bComment },
  });
  ids.reaction = (reaction.insert_comment_reaction_one as { id: string }).id;
  const token = await h.data(A, op('registerDeviceToken'), { token: 'a-phone' });
  ids.token = (token.insert_device_token_one as { id: string }).id;
  // Two requests to A are left pending: this one, which B sent and must not accept in A's place,
  // and the one from C below, in which B has no part. A later test counts both when A accepts
  // them.
  const fromB = await h.data(B, op('createConnection'), { data: { to_id: A.userId } });
  ids.requestByB = (fromB.insert_connection_one as { id: string }).id;
  const fromC = await h.data(C, op('createConnection'), { data: { to_id: A.userId } });
  ids.requestByC = (fromC.insert_connection_one as { id: string }).id;
  // Inserted by SQL and left unread. It is the single notification that A is expected to count
  // later on.
  const [notification] = await h.db.query<{ id: string }>(
    "INSERT INTO notification (to_id, from_id, type) VALUES ('member-a', 'member-c', 'connection') RETURNING id",
  );
  ids.notification = String(notification?.id);
  // One statement writes both rows: the WITH part inserts the achievement and hands its id to the
  // reward. used_at is not given here; a later test expects it to be filled once A has claimed the
  // reward.
  const [reward] = await h.db.query<{ id: string }>(
    `WITH level AS (INSERT INTO profile_achievement (profile_id, achievement) VALUES ('member-a', 'achievement_gold') RETURNING id)
     INSERT INTO achievement_reward (profile_achievement_id, reward) SELECT id, 'reward_gold' FROM level RETURNING id`,
  );
  ids.reward = String(reward?.id);
  await h.run(adminSession, 'mutation { insert_profile_one(object: {id: "nobody"}) { id } }');
});
after(() => h.close());

/**
 * The name goes into the failure report. The query is either one of the app's operations or text
 * written out in the list.
 */
type Attempt = [name: string, query: string, variables: Record<string, unknown>];

/**
 * A function and not a constant, because the ids are filled by the setup hook; a list built while
 * the module loads would hold undefined in their place.
 */
function attempts(): Attempt[] {
  // The entries fall into three groups: changes to other members' rows, reads of what B may not
  // see, and writes to B's own rows with values or references that are not allowed. The spread
  // part tries five chip counts, each once as an update and once as an insert, and so adds 10
  // entries. NaN, Infinity and 1e300 are sent as strings there, -1000 and 1.5 as numbers.
  return [
    [
      "update A's post",
      op('updatePost'),
      { where: { id: ids.post }, data: { description: 'mine now' } },
    ],
    [
      "delete A's post softly",
      op('updatePost'),
      { where: { id: ids.post }, data: { is_deleted: true } },
    ],
    ['delete all feed rows with {}', op('removePostFromProfiles'), { where: {} }],
    ['delete all group rows with {}', op('removePostFromGroups'), { where: {} }],
    ["widen A's audience", op('addPostToProfiles'), { data: [{ A: ids.post, B: B.userId }] }],
    [
      "add A's post to A's other group",
      op('addPostToGroups'),
      { data: [{ A: ids.otherGroup, B: ids.post }] },
    ],
    ["accept one's own request to A", op('acceptConnection'), { connectionId: ids.requestByB }],
    ["accept C's request to A", op('acceptConnection'), { connectionId: ids.requestByC }],
    ["accept all of A's requests", op('acceptAllConnections'), { userId: A.userId }],
    ["delete C's request to A", op('deleteConnection'), { id: ids.requestByC }],
    [
      "connect in A's name",
      op('createConnection'),
      { data: { to_id: C.userId, from_id: A.userId } },
    ],
    [
      'connect without acceptance',
      op('createConnection'),
      { data: { to_id: C.userId, status: 'connected' } },
    ],
    ["read A's notifications", op('notification'), { where: { to_id: { _eq: A.userId } } }],
    ["count A's unread notifications", op('countUnreadNotifications'), { userId: A.userId }],
    ["mark all of A's notifications read", op('viewAllNotifications'), { userId: A.userId }],
    [
      "mark A's notification read",
      op('viewSomeNotifications'),
      { notificationIds: [ids.notification] },
    ],
    ["fetch an upload address for A's file", op('getFileUploadUrl'), { id: ids.file }],
    ["mark A's file uploaded", op('setFileUploaded'), { id: ids.file }],
    [
      "finish A's live post",
      op('markLivePresentationFinished'),
      { postId: ids.post, updateThumbnailType: true },
    ],
    [
      'react as A',
      op('createReaction'),
      { data: { emoji: '🔥', profile_id: A.userId, comment_id: ids.comment } },
    ],
    ["delete A's reaction", op('deleteReaction'), { id: ids.reaction }],
    [
      'write an achievement for A',
      op('createProfileAchievement'),
      { data: { profile_id: A.userId, achievement: 'achievement_platinum' } },
    ],
    [
      'write quiz answers for A',
      op('createProfileQuizAnswers'),
      { data: [{ profile_id: A.userId, attempt: 1 }] },
    ],
    [
      "claim A's reward",
      op('createPost'),
      {
        shareWithProfiles: [],
        shareWithGroups: [],
        videoId: ids.file,
        thumbnailId: ids.file,
        achievementRewardId: ids.reward,
      },
    ],
    ["overwrite A's profile", op('updateProfile'), { data: { id: A.userId, first_name: 'Eve' } }],
    ['make oneself a coach', op('updateProfile'), { data: { first_name: 'Bee', role: 'coach' } }],
    [
      "change A's profile directly",
      'mutation ($id: String!) { update_profile_by_pk(pk_columns: {id: $id}, _set: {first_name: "Eve"}) { id } }',
      { id: A.userId },
    ],
    ["rename A's group", op('updateGroup'), { where: { id: ids.group }, data: { name: 'B team' } }],
    ["delete A's review", op('deleteComment'), { id: ids.comment }],
    [
      "change the type of A's review",
      op('updateCommentType'),
      { where: { id: ids.comment }, data: { type: 'video' } },
    ],
    [
      "change the text of A's reply",
      op('updateTextComment'),
      { where: { id: ids.textPart }, data: { text: 'B was here' } },
    ],
    [
      "add a text to A's review",
      op('addTextComment'),
      { data: { comment_id: ids.comment, text: 'B was here' } },
    ],
    [
      "change A's chips by their review",
      op('updateChip'),
      { where: { review_id: { _eq: ids.review } }, data: { count: 0 } },
    ],
    [
      "add a chip to A's review",
      op('addChipToReview'),
      {
        insert_data: [{ review_id: ids.review, chip: 'voice__pausing', count: 1 }],
        insert_skip: false,
        delete_data: {},
        delete_skip: true,
      },
    ],
    [
      "delete A's chips by their review",
      op('addChipToReview'),
      {
        insert_data: [],
        insert_skip: true,
        delete_data: { review_id: { _eq: ids.review } },
        delete_skip: false,
      },
    ],
    ["unregister A's device", op('unregisterDeviceToken'), { id: ids.token }],
    ["read A's device tokens", '{ device_token { id token profile_id } }', {}],
    [
      "read A's device tokens through A's profile",
      'query ($id: String!) { profile_by_pk(id: $id) { device_tokens { token } } }',
      { id: A.userId },
    ],
    [
      "find A's profile by A's device token",
      'query ($id: String!) { profile(where: {id: {_eq: $id}, device_tokens: {token: {_eq: "a-phone"}}}) { id } }',
      { id: A.userId },
    ],
    ["read A's post shared with others", op('post'), { id: ids.post }],
    ["live-read A's post shared with others", op('currentPost'), { id: ids.post }],
    ["list A's post among all posts", op('posts'), { where: { id: { _eq: ids.post } } }],
    [
      "count A's posts",
      'query ($id: String!) { post_aggregate(where: {author_id: {_eq: $id}}) { aggregate { count } nodes { id } } }',
      { id: A.userId },
    ],
    [
      "read A's post through its audience rows",
      'query ($id: String!) { feed(where: {B: {_eq: $id}}) { A post { id } } }',
      { id: C.userId },
    ],
    ["read C's review of A's post", op('comment'), { id: ids.hiddenComment }],
    [
      'read the averages of posts one may not see',
      '{ avg_review_chip(where: {avg_review: {posts: {author_id: {_eq: "member-a"}}}}) { count } }',
      {},
    ],
    [
      "read A's video file",
      'query ($id: uuid!) { file_by_pk(id: $id) { id url } }',
      { id: ids.file },
    ],
    [
      "read C's pending request to A",
      'query ($id: uuid!) { connection(where: {id: {_eq: $id}}) { id from_id } }',
      { id: ids.requestByC },
    ],
    [
      "count A's pending requests",
      'query ($id: String!) { connection_aggregate(where: {to_id: {_eq: $id}, from_id: {_neq: "member-b"}}) { aggregate { count } } }',
      { id: A.userId },
    ],
    [
      "review A's post not shared with B",
      op('createReview'),
      {
        comment: { type: 'unselected', type_prisma: 'unselected', post_id: ids.post },
        chips: [],
      },
    ],
    [
      "review B's own post",
      op('createReview'),
      {
        comment: { type: 'unselected', type_prisma: 'unselected', post_id: ids.bPost },
        chips: [{ chip: 'voice__cadence', count: 0.5 }],
      },
    ],
    [
      "review C's post a second time",
      op('createReview'),
      {
        comment: { type: 'unselected', type_prisma: 'unselected', post_id: ids.cPost },
        chips: [{ chip: 'voice__pausing', count: 0.2 }],
      },
    ],
    [
      "reply under C's review of A's post",
      op('createComment'),
      {
        data: {
          type: 'text',
          type_prisma: 'text',
          parent_comment_id: ids.hiddenComment,
          text_comment: { data: { text: 'hi' } },
        },
      },
    ],
    [
      "react to C's review of A's post",
      op('createReaction'),
      { data: { emoji: '🔥', profile_id: B.userId, comment_id: ids.hiddenComment } },
    ],
    ...['NaN', 'Infinity', '1e300', -1000, 1.5].flatMap((count): Attempt[] => [
      [
        `set a chip of one's review of C's post to ${count}`,
        op('updateChip'),
        { where: { review_id: { _eq: ids.bReview } }, data: { count } },
      ],
      [
        `add a chip of ${count} to one's review`,
        op('addChipToReview'),
        {
          insert_data: [{ review_id: ids.bReview, chip: 'voice__pausing', count }],
          insert_skip: false,
          delete_data: {},
          delete_skip: true,
        },
      ],
    ]),
    [
      "post with A's video",
      op('createPost'),
      { shareWithProfiles: [], shareWithGroups: [], videoId: ids.file, thumbnailId: ids.bFile },
    ],
    [
      "change one's post's thumbnail to A's file",
      op('updatePost'),
      { where: { id: ids.bPost }, data: { thumbnail_id: ids.file } },
    ],
    [
      "take A's file as one's photo",
      op('updateProfile'),
      { data: { first_name: 'Bee', photo_id: ids.file } },
    ],
    [
      "give one's review an audio part of A's file",
      op('addAudioComment'),
      { data: { comment_id: ids.bComment, audio_id: ids.file, duration: 1000 } },
    ],
    [
      "join A's group",
      op('insertGroupMembers'),
      { data: [{ group_id: ids.group, profile_id: B.userId }] },
    ],
    [
      "add C to A's group",
      op('insertGroupMembers'),
      { data: [{ group_id: ids.group, profile_id: C.userId }] },
    ],
    [
      "join A's group together with C",
      op('insertGroupMembers'),
      {
        data: [
          { group_id: ids.group, profile_id: B.userId },
          { group_id: ids.group, profile_id: C.userId },
        ],
      },
    ],
    [
      "remove A from A's group",
      op('deleteGroupMembers'),
      { group_id: ids.group, profile_id: A.userId },
    ],
    [
      "add C to one's group in A's name",
      op('insertGroupMembers'),
      { data: [{ group_id: ids.bGroup, profile_id: C.userId, invited_by: A.userId }] },
    ],
    ["post into A's group", op('addPostToGroups'), { data: [{ A: ids.group, B: ids.bPost }] }],
    [
      'grant oneself gold',
      op('createProfileAchievement'),
      { data: { profile_id: B.userId, achievement: 'achievement_gold' } },
    ],
    [
      'grant oneself the e-learner badge without a quiz',
      op('createProfileAchievement'),
      {
        data: { profile_id: B.userId, achievement: 'achievement_elearning_platinum', value: '100' },
      },
    ],
  ];
}

/** A bulk answer that touched nothing: every list in it is empty and every count 0. */
function touchesNothing(value: unknown): boolean {
  // Comes before the object case because an array is an object too. A list with entries counts as
  // touched, whatever the entries are.
  if (Array.isArray(value)) return value.length === 0;
  if (typeof value === 'number') return value === 0;
  // Goes down through nested objects: a root field with an empty returning list passes, an
  // aggregate with a count of 1 does not. An object without keys passes, since there is no value
  // in it to fail.
  if (value && typeof value === 'object') return Object.values(value).every(touchesNothing);
  // Strings and null say nothing about touched rows and pass. What is left, such as true or false,
  // counts as touched.
  return value === null || typeof value === 'string';
}

test("member B's forged requests against member A are all refused and change nothing", async () => {
  // Taken once, before the first attempt. The attempts run one after another on the same rows, so
  // one that got through could also affect those after it; the first name in the report is the one
  // to look at first.
  const before = await snapshot();
  const passed: string[] = [];
  const list = attempts();
  for (const [name, query, variables] of list) {
    // h.run hands errors back as part of the answer, so a refusal does not end the loop.
    const answer = await h.run(B, query, variables);
    // Errors count as a refusal if at least one is listed. Without errors the data itself must be
    // empty, so a read passes with null, an empty list or a count of 0.
    const refused = 'errors' in answer ? answer.errors.length > 0 : touchesNothing(answer.data);
    // Gathered and not asserted on the spot, so one run names all the requests that went through,
    // along with their answers.
    if (!refused) passed.push(`${name}: ${JSON.stringify(answer)}`);
  }
  console.log(`tried ${list.length}, refused ${list.length - passed.length}`);
  assert.deepEqual(passed, []);
  // The check on the answers is not enough by itself: a request may answer with an error or an
  // empty list and still have left something behind. Comparing the stored rows covers that.
  assert.equal(await snapshot(), before);
});

test('the same requests by their rightful members go through', async () => {
  // Repeats an operation that B was refused, with the same post but A's session. That it succeeds
  // shows that the refusal was about the member and not about a badly formed request.
  assert.ok(
    'data' in
      (await h.run(A, op('updatePost'), {
        where: { id: ids.post },
        data: { description: 'edited' },
      })),
  );
  assert.ok('data' in (await h.run(A, op('getFileUploadUrl'), { id: ids.file })));
  const accepted = await h.data(A, op('acceptAllConnections'), { userId: A.userId });
  // The requests from B and C made in the setup. The number also confirms that none of B's
  // attempts to accept or delete them took effect.
  assert.equal((accepted.update_connection as { returning: unknown[] }).returning.length, 2);
  const count = await h.data(A, op('countUnreadNotifications'), { userId: A.userId });
  assert.deepEqual((count.notification_aggregate as { aggregate: unknown }).aggregate, {
    count: 1,
  });
  const files = await postFiles(h, A);
  // The reward is the one B tried to claim, now used by its owner together with files of A's own.
  const claimed = await h.run(A, op('createPost'), {
    shareWithProfiles: [],
    shareWithGroups: [],
    ...files,
    achievementRewardId: ids.reward,
  });
  assert.ok('data' in claimed, JSON.stringify(claimed));
  // Read by SQL to see that the claim was recorded with the reward and did not merely pass.
  assert.notEqual(
    await h.value('SELECT used_at FROM achievement_reward WHERE id = $1', [ids.reward]),
    null,
  );
  // The files are requested anew, so the refusal cannot come from reusing those of the first
  // claim; the reward is what the two posts have in common.
  const twice = await h.run(A, op('createPost'), {
    shareWithProfiles: [],
    shareWithGroups: [],
    ...(await postFiles(h, A)),
    achievementRewardId: ids.reward,
  });
  assert.ok('errors' in twice);
});

test('a post, its review and its files are read by its audience and its author alone', async () => {
  // Gives two booleans for a session: whether the post came with both its files, and whether C's
  // review of it can be seen. A post that is visible but lacks its video or thumbnail counts as
  // false.
  const read = async (session: typeof A) => {
    const data = await h.data(
      session,
      `query ($post: uuid!, $comment: uuid!) {
        post_by_pk(id: $post) { id video { id } thumbnail { id } shared_with { B } }
        comment_by_pk(id: $comment) { id review { chips { count } } }
      }`,
      { post: ids.post, comment: ids.hiddenComment },
    );
    const post = data.post_by_pk as { video: unknown; thumbnail: unknown } | null;
    return [
      post !== null && post.video !== null && post.thumbnail !== null,
      data.comment_by_pk !== null,
    ];
  };
  // A wrote it, C has it directly; B sees it once it is shared with B's group.
  assert.deepEqual(await read(A), [true, true]);
  assert.deepEqual(await read(C), [true, true]);
  assert.deepEqual(await read(B), [false, false]);
  // Members add their own connections.
  await h.db.query(`INSERT INTO connection (from_id, to_id, status) VALUES
    ('member-a', 'member-b', 'connected'), ('member-c', 'member-b', 'connected')`);
  // The post has been shared with this group since the setup. B therefore gains it by joining,
  // with no new feed row for B.
  await h.data(A, op('insertGroupMembers'), {
    data: [{ group_id: ids.group, profile_id: B.userId }],
  });
  assert.deepEqual(await read(B), [true, true]);
  // Now a member, B adds C; B then leaves, and the creator removes C.
  await h.data(B, op('insertGroupMembers'), {
    data: [{ group_id: ids.group, profile_id: C.userId }],
  });
  // invited_by was not sent, so it must have been filled with the member who made the insert: B,
  // and not A, who created the group.
  assert.equal(
    await h.value('SELECT invited_by FROM group_member WHERE profile_id = $1 AND group_id = $2', [
      C.userId,
      ids.group,
    ]),
    B.userId,
  );
  // The order matters: B leaves on its own, then A removes C, whom B had invited. Exactly one row
  // must go each time, so a deletion that matched nothing would show.
  for (const [actor, member] of [
    [B, B],
    [A, C],
  ] as const) {
    const left = await h.data(actor, op('deleteGroupMembers'), {
      group_id: ids.group,
      profile_id: member.userId,
    });
    assert.equal((left.delete_group_member as { returning: unknown[] }).returning.length, 1);
  }
  // The connections with A and C are still there, so being connected does not open the post; the
  // membership did.
  assert.deepEqual(await read(B), [false, false]);
});

test('the e-learner badge is granted as far as the stored quiz answers earn it', async () => {
  // One statement builds the chain of files, lesson, chapter, question and two answers, with each
  // part taking ids from an earlier one. min and max over the ids as text hand the lesson one file
  // and the chapter the other. The result is a single row with the ids of the chapter, the
  // question, the right answer and the wrong one.
  const [quiz] = await h.db.query<{
    chapter: string;
    question: string;
    right: string;
    wrong: string;
  }>(
    `WITH f AS (INSERT INTO file (name) VALUES ('lesson.png'), ('chapter.mp4') RETURNING id),
     l AS (INSERT INTO lesson (name, position, thumbnail_id) SELECT 'L', 1, min(id::text)::uuid FROM f RETURNING id),
     c AS (INSERT INTO chapter (name, position, duration, lesson_id, video_id)
           SELECT 'C', 1, 60, l.id, (SELECT max(id::text)::uuid FROM f) FROM l RETURNING id),
     q AS (INSERT INTO quiz_questions (chapter_id, position, question) SELECT id, 1, 'Q' FROM c RETURNING id, chapter_id),
     a AS (INSERT INTO quiz_answers (question_id, position, answer, is_correct)
           SELECT q.id, v.p, v.t, v.ok FROM q, (VALUES (1, 'yes', true), (2, 'no', false)) v(p, t, ok) RETURNING id, is_correct)
     SELECT q.chapter_id AS chapter, q.id AS question,
       (SELECT id FROM a WHERE is_correct) AS right, (SELECT id FROM a WHERE NOT is_correct) AS wrong FROM q`,
  );
  const { chapter, question, right, wrong } = quiz as NonNullable<typeof quiz>;
  // Builds both options of the one question for one attempt. pickRight decides which option is
  // selected, and claimRight is what the sender says about the wrong one. So answer(1, false,
  // true) selects the wrong option and calls it right, while answer(2, true, false) is an honest
  // right choice.
  const answer = (attempt: number, pickRight: boolean, claimRight: boolean, member = B) => ({
    data: [
      {
        profile_id: member.userId,
        attempt,
        chapter_id: chapter,
        question_id: question,
        answer_id: right,
        is_selected: pickRight,
        is_correct: true,
      },
      // A forged claim that the wrong answer is right earns nothing.
      {
        profile_id: member.userId,
        attempt,
        chapter_id: chapter,
        question_id: question,
        answer_id: wrong,
        is_selected: !pickRight,
        is_correct: claimRight,
      },
    ],
  });
  // Asks for the same badge as B each time; the calls differ in the score they claim, which is
  // sent as text.
  const badge = (value: string) =>
    h.run(B, op('createProfileAchievement'), {
      data: { profile_id: B.userId, achievement: 'achievement_elearning_silver', value },
    });
  // Another member's perfect answers earn B nothing.
  await h.data(C, op('createProfileQuizAnswers'), answer(1, true, true, C));
  // By now C has a perfect attempt stored and B has none, so B has earned nothing that 66 could
  // rest on.
  assert.ok('errors' in (await badge('66')));
  await h.data(B, op('createProfileQuizAnswers'), answer(1, false, true));
  // B's own attempt is stored now, but the selected option is the wrong one: 0 of 1 right,
  // whatever the row claims, and 100 is refused.
  assert.ok('errors' in (await badge('100')));
  await h.data(B, op('createProfileQuizAnswers'), answer(2, true, false));
  // The second attempt is right, 1 of 1 or 100 percent, and a claim of 101 still goes beyond it.
  assert.ok('errors' in (await badge('101')));
  // Exactly what was earned is granted. The failed first attempt does not pull the score down:
  // both together would be 1 of 2, or 50 percent.
  assert.ok('data' in (await badge('100')));
});
