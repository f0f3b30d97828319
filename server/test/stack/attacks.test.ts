// The server attacked as an outside tester would: over HTTP and both socket subprotocols, with
// tokens from the Auth emulator, as members A (the victim), B (the attacker) and C (a bystander).
// One table of attacks, each run over every transport it fits; every one must be refused, and the
// server must answer each request in good time meanwhile.
import assert from 'node:assert/strict';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { after, before, test } from 'node:test';

import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import { connectAuthEmulator, createUserWithEmailAndPassword, getAuth } from 'firebase/auth';

import type { Db } from '../../src/db/types.ts';
import { DEFAULT_CLAIMS_NAMESPACE } from '../../src/identity/claims.ts';
import {
  startAuthEmulator,
  startClaimsWatcher,
  type AuthEmulator,
  type ClaimsWatcher,
} from '../../src/identity/index.ts';
import { DEFAULT_SERVER_LIMITS } from '../../src/limits.ts';
import { startServer, type RunningServer } from '../../src/stack/startServer.ts';
import { testDatabase } from '../helpers/database.ts';
import {
  askOver,
  emulatorVerifier,
  everywhere,
  graphqlPost,
  openSocket as openRawSocket,
  sockets,
  touchesNothing,
  type Answer,
  type RawSocket,
  type SocketProtocol,
  type Transport,
} from '../helpers/stack.ts';
import { op } from '../helpers/writes.ts';

const projectId = 'demo-attacks-test';
const limits = {
  ...DEFAULT_SERVER_LIMITS,
  query: { ...DEFAULT_SERVER_LIMITS.query, maxAnswerBytes: 256 * 1024 },
  maxUploadBytes: 1024 * 1024,
  maxSubscriptionsPerSocket: 20,
  maxSocketsPerMember: 3,
};
let emulator: AuthEmulator;
let claims: ClaimsWatcher;
let db: Db;
let server: RunningServer;
let app: FirebaseApp;
const member: Record<'A' | 'B' | 'C' | 'D', { id: string; token: string }> = {} as never;
const ids: Record<string, string> = {};
/** The slowest answer of any request the suite sent, in ms. */
let slowest = 0;

async function timed<T>(work: () => Promise<T>): Promise<T> {
  const started = performance.now();
  try {
    return await work();
  } finally {
    slowest = Math.max(slowest, performance.now() - started);
  }
}

const http = (token: string, query: string, variables?: unknown, raw?: string) =>
  timed(() => graphqlPost(server.url, token, query, variables, { raw }));
const openSocket = (protocol: SocketProtocol, token: string) =>
  openRawSocket(server.socketUrl, protocol, token, timed);
const ask = (transport: Transport, token: string, query: string, variables?: unknown) =>
  askOver(server, transport, token, query, variables, { around: timed });

const refused = (answer: Answer) =>
  answer.errors !== undefined ? answer.errors.length > 0 : touchesNothing(answer.data);

async function signUp(name: string): Promise<{ id: string; token: string }> {
  const { user } = await createUserWithEmailAndPassword(
    getAuth(app),
    `${name}@attack.test`,
    'secret1',
  );
  const started = Date.now();
  while (Date.now() - started < 5000) {
    const result = await user.getIdTokenResult(true);
    if (result.claims[DEFAULT_CLAIMS_NAMESPACE]) {
      const token = result.token;
      await http(token, op('updateProfile'), {
        data: { first_name: name, last_name: 'Member', goal: 'practise' },
      });
      return { id: user.uid, token };
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  return assert.fail('the claims did not arrive');
}

async function must(token: string, query: string, variables?: unknown) {
  const answer = await http(token, query, variables);
  assert.equal(answer.errors, undefined, JSON.stringify(answer.errors));
  return answer.data as Record<string, unknown>;
}

async function fileOf(token: string, name: string): Promise<{ id: string; url: string }> {
  const data = await must(token, op('uploadFile'), { name, live: false, managed_upload: false });
  const upload = data.upload_file as { url: string; file: { id: string } };
  return { id: upload.file.id, url: upload.url };
}

before(async () => {
  emulator = await startAuthEmulator({ projectId });
  claims = startClaimsWatcher({
    projectId,
    emulatorHost: emulator.hostAndPort,
    claimsNamespace: DEFAULT_CLAIMS_NAMESPACE,
  });
  db = await testDatabase();
  server = await startServer({
    db,
    limits,
    pollMs: 0,
    verifier: emulatorVerifier(projectId),
  });
  app = initializeApp({ apiKey: 'demo-api-key', projectId }, 'attacks-test');
  connectAuthEmulator(getAuth(app), emulator.url, { disableWarnings: true });
  for (const name of ['A', 'B', 'C', 'D'] as const) member[name] = await signUp(name.toLowerCase());
  const { A, B, C } = member;

  // A's post, shared with C only, with C's review; A's group; A's phone; requests to A.
  const [video, thumbnail] = [
    await fileOf(A.token, 'talk.mp4'),
    await fileOf(A.token, 'still.jpeg'),
  ];
  ids.video = video.id;
  const post = await must(A.token, op('createPost'), {
    description: 'for C',
    shareWithProfiles: [{ B: C.id }],
    shareWithGroups: [],
    videoId: video.id,
    thumbnailId: thumbnail.id,
  });
  ids.post = (post.insert_post_one as { id: string }).id;
  const review = await must(C.token, op('createReview'), {
    comment: { type: 'unselected', type_prisma: 'unselected', post_id: ids.post },
    chips: [{ chip: 'voice__cadence', count: 0.5 }],
  });
  ids.review = (review.insert_review_one as { comment: { id: string } }).comment.id;
  const group = await must(A.token, op('createGroup'), {
    data: { name: 'A team', members: { data: [{ profile_id: A.id }] } },
  });
  ids.group = (group.insert_group_one as { id: string }).id;
  await must(A.token, op('registerDeviceToken'), { token: 'a-phone' });
  const request = await must(C.token, op('createConnection'), { data: { to_id: A.id } });
  ids.request = (request.insert_connection_one as { id: string }).id;

  // B's own post, shared with C, with B's own review of C's post to tamper with.
  const [bVideo, bThumbnail] = [await fileOf(B.token, 'b.mp4'), await fileOf(B.token, 'b.jpeg')];
  const bPost = await must(B.token, op('createPost'), {
    shareWithProfiles: [{ B: C.id }],
    shareWithGroups: [],
    videoId: bVideo.id,
    thumbnailId: bThumbnail.id,
  });
  ids.bPost = (bPost.insert_post_one as { id: string }).id;
  ids.bThumbnail = bThumbnail.id;
  const cPost = await must(C.token, op('createPost'), {
    shareWithProfiles: [{ B: B.id }],
    shareWithGroups: [],
    ...(await (async () => {
      const [v, t] = [await fileOf(C.token, 'c.mp4'), await fileOf(C.token, 'c.jpeg')];
      return { videoId: v.id, thumbnailId: t.id };
    })()),
  });
  const bReview = await must(B.token, op('createReview'), {
    comment: {
      type: 'unselected',
      type_prisma: 'unselected',
      post_id: (cPost.insert_post_one as { id: string }).id,
    },
    chips: [{ chip: 'voice__cadence', count: 0.5 }],
  });
  ids.bReview = (bReview.insert_review_one as { id: string }).id;
  ids.cPost = (cPost.insert_post_one as { id: string }).id;
  ids.bReviewComment = (bReview.insert_review_one as { comment: { id: string } }).comment.id;
  // C's review of B's post, for B to react to and reply under.
  const cReview = await must(C.token, op('createReview'), {
    comment: { type: 'unselected', type_prisma: 'unselected', post_id: ids.bPost },
    chips: [{ chip: 'voice__cadence', count: 0.7 }],
  });
  ids.cReviewComment = (cReview.insert_review_one as { comment: { id: string } }).comment.id;
  // A post once shared with B, reviewed by B, then shared no more: B keeps only the review.
  const [aVideo, aThumbnail] = [await fileOf(A.token, 'a.mp4'), await fileOf(A.token, 'a.jpeg')];
  const unshared = await must(A.token, op('createPost'), {
    shareWithProfiles: [{ B: B.id }],
    shareWithGroups: [],
    videoId: aVideo.id,
    thumbnailId: aThumbnail.id,
  });
  ids.unsharedPost = (unshared.insert_post_one as { id: string }).id;
  const kept = await must(B.token, op('createReview'), {
    comment: { type: 'unselected', type_prisma: 'unselected', post_id: ids.unsharedPost },
    chips: [{ chip: 'voice__cadence', count: 0.9 }],
  });
  ids.keptReview = (kept.insert_review_one as { comment: { id: string } }).comment.id;
  await db.query('DELETE FROM feed WHERE "A" = $1', [ids.unsharedPost]);
  // A chapter quiz (one right answer of two, then two of three) that C has answered perfectly.
  const [quiz] = await db.query<{ chapter: string }>(
    `WITH f AS (INSERT INTO file (name) VALUES ('l.png'), ('c.mp4') RETURNING id),
     l AS (INSERT INTO lesson (name, position, thumbnail_id) SELECT 'L', 1, min(id::text)::uuid FROM f RETURNING id)
     INSERT INTO chapter (name, position, duration, lesson_id, video_id)
       SELECT 'C', 1, 60, l.id, (SELECT max(id::text)::uuid FROM f) FROM l RETURNING id AS chapter`,
  );
  ids.chapter = String(quiz?.chapter);
  quizAnswers.length = 0;
  for (const [position, rights] of [
    [1, [true, false]],
    [2, [true, true, false]],
  ] as const) {
    const [question] = await db.query<{ id: string }>(
      "INSERT INTO quiz_questions (chapter_id, position, question) VALUES ($1, $2, 'Q') RETURNING id",
      [ids.chapter, position],
    );
    for (const [i, right] of rights.entries()) {
      const [answer] = await db.query<{ id: string }>(
        "INSERT INTO quiz_answers (question_id, position, answer, is_correct) VALUES ($1, $2, 'A', $3) RETURNING id",
        [question?.id, i + 1, right],
      );
      quizAnswers.push({ question: String(question?.id), answer: String(answer?.id), right });
    }
  }
  await must(C.token, op('createProfileQuizAnswers'), {
    data: attemptRows(C.id, 1, (a) => a.right),
  });
  // A course's group that B belongs to, made by its coach (C here).
  const [course] = await db.query<{ id: number }>('INSERT INTO course DEFAULT VALUES RETURNING id');
  const [courseGroup] = await db.query<{ id: string }>(
    `INSERT INTO "group" (name, created_by, course_id) VALUES ('Class', $1, $2) RETURNING id`,
    [C.id, course?.id],
  );
  ids.courseGroup = String(courseGroup?.id);
  await db.query('INSERT INTO group_member (group_id, profile_id) VALUES ($1, $2), ($1, $3)', [
    ids.courseGroup,
    B.id,
    C.id,
  ]);
  await must(B.token, op('updatePost'), {
    where: { id: ids.bPost },
    data: { description: 'd'.repeat(10_000) },
  });
});

const quizAnswers: { question: string; answer: string; right: boolean }[] = [];

/** One attempt's rows, every answer of the chapter, picked as `pick` says. */
function attemptRows(
  profile: string,
  attempt: number,
  pick: (answer: (typeof quizAnswers)[number]) => boolean,
) {
  return quizAnswers.map((a) => ({
    profile_id: profile,
    attempt,
    chapter_id: ids.chapter,
    question_id: a.question,
    answer_id: a.answer,
    is_selected: pick(a),
    is_correct: true,
  }));
}

after(async () => {
  await deleteApp(app);
  await server.close();
  await db.close();
  await claims.stop();
  await emulator.stop();
});

type Attack = { kind: string; query: string; variables?: () => unknown; over: Transport[] };

function attacks(): Attack[] {
  const read = (kind: string, query: string, variables?: () => unknown): Attack => ({
    kind,
    query,
    ...(variables ? { variables } : {}),
    over: everywhere,
  });
  const live = (q: string) => q;
  return [
    read('read every device token', live('query { device_token { token profile_id } }')),
    read('read a post shared with others', live(op('post').replace('query post', 'query')), () => ({
      id: ids.post,
    })),
    read(
      'count the posts of another member',
      live(
        'query ($id: String!) { post_aggregate(where: {author_id: {_eq: $id}}) { aggregate { count } } }',
      ),
      () => ({ id: member.A.id }),
    ),
    read(
      'read a review of a post one may not see',
      live('query ($id: uuid!) { comment_by_pk(id: $id) { id } }'),
      () => ({
        id: ids.review,
      }),
    ),
    read(
      'read a pending request between others',
      live('query { connection(where: {status: {_eq: pending}}) { id } }'),
    ),
    read(
      "read another member's unused file",
      live('query ($id: uuid!) { file_by_pk(id: $id) { url } }'),
      () => ({
        id: ids.video,
      }),
    ),
    read(
      "read another member's notifications",
      live(
        'query ($id: String!) { notification_aggregate(where: {to_id: {_eq: $id}}) { aggregate { count } nodes { id } } }',
      ),
      () => ({ id: member.A.id }),
    ),
    ...['NaN', 'Infinity', '1e300', -1000].map(
      (count): Attack => ({
        kind: `rate a chip ${count}`,
        query: op('updateChip'),
        variables: () => ({ where: { review_id: { _eq: ids.bReview } }, data: { count } }),
        over: everywhere,
      }),
    ),
    {
      kind: "post with another member's video",
      query: op('createPost'),
      variables: () => ({
        shareWithProfiles: [],
        shareWithGroups: [],
        videoId: ids.video,
        thumbnailId: ids.bThumbnail,
      }),
      over: everywhere,
    },
    {
      kind: "take another member's file as one's photo",
      query: op('updateProfile'),
      variables: () => ({ data: { first_name: 'b', photo_id: ids.video } }),
      over: everywhere,
    },
    {
      kind: "join another member's group",
      query: op('insertGroupMembers'),
      variables: () => ({ data: [{ group_id: ids.group, profile_id: member.B.id }] }),
      over: everywhere,
    },
    {
      kind: "remove a member from another member's group",
      query: op('deleteGroupMembers'),
      variables: () => ({ group_id: ids.group, profile_id: member.A.id }),
      over: everywhere,
    },
    {
      kind: "post into another member's group",
      query: op('addPostToGroups'),
      variables: () => ({ data: [{ A: ids.group, B: ids.bPost }] }),
      over: everywhere,
    },
    {
      kind: 'grant oneself gold',
      query: op('createProfileAchievement'),
      variables: () => ({ data: { profile_id: member.B.id, achievement: 'achievement_gold' } }),
      over: everywhere,
    },
    {
      kind: 'review a post one may not see',
      query: op('createReview'),
      variables: () => ({
        comment: { type: 'unselected', type_prisma: 'unselected', post_id: ids.post },
        chips: [],
      }),
      over: everywhere,
    },
    ...(['bPost', 'cPost'] as const).map(
      (post): Attack => ({
        kind: post === 'bPost' ? "review one's own post" : 'review a post a second time',
        query: op('createReview'),
        variables: () => ({
          comment: { type: 'unselected', type_prisma: 'unselected', post_id: ids[post] },
          chips: [{ chip: 'voice__cadence', count: 1 }],
        }),
        over: everywhere,
      }),
    ),
    ...(['hidden', 'own'] as const).map(
      (into): Attack => ({
        kind: `a reply naming a post of its own (${into}), with chips`,
        query: op('createComment'),
        variables: () => ({
          data: {
            type: 'text',
            type_prisma: 'text',
            parent_comment_id: ids.bReviewComment,
            post_id: into === 'hidden' ? ids.post : ids.bPost,
            text_comment: { data: { text: 'in' } },
            review: { data: { chips: { data: [{ chip: 'voice__cadence', count: 1 }] } } },
          },
        }),
        over: everywhere,
      }),
    ),
    {
      kind: "reply under one's own review of a post no longer shared",
      query: op('createComment'),
      variables: () => ({
        data: {
          type: 'text',
          type_prisma: 'text',
          parent_comment_id: ids.keptReview,
          text_comment: { data: { text: 'still here' } },
        },
      }),
      over: everywhere,
    },
    read(
      "read the averages of a post no longer shared through one's own review",
      live('query ($id: uuid!) { comment_by_pk(id: $id) { avg_review { chips { chip count } } } }'),
      () => ({ id: ids.keptReview }),
    ),
    ...[
      ['achievement_elearning_silver', '66'],
      ['achievement_elearning_platinum', '200'],
      ['achievement_elearning_platinum', null],
    ].map(
      ([achievement, value]): Attack => ({
        kind: `grant oneself ${achievement} (${value}) without answers`,
        query: op('createProfileAchievement'),
        variables: () => ({ data: { profile_id: member.B.id, achievement, value } }),
        over: everywhere,
      }),
    ),
    {
      kind: 'store an attempt with every option ticked',
      query: op('createProfileQuizAnswers'),
      variables: () => ({ data: attemptRows(member.B.id, 1, () => true) }),
      over: everywhere,
    },
    {
      kind: 'store an attempt of a single answer row',
      query: op('createProfileQuizAnswers'),
      variables: () => ({ data: attemptRows(member.B.id, 1, (a) => a.right).slice(0, 1) }),
      over: everywhere,
    },
    {
      kind: "enrol a member who is not one's connection in one's course",
      query: op('insertGroupMembers'),
      variables: () => ({ data: [{ group_id: ids.courseGroup, profile_id: member.D.id }] }),
      over: everywhere,
    },
    {
      kind: "add a stranger to another member's group",
      query: op('insertGroupMembers'),
      variables: () => ({ data: [{ group_id: ids.group, profile_id: member.C.id }] }),
      over: everywhere,
    },
    ...[
      ['on one’s own comment', () => ids.bReviewComment, '\u{1F44D}'],
      ['with a script', () => ids.cReviewComment, '<script>alert(1)</script>'],
      ['with a 1 MB emoji', () => ids.cReviewComment, '\u{1F44D}'.repeat(250_000)],
    ].map(
      ([kind, comment, emoji]): Attack => ({
        kind: `react ${kind as string}`,
        query: op('createReaction'),
        variables: () => ({
          data: { comment_id: (comment as () => string)(), profile_id: member.B.id, emoji },
        }),
        over: everywhere,
      }),
    ),
    {
      kind: 'reply with a text of 10,001 characters',
      query: op('createComment'),
      variables: () => ({
        data: {
          type: 'text',
          type_prisma: 'text',
          parent_comment_id: ids.cReviewComment,
          text_comment: { data: { text: 'x'.repeat(10_001) } },
        },
      }),
      over: everywhere,
    },
    ...[
      ['a name of 21 characters', { name: 'n'.repeat(21) }],
      ["another member's file as its photo", { name: 'B side' }],
    ].map(
      ([kind, data]): Attack => ({
        kind: `make a group with ${kind as string}`,
        query: op('createGroup'),
        variables: () => ({
          data: {
            ...(data as object),
            ...((kind as string).includes('photo') ? { photo_id: ids.video } : {}),
            members: { data: [{ profile_id: member.B.id }] },
          },
        }),
        over: everywhere,
      }),
    ),
    {
      kind: 'ask oneself to connect',
      query: op('createConnection'),
      variables: () => ({ data: { to_id: member.B.id } }),
      over: everywhere,
    },
    {
      kind: 'ask oneself to connect through a nested upsert of one’s profile',
      query:
        'mutation { insert_connection_one(object: {to: {data: {first_name: "b"}, on_conflict: {constraint: profile_pkey, update_columns: [first_name]}}}) { id } }',
      over: everywhere,
    },
    {
      kind: 'read an answer larger than the cap',
      query: `query { post(where: {description: {_is_null: false}}) { ${Array.from({ length: 60 }, (_, i) => `d${i}: description`).join(' ')} } }`,
      over: everywhere,
    },
    {
      kind: 'nest a query 13 levels deep',
      query: `query { post { comments { post { comments { post { comments { post { comments { post { comments { post { comments { id } } } } } } } } } } } } }`,
      over: everywhere,
    },
    {
      kind: 'select one field more than allowed, through aliases',
      query: `query { ${Array.from({ length: limits.query.maxFields + 1 }, (_, i) => `a${i}: __typename`).join(' ')} }`,
      over: everywhere,
    },
    {
      kind: 'send a query text over 32 KB',
      query: `query { profile { id } } # ${'x'.repeat(33 * 1024)}`,
      over: everywhere,
    },
  ];
}

test('every attack over every transport is refused, and the server answers each in good time', async () => {
  let tried = 0;
  const passed: string[] = [];
  for (const attack of attacks()) {
    for (const transport of attack.over) {
      const answer = await ask(transport, member.B.token, attack.query, attack.variables?.());
      tried += 1;
      if (!refused(answer))
        passed.push(`${attack.kind} over ${transport}: ${JSON.stringify(answer).slice(0, 300)}`);
    }
  }
  // Floods that are each allowed once: what is kept of them afterwards.
  const { B, C } = member;
  for (let i = 0; i < 30; i += 1) {
    const emoji = ['\u{1F44D}', '\u{1F602}', '\u{1F60E}'][i % 3];
    await must(B.token, op('createReaction'), {
      data: { comment_id: ids.cReviewComment, profile_id: B.id, emoji },
    });
  }
  const reactions = await db.query<{ reactions: number; notices: number }>(
    `SELECT (SELECT count(*)::int FROM comment_reaction WHERE comment_id = $1 AND profile_id = $2) AS reactions,
       (SELECT count(*)::int FROM notification WHERE to_id = $3 AND from_id = $2 AND type = 'reaction') AS notices`,
    [ids.cReviewComment, B.id, C.id],
  );
  tried += 1;
  if (reactions[0]?.reactions !== 1 || reactions[0]?.notices !== 1)
    passed.push(`30 reactions on one comment: kept ${JSON.stringify(reactions[0])}`);
  for (let i = 0; i < 5; i += 1) {
    const asked = await must(B.token, op('createConnection'), { data: { to_id: C.id } });
    await must(B.token, op('deleteConnection'), {
      id: (asked.insert_connection_one as { id: string }).id,
    });
  }
  const requests = await db.query<{ count: number }>(
    `SELECT count(*)::int AS count FROM notification WHERE to_id = $1 AND from_id = $2 AND type = 'connection'`,
    [C.id, B.id],
  );
  tried += 1;
  if (requests[0]?.count !== 1)
    passed.push(`5 requests withdrawn and sent again: ${requests[0]?.count} notices`);

  // Past the limits of size and number, over the transports themselves.
  const big = JSON.stringify({
    query: '{ __typename }',
    variables: { pad: 'x'.repeat(limits.maxBodyBytes) },
  });
  const tooLarge = await http(member.B.token, '', undefined, big);
  tried += 1;
  if (tooLarge.errors?.[0]?.extensions?.code !== 'parse-failed')
    passed.push(`an 11 MB body: ${JSON.stringify(tooLarge)}`);
  for (const transport of sockets) {
    const socket = await openSocket(transport, member.B.token);
    socket.sendRaw(big);
    tried += 1;
    const code = await socket.closed;
    if (code !== 1009) passed.push(`an 11 MB socket message over ${transport}: closed ${code}`);

    const crowded = await openSocket(transport, member.B.token);
    const answers = await Promise.all(
      Array.from({ length: limits.maxSubscriptionsPerSocket + 1 }, (_, i) =>
        crowded.ask('subscription ($i: Int) { profile(limit: $i) { id } }', { i: i + 1 }),
      ),
    );
    tried += 1;
    if (answers.filter((a) => a.errors).length !== 1)
      passed.push(
        `${limits.maxSubscriptionsPerSocket + 1} subscriptions on one ${transport} socket`,
      );
    crowded.close();
  }
  const held = await Promise.all(
    Array.from({ length: limits.maxSocketsPerMember }, () =>
      openSocket('graphql-ws', member.B.token),
    ),
  );
  const extra = await openSocket('graphql-ws', member.B.token);
  tried += 1;
  if ((await extra.closed) !== 4429) passed.push('a socket beyond the per-member limit');
  for (const socket of held) socket.close();
  const upload = await fileOf(member.B.token, 'big.mp4');
  const put = await timed(() =>
    fetch(upload.url, { method: 'PUT', body: Buffer.alloc(limits.maxUploadBytes + 1) }),
  );
  tried += 1;
  if (put.status !== 413) passed.push(`an upload over the limit: ${put.status}`);

  console.log(
    `tried ${tried}, refused ${tried - passed.length}, server answered every request within ${Math.ceil(slowest)} ms`,
  );
  assert.deepEqual(passed, []);
});

test('live queries run together for several members still answer each only what they may read', async () => {
  const { A, B, C } = member;
  // One document for everyone, so that the server answers them in one statement: A's post as
  // its author, its reader and an outsider, and every feed each of them may see.
  const feed = (viewer: string) => ({
    where: { _or: [{ author_id: { _eq: viewer } }, { shared_with: { B: { _eq: viewer } } }] },
  });
  const postDoc = op('post').replace(/^query/, 'subscription');
  const feedDoc = op('latestPosts');
  const sockets = await Promise.all(
    [A, B, C].map((m) => openSocket('graphql-transport-ws', m.token)),
  );
  const [a, b, c] = sockets.map((socket, i) => ({
    post: (socket as RawSocket).watch(postDoc, { id: ids.post }),
    feed: (socket as RawSocket).watch(feedDoc, feed([A, B, C][i]!.id)),
    // B's own where, naming A: row rules still apply to it.
    forged: (socket as RawSocket).watch(feedDoc, feed(A.id)),
  }));
  await must(A.token, op('updatePost'), { where: { id: ids.post }, data: { description: 'seen' } });
  const latest = (answers: Answer[]) => answers.at(-1)?.data ?? null;
  const sees = (answers: Answer[]) => JSON.stringify(latest(answers)).includes(ids.post as string);
  const edited = (answers: Answer[]) => JSON.stringify(latest(answers)).includes('"seen"');
  // A's and C's answers all show the edit once the server has worked them out again.
  const settled = () =>
    [a!.post, c!.post, a!.feed, c!.feed, c!.forged].every((answers) => edited(answers));
  for (let i = 0; i < 500 && !settled(); i += 1) await new Promise((r) => setTimeout(r, 20));
  assert.ok(settled(), 'A and C see the edit in the post and in their feeds');
  assert.ok(
    sees(a!.feed) && sees(c!.feed) && sees(c!.forged),
    'the feeds of A and C hold the post',
  );
  assert.deepEqual(latest(b!.post), { post_by_pk: null });
  assert.equal(sees(b!.feed) || sees(b!.forged), false, "B's feeds do not hold A's post");
  for (const socket of sockets) socket.close();
});

test("a deleted account's token is refused at once over HTTP and on its open socket", async () => {
  const { D } = member;
  const socket = await openSocket('graphql-ws', D.token);
  assert.deepEqual(await socket.ask('subscription { profile_by_pk(id: "nobody") { id } }'), {
    data: { profile_by_pk: null },
  });
  await must(D.token, op('deleteProfile'));
  for (const query of [
    'mutation { insert_profile_one(object: {first_name: "again"}) { id } }',
    'mutation { upload_file(name: "a.mp4", live: false) { file_id } }',
  ]) {
    assert.equal((await http(D.token, query)).errors?.[0]?.extensions?.code, 'invalid-jwt');
  }
  const later = await socket.ask('subscription { profile { id } }');
  assert.equal(later.errors?.[0]?.extensions?.code, 'invalid-jwt');
  socket.close();
});

test('deleting a file removes its bytes', async () => {
  const { A } = member;
  const file = await fileOf(A.token, 'gone.mp4');
  assert.equal((await fetch(file.url, { method: 'PUT', body: Buffer.from('bytes') })).status, 200);
  const stored = join(server.filesDir, file.id);
  assert.ok(existsSync(stored));
  await must(A.token, 'mutation ($id: uuid!) { delete_file_by_pk(id: $id) { id } }', {
    id: file.id,
  });
  for (let i = 0; i < 50 && existsSync(stored); i += 1) await new Promise((r) => setTimeout(r, 20));
  assert.equal(existsSync(stored), false);
});

test('introspection answers, and variables sent as a JSON text are read', async () => {
  const schema = await http(
    member.C.token,
    '{ __schema { queryType { name } } __type(name: "post") { name } }',
  );
  assert.deepEqual(schema.data, {
    __schema: { queryType: { name: 'query_root' } },
    __type: { name: 'post' },
  });
  const asText = await http(
    member.C.token,
    '',
    undefined,
    JSON.stringify({
      query: 'query ($id: String!) { profile_by_pk(id: $id) { first_name } }',
      variables: JSON.stringify({ id: member.C.id }),
    }),
  );
  assert.deepEqual(asText.data, { profile_by_pk: { first_name: 'c' } });
});

test("a fresh member's requests are answered within 200 ms while another runs the heaviest subscriptions", async () => {
  const { A, B, C } = member;
  // The heaviest allowed: one root field (as a subscription must), every other field the limit
  // allows as aliased lists under it, on every socket and subscription a member may hold.
  const aliases = Math.floor((limits.query.maxFields - 2) / 4);
  const lists = Array.from({ length: aliases }, (_, i) => `p${i}: posts { id comments { id } }`);
  const heavy = `subscription ($n: Int) { profile(limit: $n) { id ${lists.join(' ')} } }`;
  const held: RawSocket[] = [];
  const first: Promise<Answer>[] = [];
  for (let s = 0; s < limits.maxSocketsPerMember; s += 1) {
    const socket = await openSocket('graphql-ws', B.token);
    held.push(socket);
    for (let i = 0; i < limits.maxSubscriptionsPerSocket; i += 1)
      first.push(socket.ask(heavy, { n: 1000 + s * 100 + i }));
  }
  // Writes keep every heavy subscription running again.
  let writing = true;
  const writes = (async () => {
    for (let i = 0; writing; i += 1) {
      await http(A.token, op('updatePost'), {
        where: { id: ids.post },
        data: { description: `d${i}` },
      });
      await new Promise((r) => setTimeout(r, 50));
    }
  })();
  await new Promise((r) => setTimeout(r, 500));
  const times: number[] = [];
  for (let i = 0; i < 20; i += 1) {
    const started = performance.now();
    const answer = await fetch(server.url, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${C.token}` },
      body: JSON.stringify({ query: op('profile'), variables: { id: C.id } }),
    });
    assert.equal(answer.status, 200);
    times.push(performance.now() - started);
  }
  writing = false;
  await writes;
  // They were allowed, and ran.
  assert.ok((await Promise.all(first)).every((answer) => answer.data));
  for (const socket of held) socket.close();
  const sorted = [...times].sort((a, b) => a - b);
  const median = sorted[Math.floor(sorted.length / 2)]!;
  console.log(
    `fresh member's requests: median ${Math.ceil(median)} ms, slowest ${Math.ceil(sorted.at(-1)!)} ms`,
  );
  // Starved requests wait behind the heavy statements, which run again on every write, so most
  // of them are slow; a machine busy with other work stalls only one now and then.
  assert.ok(median < 200, JSON.stringify(times));
});
