// The community's events, sent as the app sends them, each followed by the notification rows and
// push records it must have made: one row per addressee with its detail, and one push per device
// token of the addressee with the title the app's channels expect.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { notifications as appTexts } from '../../../app/src/foundation/texts/groups/notifications.ts';
import { PushTitle } from '../../src/work/pushTexts.ts';
import { workSql } from '../../src/work/index.ts';
import type { WriteHarness } from '../helpers/writes.ts';
import { A, adminSession, B, C, op, postFiles, writeHarness } from '../helpers/writes.ts';

/**
 * Set once in the before hook and shared by both describe blocks, so what one test writes to the
 * database is still there for the next.
 */
let h: WriteHarness;
/**
 * Carries ids from one test to later ones: the group made in the second test receives the post of
 * the third, whose review is then edited, answered and reacted to. The tests therefore depend on
 * their order, and one run alone would find its ids undefined.
 */
const ids: Record<string, string> = {};
/**
 * Serves twice: the before hook registers these tokens, and push() looks up the same ones for the
 * expected records. With one token per member, each pushed notice must give exactly one push.
 */
const tokenOf: Record<string, string> = {
  [A.userId ?? '']: 'phone-a',
  [B.userId ?? '']: 'phone-b',
  [C.userId ?? '']: 'phone-c',
};

type Notice = { to: string; type: string; from: string | null; detail: string | null };
type Push = { token: string; title: string; body: string; data: Record<string, string> };

/**
 * Ids of the notifications that earlier calls of news() have already read, so that each test sees
 * just its own.
 */
let seenNotifications = new Set<string>();
/**
 * Highest outbox sequence number read so far; news() asks for rows above it.
 */
let seenPush = 0;

/** Notifications and pushes written since the last call, in a stable order. */
async function news(): Promise<{ notices: Notice[]; pushes: Push[] }> {
  // Each kind of notification keeps its detail in a table of its own, so the left joins try them
  // all and coalesce takes the first value found. A notification without such a row, such as
  // 'interconnection', stays in the result with a null detail. The casts to text are there because
  // coalesce needs one common type. Expected notices have to be listed by addressee, then type,
  // then detail, as sorted here.
  const rows = await h.db.query<Notice & { id: string }>(
    `SELECT n.id, n.to_id AS "to", n.type, n.from_id AS "from",
       coalesce(cn.type, rn.changes, gn.group_name, pa.achievement, wn.reward::text, ur.type,
                pr.type, pn.post_id::text, c1.comment_id::text, c2.comment_id::text,
                cr.reaction_id::text) AS detail
     FROM notification n
     LEFT JOIN connection_notification cn ON cn.notification_id = n.id
     LEFT JOIN review_notification rn ON rn.notification_id = n.id
     LEFT JOIN group_notification gn ON gn.notification_id = n.id
     LEFT JOIN profile_achievement_notification an ON an.notification_id = n.id
     LEFT JOIN profile_achievement pa ON pa.id = an.profile_achievement_id
     LEFT JOIN reward_notification wn ON wn.notification_id = n.id
     LEFT JOIN reward_unused_reminder_notification ur ON ur.notification_id = n.id
     LEFT JOIN post_reminder_notification pr ON pr.notification_id = n.id
     LEFT JOIN post_notification pn ON pn.notification_id = n.id
     LEFT JOIN comment_notification c1 ON c1.notification_id = n.id
     LEFT JOIN comment_thread_notification c2 ON c2.notification_id = n.id
     LEFT JOIN comment_reaction_notification cr ON cr.notification_id = n.id
     ORDER BY n.to_id, n.type, detail`,
  );
  // The query reads the whole table each time, so rows are told apart by id. A row that was
  // reported before and then only updated does not come back as news.
  const fresh = rows.filter((r) => !seenNotifications.has(r.id));
  seenNotifications = new Set(rows.map((r) => r.id));
  // Pushes are sorted by token and title, not by the time they were written, and expected pushes
  // have to follow that order.
  const pushRows = await h.db.query<Push & { seq: string; notification_id: string }>(
    `SELECT seq::text, notification_id, token, title, body, data FROM work_push_outbox
     WHERE seq > $1 ORDER BY token, title, seq`,
    [seenPush],
  );
  // The rows are not in sequence order, so the last one need not hold the highest number. Passing
  // seenPush along also keeps the mark where it is when nothing was pushed, since Math.max of no
  // values is -Infinity.
  seenPush = Math.max(seenPush, ...pushRows.map((p) => Number(p.seq)));
  // The link between push and notification is checked here for every push, which lets the tests
  // leave it out of their expectations.
  for (const p of pushRows) assert.equal(p.data.notificationId, p.notification_id);
  return {
    notices: fresh.map(({ to, type, from, detail }) => ({ to, type, from, detail })),
    pushes: pushRows.map(({ token, title, body, data }) => {
      // The id is generated on each run, so it is taken out of the data before the comparison.
      const { notificationId: _, ...rest } = data;
      return { token, title, body, data: rest };
    }),
  };
}

/**
 * Builds an expected row in the shape news() returns. The ids are optional in the session type,
 * hence the fallbacks; a missing sender becomes null, as it would be read from the database.
 */
function notice(
  to: string | undefined,
  type: string,
  from: string | undefined,
  detail: string | null,
): Notice {
  return { to: to ?? '', type, from: from ?? null, detail };
}

/**
 * Takes the addressee's member id rather than a token, so an expectation names the same person as
 * its notice.
 */
function push(
  to: string | undefined,
  title: string,
  body: string,
  data: Record<string, string>,
): Push {
  return { token: tokenOf[to ?? ''] ?? '', title, body, data };
}

/**
 * Creates a post through the same operation as the app, by default from A and shared with nobody.
 * The extra fields are spread last, so they replace the empty share lists or add a reward id.
 */
async function newPost(session = A, extra: Record<string, unknown> = {}): Promise<string> {
  // The assistant test relies on this description: it expects the review text to quote it and
  // computes chip values from the same words.
  const data = await h.data(session, op('createPost'), {
    description: 'Quarterly pitch',
    shareWithProfiles: [],
    shareWithGroups: [],
    ...(await postFiles(h, session)),
    ...extra,
  });
  return (data.insert_post_one as { id: string }).id;
}

/** A level earned with its prize review, as the server grants them; answers the reward's id. */
async function earn(member: string | undefined, level: string, reward: string): Promise<string> {
  // The achievement has to be inserted first, because the reward row refers to its id.
  const [earned] = await h.db.query<{ id: string }>(
    'INSERT INTO profile_achievement (profile_id, achievement) VALUES ($1, $2) RETURNING id',
    [member, level],
  );
  const [prize] = await h.db.query<{ id: string }>(
    'INSERT INTO achievement_reward (profile_achievement_id, reward) VALUES ($1, $2) RETURNING id',
    [earned?.id, reward],
  );
  // Tests use this id to spend the prize on a post or to move its creation date back.
  return prize?.id ?? '';
}

// The work SQL goes in after the harness has built the database and before any event, so that each
// event finds it in place. The closing news() throws away whatever the setup wrote, so the first
// test starts from nothing.
before(async () => {
  h = await writeHarness();
  await h.db.exec(workSql());
  for (const session of [A, B, C]) {
    await h.data(session, op('registerDeviceToken'), { token: tokenOf[session.userId ?? ''] });
  }
  await news();
});
after(() => h.close());

// Members are called "member-x Member" by the harness.
const nameOf = (id: string | undefined) => `${id} Member`;

describe('each event notifies once, with its detail row and a push per device', () => {
  test('a connection request, then its acceptance', async () => {
    // B asks A, so the notice goes to A with B as its sender. On acceptance the two change places.
    const request = await h.data(B, op('createConnection'), { data: { to_id: A.userId } });
    ids.connection = (request.insert_connection_one as { id: string }).id;
    assert.deepEqual(await news(), {
      notices: [notice(A.userId, 'connection', B.userId, 'requested')],
      pushes: [
        push(A.userId, 'Connection request', `${nameOf(B.userId)} sent you a connection request`, {
          type: 'connection',
          profileId: B.userId ?? '',
        }),
      ],
    });
    await h.data(A, op('acceptConnection'), { connectionId: ids.connection });
    // The request itself must not show up again here: an exact comparison with one notice proves
    // that accepting it wrote just the answer to B.
    assert.deepEqual(await news(), {
      notices: [notice(B.userId, 'connection', A.userId, 'accepted')],
      pushes: [
        push(
          B.userId,
          'Connection accepted',
          `${nameOf(A.userId)} accepted your connection request`,
          {
            type: 'connection',
            profileId: A.userId ?? '',
          },
        ),
      ],
    });
  });

  test('a new group tells the members added, not its creator; a course group also the course', async () => {
    // The creator is listed among the members too, as A, yet only B may be told.
    const group = await h.data(A, op('createGroup'), {
      data: {
        name: 'Speakers',
        members: { data: [{ profile_id: A.userId }, { profile_id: B.userId }] },
      },
    });
    ids.group = (group.insert_group_one as { id: string }).id;
    assert.deepEqual(await news(), {
      notices: [notice(B.userId, 'group', A.userId, 'Speakers')],
      pushes: [
        push(B.userId, 'New group', `${nameOf(A.userId)} has added you to the group Speakers`, {
          type: 'group',
        }),
      ],
    });
    // The group is tied to a course only now, after the first check, so the same group shows both
    // cases: B joined without a course and got one notice, C joins with one and gets two.
    const [course] = await h.db.query<{ id: number }>(
      'INSERT INTO course DEFAULT VALUES RETURNING id',
    );
    await h.db.query(`UPDATE "group" SET course_id = $1 WHERE id = $2`, [course?.id, ids.group]);
    // Members add their own connections.
    await h.db.query(
      `INSERT INTO connection (from_id, to_id, status) VALUES ($1, $2, 'connected')`,
      [A.userId, C.userId],
    );
    // A's connection to C is written directly beforehand, so no request and no acceptance add to
    // the news here.
    await h.data(A, op('insertGroupMembers'), {
      data: [{ group_id: ids.group, profile_id: C.userId }],
    });
    // The course notice has no push title, so it is not pushed.
    assert.deepEqual(await news(), {
      notices: [
        notice(C.userId, 'group', A.userId, 'Speakers'),
        notice(C.userId, 'interconnection', A.userId, null),
      ],
      pushes: [
        push(C.userId, 'New group', `${nameOf(A.userId)} has added you to the group Speakers`, {
          type: 'group',
        }),
      ],
    });
  });

  test('a post shared directly and through a group invites each member once', async () => {
    // The group holds A, B and C by now. B is reached twice, by name and through the group, but
    // may get one invitation; C is reached through the group alone, and A, as the author, gets
    // none.
    ids.post = await newPost(A, {
      shareWithProfiles: [{ B: B.userId }],
      shareWithGroups: [{ A: ids.group }],
    });
    const body = `${nameOf(A.userId)} is inviting you to review their post.\nYour feedback is a gift.`;
    assert.deepEqual(await news(), {
      notices: [
        notice(B.userId, 'post', A.userId, ids.post ?? ''),
        notice(C.userId, 'post', A.userId, ids.post ?? ''),
      ],
      pushes: [
        push(B.userId, 'Review request', body, { type: 'post', postId: ids.post ?? '' }),
        push(C.userId, 'Review request', body, { type: 'post', postId: ids.post ?? '' }),
      ],
    });
  });

  test('a review tells the post author as new; an edit in several writes is told once as an edit', async () => {
    // Two chips come with the review, and each is changed by a later edit: cadence in the first
    // round, pausing in the second.
    const review = await h.data(B, op('createReview'), {
      comment: {
        type: 'unselected',
        type_prisma: 'unselected',
        post_id: ids.post,
      },
      chips: [
        { chip: 'voice__cadence', count: 0.6 },
        { chip: 'voice__pausing', count: 0.4 },
      ],
    });
    const created = review.insert_review_one as { id: string; comment: { id: string } };
    ids.review = created.id;
    ids.reviewComment = created.comment.id;
    // New review and edit open the same post, so both expectations share this data; only the body
    // of the push differs.
    const pushed = { type: 'review', postId: ids.post ?? '' };
    assert.deepEqual(await news(), {
      notices: [notice(A.userId, 'review', B.userId, '1')],
      pushes: [
        push(A.userId, 'Review received', `${nameOf(B.userId)} has reviewed your post`, pushed),
      ],
    });

    // Three separate writes follow without a call of news() in between, so a single notice and a
    // single push have to cover them all. The detail is a binary number written as text: 2 + 4 + 8
    // = 14, which is 1110.
    await h.data(B, op('updateChip'), {
      data: { count: 0.9 },
      where: { review_id: { _eq: ids.review }, chip: { _eq: 'voice__cadence' } },
    });
    await h.data(B, op('updateCommentType'), {
      where: { id: ids.reviewComment },
      data: { type: 'text', type_prisma: 'text' },
    });
    // This is the added part, the bit worth 4; the type change just before it is the bit worth 8.
    await h.data(B, op('addTextComment'), {
      data: { comment_id: ids.reviewComment, text: 'Clearer this time.' },
    });
    // Sliders (2), part (4) and type (8) changed, and the lowest bit 0 marks an edit.
    assert.deepEqual(await news(), {
      notices: [notice(A.userId, 'review', B.userId, '1110')],
      pushes: [
        push(A.userId, 'Review received', `${nameOf(B.userId)} has edited their review`, pushed),
      ],
    });

    // Once the author has seen it, the next edit is news again.
    await h.db.query('UPDATE notification SET is_viewed = true');
    // Only a slider moves this time, so the detail is 2, written '10'. The bits of the earlier
    // edit must not be carried over once the notice has been viewed.
    await h.data(B, op('updateChip'), {
      data: { count: 0.3 },
      where: { review_id: { _eq: ids.review }, chip: { _eq: 'voice__pausing' } },
    });
    // Just the notices are compared, but the call also moves the push mark forward, so the push of
    // this edit cannot turn up in the next test.
    assert.deepEqual((await news()).notices, [notice(A.userId, 'review', B.userId, '10')]);
  });

  test('replies tell the reviewer and the post author, and earlier repliers as a thread reply', async () => {
    // Each reply hangs under the review's own comment, which makes all of them one thread. The
    // returned id is that of the reply and becomes the detail of its notices.
    const reply = async (session: typeof A, text: string) => {
      const data = await h.data(session, op('createComment'), {
        data: {
          type: 'text',
          type_prisma: 'text',
          parent_comment_id: ids.reviewComment,
          text_comment: { data: { text } },
        },
      });
      return (data.insert_comment_one as { id: string }).id;
    };
    const byC = await reply(C, 'Agreed');
    // Kept for the reaction test, which needs a comment that is a reply and not a review.
    ids.replyByC = byC;
    // The push names the comment of the review, while the notice's detail names the new reply, so
    // the two ids differ on purpose.
    const onReview = { type: 'comment', commentId: ids.reviewComment ?? '' };
    const commented = `${nameOf(C.userId)} commented on a review`;
    // C wrote the reply and gets nothing. A is told as the author of the post and B as the author
    // of the review.
    assert.deepEqual(await news(), {
      notices: [
        notice(A.userId, 'comment', C.userId, byC),
        notice(B.userId, 'comment', C.userId, byC),
      ],
      pushes: [
        push(A.userId, 'Comment received', commented, onReview),
        push(B.userId, 'Comment received', commented, onReview),
      ],
    });
    // Now the reviewer replies in their own thread. A still gets a plain 'comment', C gets
    // 'comment_thread' for having replied before, and B is not told of their own reply.
    const byB = await reply(B, 'Thanks');
    assert.deepEqual(await news(), {
      notices: [
        notice(A.userId, 'comment', B.userId, byB),
        notice(C.userId, 'comment_thread', B.userId, byB),
      ],
      pushes: [
        push(A.userId, 'Comment received', `${nameOf(B.userId)} commented on a review`, onReview),
        push(C.userId, 'Comment reply', `${nameOf(B.userId)} replied to your comment`, {
          type: 'comment_thread',
          commentId: ids.reviewComment ?? '',
        }),
      ],
    });
  });

  test('a reaction tells the comment author; on a reply the push opens the review thread', async () => {
    // A reacts to the review, which B wrote, and below B reacts to the reply, which C wrote, so
    // both targets are covered in one round.
    const onReview = await h.data(A, op('createReaction'), {
      data: { emoji: '👍', profile_id: A.userId, comment_id: ids.reviewComment },
    });
    const onReply = await h.data(B, op('createReaction'), {
      data: { emoji: '😂', profile_id: B.userId, comment_id: ids.replyByC },
    });
    const id = (d: Record<string, unknown>) => (d.insert_comment_reaction_one as { id: string }).id;
    // The two pushes lead to different places: the one on the review carries the post's id, the
    // one on the reply the id of the review's comment. The first body also holds a no-break space
    // before "your review", which an ordinary space would not match; the second body has none.
    assert.deepEqual(await news(), {
      notices: [
        notice(B.userId, 'reaction', A.userId, id(onReview)),
        notice(C.userId, 'reaction', B.userId, id(onReply)),
      ],
      pushes: [
        push(
          B.userId,
          'Reaction received',
          `${nameOf(A.userId)} left a reaction on\u00a0your review`,
          {
            type: 'reaction',
            postId: ids.post ?? '',
          },
        ),
        push(C.userId, 'Reaction received', `${nameOf(B.userId)} left a reaction on your comment`, {
          type: 'reaction',
          commentId: ids.reviewComment ?? '',
        }),
      ],
    });
  });

  test("a level is told to the member's connections; a prize review brings its first reminder", async () => {
    // The reviewers must exist before the prize is earned, as the reminder takes its sender from
    // here. The platinum row is for the test of unused prizes further down.
    await h.db.query(
      `INSERT INTO reward_reviewer (reviewer_id, reward) VALUES ($1, 'reward_gold'), ($1, 'reward_platinum')`,
      [C.userId],
    );
    // A is connected with B since the first test and hears of the level. C is connected with A
    // only, so C gets no achievement notice.
    ids.reward = await earn(B.userId, 'achievement_gold', 'reward_gold');
    assert.deepEqual(await news(), {
      notices: [
        notice(A.userId, 'achievement', B.userId, 'achievement_gold'),
        // The reminder's sender is the prize's reviewer: the list shows only rows with a sender.
        notice(B.userId, 'reward_unused_reminder', C.userId, 'first'),
      ],
      pushes: [
        push(
          A.userId,
          'New achievement',
          `${nameOf(B.userId)} has just reached Gold Level for giving 10 qualifying reviews`,
          { type: 'achievement', profileId: B.userId ?? '' },
        ),
        push(
          B.userId,
          'Reminder: reward available',
          'You have achieved the Gold Level bonus: one review from Executive Coach Merrowin, available within 4 weeks',
          { type: 'reward_unused_reminder' },
        ),
      ],
    });
  });

  test("a prize post asks the prize's reviewer for the prize review, not for an ordinary one", async () => {
    // Sharing with C would normally give a 'post' notice. Since the post spends B's gold prize and
    // C reviews gold prizes, the only notice is of type 'reward'. Spending it here also matters
    // later, when this prize must bring no more reminders.
    ids.prizePost = await newPost(B, {
      shareWithProfiles: [{ B: C.userId }],
      achievementRewardId: ids.reward,
    });
    assert.deepEqual(await news(), {
      notices: [notice(C.userId, 'reward', B.userId, 'reward_gold')],
      pushes: [
        push(
          C.userId,
          'Rewarded post review request',
          `${nameOf(B.userId)} is claiming their Gold Reward for you to review their post.\nYour feedback is a gift.`,
          { type: 'reward', postId: ids.prizePost ?? '' },
        ),
      ],
    });
  });

  test('the assistant coach reviews a new post of a member who switched it on', async () => {
    // The names are sent again with the values the harness uses, so nameOf() still gives A's name
    // in later tests.
    await h.data(A, op('updateProfile'), {
      data: {
        first_name: A.userId,
        last_name: 'Member',
        goal: 'practise',
        ai_review_enabled: true,
      },
    });
    // Shared with nobody, so the assistant's review is the only thing that can be told. The detail
    // '1' marks it as new, like a member's first review.
    const post = await newPost(A);
    assert.deepEqual(await news(), {
      notices: [notice(A.userId, 'review', 'ai-assistant', '1')],
      pushes: [
        push(A.userId, 'AI feedback received', 'AI Assistant Coach has reviewed your post', {
          type: 'review',
          postId: post,
        }),
      ],
    });
    // Reads the stored review itself, since the notice says nothing of its content: the text, the
    // number of chips and whether the text reaches 80 characters.
    const [review] = await h.db.query<{ text: string; chips: number; qualifies: boolean }>(
      `SELECT t.text, (SELECT count(*)::int FROM review_chip rc WHERE rc.review_id = r.id) AS chips,
         char_length(t.text) >= 80 AS qualifies
       FROM comment c JOIN text_comment t ON t.comment_id = c.id JOIN review r ON r.comment_id = c.id
       WHERE c.post_id = $1 AND c.author_id = 'ai-assistant'`,
      [post],
    );
    assert.match(review?.text ?? '', /^Thanks for sharing "Quarterly pitch"\. Your strongest area/);
    assert.deepEqual([review?.chips, review?.qualifies], [20, true]);
    // The same description always gets the same values.
    const values = await h.db.query<{ v: string }>(
      `SELECT string_agg(value::text, ',' ORDER BY chip) AS v FROM work_assistant_chips('Quarterly pitch')`,
    );
    // Asks the function a second time with the same words. The values are joined in chip order on
    // both sides, so a different row order could not make them differ.
    const again = await h.db.query<{ v: string }>(
      `SELECT string_agg(value::text, ',' ORDER BY chip) AS v FROM work_assistant_chips('Quarterly pitch')`,
    );
    assert.equal(values[0]?.v, again[0]?.v);
  });

  test('a YouTube post gets no assistant review', async () => {
    // The files are made apart from the post here, because the type has to be changed before
    // createPost uses them.
    const files = await postFiles(h, A);
    await h.db.query(`UPDATE file SET type = 'youtube' WHERE id = $1`, [files.videoId]);
    // A still has the assistant switched on from the previous test, so the empty news is due to
    // the type of the video.
    await h.data(A, op('createPost'), { shareWithProfiles: [], shareWithGroups: [], ...files });
    assert.deepEqual(await news(), { notices: [], pushes: [] });
  });
});

describe('reminders as time passes', () => {
  // Makes time pass by moving a row's date back instead of the clock. Only the first $AGO in the
  // statement is replaced, and the other values stay ordinary parameters. The date is written as
  // UTC without a zone.
  async function daysAgo(days: number, sql: string, params: unknown[]) {
    await h.db.query(
      sql.replace('$AGO', `(now() AT TIME ZONE 'utc') - interval '${days} days'`),
      params,
    );
  }
  // Runs the schedule once and answers its count, which is 0 when nothing was due.
  const runSchedule = () => h.value('SELECT work_run_schedule() AS n');

  test('an unreviewed invitation is reminded at its latest due stage, once', async () => {
    // C was invited to the first post 7 days ago and never reviewed it: only the last reminder
    // goes out. The prize post's reviewer was invited a day ago.
    await daysAgo(
      7,
      `UPDATE notification SET created_at = $AGO WHERE id IN (
         SELECT notification_id FROM post_notification WHERE post_id = $1)`,
      [ids.post],
    );
    // The invitation to the prize post is a 'reward' notification, so it has to be found through
    // another table than the one above.
    await daysAgo(
      1,
      `UPDATE notification SET created_at = $AGO WHERE id IN (
         SELECT notification_id FROM reward_notification WHERE post_id = $1)`,
      [ids.prizePost],
    );
    await runSchedule();
    // Notices and pushes come in opposite orders: the details sort 'initial' before 'last', the
    // titles "Reminder: last" before "Reminder: review".
    assert.deepEqual(await news(), {
      notices: [
        notice(C.userId, 'post_reminder', B.userId, 'initial'),
        notice(C.userId, 'post_reminder', A.userId, 'last'),
      ],
      pushes: [
        push(
          C.userId,
          'Reminder: last review request',
          `${nameOf(A.userId)} requested your review.\nYour feedback is such a gift.\nIt's been a week. Don't be the last!`,
          { type: 'post_reminder', postId: ids.post ?? '' },
        ),
        push(
          C.userId,
          'Reminder: review request',
          `${nameOf(B.userId)} requested your review.\nIt's so easy to do.`,
          { type: 'post_reminder', postId: ids.prizePost ?? '' },
        ),
      ],
    });
    // B reviewed the first post: nothing for B. Nothing is sent twice.
    assert.equal(await runSchedule(), 0);
  });

  test('an unused prize review is reminded with 7 days and 48 hours left, and when it expires', async () => {
    const reward = await earn(A.userId, 'achievement_platinum', 'reward_platinum');
    // Drops the notice of the level and the first reminder, which earning the prize has just
    // written.
    await news();
    // Age of the prize in days with the stage due then. A prize lasts 4 weeks, so 21 days leave 7
    // days, 26 leave 48 hours, and at 28 it has expired.
    const stages: [number, string][] = [
      [21, 'second'],
      [26, 'second_to_last'],
      [28, 'third'],
    ];
    // Each round sets the age anew, counted from now, so 26 replaces 21 and is not added to it.
    // Every round must bring one reminder, for its own stage.
    for (const [days, stage] of stages) {
      await daysAgo(days, 'UPDATE achievement_reward SET created_at = $AGO WHERE id = $1', [
        reward,
      ]);
      await runSchedule();
      const { notices, pushes } = await news();
      assert.deepEqual(notices, [notice(A.userId, 'reward_unused_reminder', C.userId, stage)]);
      // The title is the same at every stage, expiry included. Of the body only the name of the
      // level is checked, not the wording for the stage.
      assert.deepEqual(
        pushes.map((p) => [p.title, p.body.includes('Platinum Level')]),
        [['Reminder: reward available', true]],
      );
    }
    // B's gold prize was used by the prize post: it is never reminded again.
    await daysAgo(21, 'UPDATE achievement_reward SET created_at = $AGO WHERE id = $1', [
      ids.reward,
    ]);
    // The zero covers A's prize as well: it is still 28 days old, and its last stage has already
    // been told.
    assert.equal(await runSchedule(), 0);
  });
});

test("every push title is one of the app's notification channel titles", () => {
  // Some of the app's texts are not plain strings and cannot be titles, so they are left out. The
  // check goes one way: the app may have texts that the server never pushes.
  const channelTitles = new Set(Object.values(appTexts).filter((t) => typeof t === 'string'));
  for (const title of Object.values(PushTitle)) assert.ok(channelTitles.has(title), title);
});

test('a member cannot reach the push outbox through the engine', async () => {
  // Run with an ordinary member's session; the answer must be an error, not an empty list.
  const answer = await h.run(A, '{ work_push_outbox { token } }');
  assert.ok('errors' in answer);
  // The admin's query has to succeed, which shows that the engine is answering at all and that the
  // error above belongs to that request.
  assert.ok(
    'data' in (await h.run(adminSession, '{ notification_aggregate { aggregate { count } } }')),
  );
});
