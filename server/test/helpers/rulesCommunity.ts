// A small community on a running stand-in, written straight into its database, where every rule
// of who may write what can be broken by one request and kept by its twin. Seven members: A, B
// (who sends most requests), C, D, E, F and G, with their connections, groups, posts, reviews,
// replies, reactions, prize reviews and one chapter quiz.
import type { Db } from '../../src/db/types.ts';
import { startServer, type RunningServer } from '../../src/stack/startServer.ts';
import { chapterOfItsOwn, testDatabase } from './database.ts';
import { emulatorVerifier, memberToken } from './stack.ts';

/**
 * This list drives the ids, the tokens and the profile rows, and the Who type is taken from it, so
 * a letter added here gets all three. It gets no connections, groups or posts until build gives it
 * some.
 */
export const WHO = ['A', 'B', 'C', 'D', 'E', 'F', 'G'] as const;
export type Who = (typeof WHO)[number];

/**
 * What startCommunity hands to the tests: the running server, the database under it, the seeded
 * ids, and helpers that insert further rows by SQL without passing through the server.
 */
export type Community = {
  server: RunningServer;
  db: Db;
  id: Record<Who, string>;
  token: Record<Who, string>;
  /** Row ids by name, as listed in `build` below. */
  ids: Record<string, string>;
  /** The chapter quiz: each answer with its question and whether it is right. */
  quiz: { chapter: string; answers: { question: string; answer: string; right: boolean }[] };
  /** The first column of the first row. */
  value(sql: string, params?: unknown[]): Promise<string>;
  /**
   * Inserts a file row already marked as uploaded and gives its id; no file content is stored
   * here.
   */
  file(owner: Who): Promise<string>;
  post(author: Who, sharedWith?: Who[], groups?: string[]): Promise<string>;
  /**
   * A comment may name a post, a parent, both or neither; whatever is left out is stored as NULL.
   * A review row is added only when `review` is true.
   */
  comment(author: Who, on: { post?: string; parent?: string; review?: boolean }): Promise<string>;
  /** One attempt's rows, one for every answer of the chapter, picked as `pick` says. */
  attempt(
    member: Who,
    attempt: number,
    pick: (answer: { question: string; answer: string; right: boolean }) => boolean,
  ): Record<string, unknown>[];
  close(): Promise<void>;
};

/**
 * The server and the helpers share one database, so rows inserted here are the ones requests meet.
 * The verifier and the tokens must be given the same projectId. Seeding comes last, because build
 * works through the finished community's own helpers.
 */
export async function startCommunity(projectId: string): Promise<Community> {
  const db = await testDatabase();
  const server = await startServer({ db, pollMs: 0, verifier: emulatorVerifier(projectId) });
  // A becomes 'rules-a', B 'rules-b' and so on. The same text is put in the member's token and
  // used as the key of the profile row, which is what ties a signed-in request to the seeded rows.
  const id = Object.fromEntries(WHO.map((w) => [w, `rules-${w.toLowerCase()}`])) as Record<
    Who,
    string
  >;
  const token = Object.fromEntries(WHO.map((w) => [w, memberToken(projectId, id[w])])) as Record<
    Who,
    string
  >;
  // The result is turned into text whatever its type: a count of 3 comes back as '3', a NULL
  // column as 'null'. A query without rows does not throw but gives the text 'undefined', so a
  // failed lookup shows up only where the id is used.
  const value = async (sql: string, params?: unknown[]) => {
    const [row] = await db.query(sql, params);
    return String(row ? Object.values(row)[0] : undefined);
  };
  const file = (owner: Who) =>
    value("INSERT INTO file (name, owner_id, is_uploaded) VALUES ('f', $1, true) RETURNING id", [
      id[owner],
    ]);
  // Each post gets two new file rows of its author, so no two posts made here share a video or a
  // thumbnail.
  const post = async (author: Who, sharedWith: Who[] = [], groups: string[] = []) => {
    const made = await value(
      'INSERT INTO post (author_id, video_id, thumbnail_id) VALUES ($1, $2, $3) RETURNING id',
      [id[author], await file(author), await file(author)],
    );
    // In feed, column "A" holds the post and "B" the member.
    for (const w of sharedWith)
      await db.query('INSERT INTO feed ("A", "B") VALUES ($1, $2)', [made, id[w]]);
    // Here the columns are the other way round from feed: "A" holds the group and "B" the post.
    for (const g of groups)
      await db.query('INSERT INTO group_post ("A", "B") VALUES ($1, $2)', [g, made]);
    return made;
  };
  const comment: Community['comment'] = async (author, on) => {
    const made = await value(
      `INSERT INTO comment (author_id, post_id, parent_comment_id, type, type_prisma)
       VALUES ($1, $2, $3, 'unselected', 'unselected') RETURNING id`,
      [id[author], on.post ?? null, on.parent ?? null],
    );
    if (on.review) await db.query('INSERT INTO review (comment_id) VALUES ($1)', [made]);
    return made;
  };
  // The attempt helper and build share this one object. Build must fill it in place: assigning a
  // new object to the community's quiz would leave attempt reading the old, empty one.
  const quiz: Community['quiz'] = { chapter: '', answers: [] };
  // Gives one row per quiz answer, so the seeded quiz makes five rows, and an empty list before
  // build has run. `pick` decides only is_selected; is_correct is true in every row, even for a
  // wrong answer.
  const attempt: Community['attempt'] = (member, number, pick) =>
    quiz.answers.map((a) => ({
      profile_id: id[member],
      attempt: number,
      chapter_id: quiz.chapter,
      question_id: a.question,
      answer_id: a.answer,
      is_selected: pick(a),
      is_correct: true,
    }));
  const community: Community = {
    server,
    db,
    id,
    token,
    ids: {},
    quiz,
    value,
    file,
    post,
    comment,
    attempt,
    // The server is closed first, since it was started on this database.
    async close() {
      await server.close();
      await db.close();
    },
  };
  await build(community);
  return community;
}

/**
 * Fills ids and quiz in an order that matters: profiles come first because later rows carry their
 * ids, and groups come before the posts shared with them.
 */
async function build(c: Community): Promise<void> {
  const { db, id, ids, value } = c;
  for (const w of WHO)
    await db.query(
      "INSERT INTO profile (id, first_name, last_name, goal) VALUES ($1, $2, 'Member', 'practise')",
      [id[w], w],
    );
  const connect = (from: Who, to: Who, status: 'connected' | 'pending') =>
    value('INSERT INTO connection (from_id, to_id, status) VALUES ($1, $2, $3) RETURNING id', [
      id[from],
      id[to],
      status,
    ]);
  // A, B and C are all connected to one another, and E to B alone. D has asked A and B, and B has
  // asked G, all still pending. F gets a profile and nothing else.
  ids.aToB = await connect('A', 'B', 'connected');
  await connect('B', 'C', 'connected');
  await connect('A', 'C', 'connected');
  await connect('B', 'E', 'connected');
  ids.dToA = await connect('D', 'A', 'pending');
  ids.dToB = await connect('D', 'B', 'pending');
  ids.bToG = await connect('B', 'G', 'pending');
  ids.aToC = await value('SELECT id FROM connection WHERE from_id = $1 AND to_id = $2', [
    id.A,
    id.C,
  ]);
  // Nothing in this function inserts a notification, so the lookup counts on A having one by now.
  // The query sets no order, so with several any of them could come back.
  ids.aNotice = await value('SELECT id FROM notification WHERE to_id = $1', [id.A]);

  // The creator becomes a member only when listed: gB2 is created by B yet has no members.
  const group = async (creator: Who, members: Who[], course?: string) => {
    const made = await value(
      'INSERT INTO "group" (name, created_by, course_id) VALUES ($1, $2, $3) RETURNING id',
      [`${creator} team`, id[creator], course ?? null],
    );
    for (const w of members)
      await db.query('INSERT INTO group_member (group_id, profile_id) VALUES ($1, $2)', [
        made,
        id[w],
      ]);
    return made;
  };
  ids.gA = await group('A', ['A', 'C']);
  ids.gA2 = await group('A', ['A', 'C']);
  ids.gB = await group('B', ['B']);
  ids.gB2 = await group('B', []);
  ids.gBSpare = await group('B', ['B']);
  ids.gC = await group('C', ['C', 'B', 'E']);
  ids.gC2 = await group('C', ['C', 'B']);
  ids.gCourse = await group(
    'C',
    ['B', 'C'],
    await value('INSERT INTO course DEFAULT VALUES RETURNING id'),
  );

  ids.fA = await c.file('A');
  ids.pA1 = await c.post('A', ['B', 'C']);
  ids.pA1Video = await value('SELECT video_id FROM post WHERE id = $1', [ids.pA1]);
  // Shared with C alone, so B has no feed row for it, unlike pA1.
  ids.pA2 = await c.post('A', ['C']);
  ids.pA2Video = await value('SELECT video_id FROM post WHERE id = $1', [ids.pA2]);
  ids.rC2 = await c.comment('C', { post: ids.pA2, review: true });
  ids.repA2 = await c.comment('A', { parent: ids.rC2 });
  ids.textA2 = await value(
    "INSERT INTO text_comment (comment_id, text) VALUES ($1, 'A answers') RETURNING id",
    [ids.repA2],
  );
  ids.rC2Review = await value('SELECT id FROM review WHERE comment_id = $1', [ids.rC2]);
  await db.query(
    "INSERT INTO review_chip (review_id, chip, count) VALUES ($1, 'voice__pausing', 0.4)",
    [ids.rC2Review],
  );
  // Read only after C's review and its chip are in place; this function never sets the column
  // itself.
  ids.pA2Average = await value('SELECT avg_review_id FROM post WHERE id = $1', [ids.pA2]);
  // A post once shared with B and reviewed by B, then shared no more.
  ids.pA3 = await c.post('A', ['B']);
  ids.rB3 = await c.comment('B', { post: ids.pA3, review: true });
  // Column "A" is the post, so this removes the sharing with B while B's comment and review row
  // stay.
  await db.query('DELETE FROM feed WHERE "A" = $1', [ids.pA3]);
  // Two posts shared through a group only: B is not in gA2 but is in gC, so pA4 and pA5 differ in
  // whether B is a member of the group.
  ids.pA4 = await c.post('A', [], [ids.gA2]);
  ids.pA5 = await c.post('A', [], [ids.gC]);
  ids.pB = await c.post('B', ['C']);
  ids.pBSpare = await c.post('B');
  ids.rCB = await c.comment('C', { post: ids.pB, review: true });
  ids.rCBReview = await value('SELECT id FROM review WHERE comment_id = $1', [ids.rCB]);
  ids.repCB = await c.comment('C', { parent: ids.rCB });
  // The same parent as repCB, but this reply also carries the post's id, where repCB has NULL.
  ids.repCBPosted = await c.comment('C', { parent: ids.rCB, post: ids.pB });
  ids.repA = await c.comment('A', { parent: ids.rCB });
  ids.textA = await value(
    "INSERT INTO text_comment (comment_id, text) VALUES ($1, 'A says') RETURNING id",
    [ids.repA],
  );
  ids.pC = await c.post('C', ['B']);
  ids.rBC = await c.comment('B', { post: ids.pC, review: true });
  ids.rBCReview = await value('SELECT id FROM review WHERE comment_id = $1', [ids.rBC]);
  await db.query(
    "INSERT INTO review_chip (review_id, chip, count) VALUES ($1, 'voice__cadence', 0.5), ($2, 'voice__cadence', 0.5)",
    [ids.rBCReview, ids.rCBReview],
  );
  // Top-level comments that have no review row yet, of A and of B.
  ids.bareA = await c.comment('A', { post: await c.post('C', ['A']) });
  ids.bareB = await c.comment('B', { post: await c.post('C', ['B']) });
  ids.reactionA = await value(
    "INSERT INTO comment_reaction (comment_id, profile_id, emoji) VALUES ($1, $2, '\u{1F44D}') RETURNING id",
    [ids.rCB, id.A],
  );
  ids.reactionB = await value(
    "INSERT INTO comment_reaction (comment_id, profile_id, emoji) VALUES ($1, $2, '\u{1F44D}') RETURNING id",
    [ids.repCB, id.B],
  );
  ids.tokenA = await value(
    "INSERT INTO device_token (profile_id, token) VALUES ($1, 'a-phone') RETURNING id",
    [id.A],
  );

  // Prize reviews: A's, and B's fresh, 27 and 29 days old.
  const reward = (owner: Who, daysOld: number) =>
    value(
      `WITH level AS (INSERT INTO profile_achievement (profile_id, achievement)
         VALUES ($1, 'achievement_gold') RETURNING id)
       INSERT INTO achievement_reward (profile_achievement_id, reward, created_at)
         SELECT id, 'reward_gold', (now() AT TIME ZONE 'utc') - make_interval(days => $2) FROM level
       RETURNING id`,
      [id[owner], daysOld],
    );
  ids.rewardA = await reward('A', 0);
  ids.rewardB = await reward('B', 0);
  ids.rewardB2 = await reward('B', 0);
  ids.rewardB27 = await reward('B', 27);
  ids.rewardB29 = await reward('B', 29);
  // As new as rewardB, so that being used is the only difference between them.
  ids.rewardBUsed = await reward('B', 0);
  await db.query(
    "UPDATE achievement_reward SET used_at = (now() AT TIME ZONE 'utc') WHERE id = $1",
    [ids.rewardBUsed],
  );

  // One chapter quiz of two questions: one right answer of two, then two of three.
  c.quiz.chapter = await chapterOfItsOwn(db);
  // Each flag is one answer, in position order: [true, true, false] makes answers 1 and 2 right
  // and answer 3 wrong. Over both questions quiz.answers reads true, false, true, true, false.
  for (const [position, rights] of [
    [1, [true, false]],
    [2, [true, true, false]],
  ] as const) {
    const question = await value(
      "INSERT INTO quiz_questions (chapter_id, position, question) VALUES ($1, $2, 'Q') RETURNING id",
      [c.quiz.chapter, position],
    );
    for (const [i, right] of rights.entries()) {
      const answer = await value(
        "INSERT INTO quiz_answers (question_id, position, answer, is_correct) VALUES ($1, $2, 'A', $3) RETURNING id",
        [question, i + 1, right],
      );
      c.quiz.answers.push({ question, answer, right });
    }
  }
}
