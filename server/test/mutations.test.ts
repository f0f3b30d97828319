/*
 * Runs the app's write operations against one shared harness and checks the answers, together with
 * the stored rows where the answer cannot show the effect. The session is an argument of each
 * call, so one test can write as one member and answer as another. createPost and newGroup make
 * the rows that many of the tests start from. Nothing is reset between tests, so counts are tied
 * to a new id or token, or compared with a number read just before.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { WriteHarness } from './helpers/writes.ts';
import { workSql } from '../src/work/index.ts';
import { A, adminSession, B, C, op, postFiles, writeHarness } from './helpers/writes.ts';

let h: WriteHarness;
before(async () => {
  h = await writeHarness();
});
after(() => h.close());

/**
 * Returns the raw answer, data or errors, so it also serves for posts that must be refused. The
 * extra fields are spread last and replace the defaults, file ids included. The files are
 * requested anew on each call.
 */
async function createPost(session = A, extra: Record<string, unknown> = {}) {
  const files = await postFiles(h, session);
  return h.run(session, op('createPost'), {
    description: 'My talk',
    shareWithProfiles: [],
    shareWithGroups: [],
    ...files,
    ...extra,
  });
}

/**
 * Connects the caller with B, then creates a group with both as members. ON CONFLICT DO NOTHING
 * lets a later test call this again for the same pair.
 */
async function newGroup(session = A, name = 'Speakers') {
  // Members put their own connections in a group.
  await h.db.query(
    `INSERT INTO connection (from_id, to_id, status) VALUES ($1, $2, 'connected') ON CONFLICT DO NOTHING`,
    [session.userId, B.userId],
  );
  // B and the caller are listed, which gives the member count of 2 checked below; created_by is
  // not sent and has to come from the session.
  const data = await h.data(session, op('createGroup'), {
    data: { name, members: { data: [{ profile_id: B.userId }, { profile_id: session.userId }] } },
  });
  return data.insert_group_one as {
    id: string;
    created_by: string;
    members_aggregate: { aggregate: { count: number } };
  };
}

describe('inserts', () => {
  test('a post with its audience in one request: the author is filled, a repeated member is written once', async () => {
    const group = await newGroup();
    assert.equal(group.created_by, A.userId);
    assert.equal(group.members_aggregate.aggregate.count, 2);
    // Three entries for two members. The count of 2 below shows that the second entry for B was
    // dropped while C's was kept.
    const answer = await createPost(A, {
      shareWithProfiles: [{ B: B.userId }, { B: C.userId }, { B: B.userId }],
      shareWithGroups: [{ A: group.id }],
    });
    assert.ok('data' in answer, JSON.stringify(answer));
    const post = answer.data.insert_post_one as Record<string, unknown>;
    assert.equal((post.author as { id: string }).id, A.userId);
    assert.equal(
      (post.shared_with_aggregate as { aggregate: { count: number } }).aggregate.count,
      2,
    );
    assert.deepEqual(
      (post.groups as { group: { id: string } }[]).map((g) => g.group.id),
      [group.id],
    );
    // With no reviews yet, the list of comments is empty and the average is null, not 0.
    assert.deepEqual(post.comments, []);
    assert.equal(post.avg_review, null);
  });

  test('sharing a post again adds no feed row and reports no failure', async () => {
    const post = (await createPost(A, { shareWithProfiles: [{ B: B.userId }] })) as {
      data: { insert_post_one: { id: string } };
    };
    const id = post.data.insert_post_one.id;
    const data = await h.data(A, op('addPostToProfiles'), {
      data: [
        { A: id, B: B.userId },
        { A: id, B: C.userId },
      ],
    });
    // Of the two rows sent, B's exists already and C's is new. affected_rows counts the 1 that was
    // written, while the post now has 2 feed rows.
    assert.deepEqual(data.insert_feed, { affected_rows: 1 });
    assert.equal(await h.value('SELECT count(*)::int FROM feed WHERE "A" = $1', [id]), 2);
  });

  test('a group_post duplicate fails the whole operation', async () => {
    const group = await newGroup(A, 'Twice');
    // Read first, so that the same number afterwards proves the post itself was undone along with
    // its group rows.
    const posts = await h.value('SELECT count(*)::int FROM post');
    // In contrast to a repeated member, a repeated group is not skipped but runs into the unique
    // constraint.
    const answer = await createPost(A, { shareWithGroups: [{ A: group.id }, { A: group.id }] });
    assert.ok('errors' in answer);
    assert.equal(answer.errors[0]?.extensions.code, 'constraint-violation');
    assert.match(answer.errors[0]?.message ?? '', /_group_post_AB_unique/);
    assert.equal(await h.value('SELECT count(*)::int FROM post'), posts);

    // Naming the group once succeeds and stores the very pair that the second field of the
    // mutation below inserts again.
    const created = (await createPost(A, { shareWithGroups: [{ A: group.id }] })) as {
      data: { insert_post_one: { id: string } };
    };
    const id = created.data.insert_post_one.id;
    // Both root fields run in one transaction: the failing second one takes the first with it.
    const both = await h.run(
      A,
      `mutation ($id: uuid!, $g: uuid!) {
        first: update_post_by_pk(pk_columns: {id: $id}, _set: {description: "changed"}) { id }
        second: insert_group_post(objects: [{A: $g, B: $id}]) { affected_rows }
      }`,
      { id, g: group.id },
    );
    assert.ok('errors' in both);
    // "My talk" is the text createPost wrote. Finding "changed" would mean that the first field
    // had been kept although the second failed.
    assert.equal(await h.value('SELECT description FROM post WHERE id = $1', [id]), 'My talk');
  });

  test('a repeated device token leaves one row; another member taking the phone takes the token', async () => {
    const first = await h.data(A, op('registerDeviceToken'), { token: 'phone-1' });
    assert.equal((first.insert_device_token_one as { token: string }).token, 'phone-1');
    const again = await h.data(A, op('registerDeviceToken'), { token: 'phone-1' });
    // A repeated registration still succeeds, but with no row written there is none to return,
    // hence null.
    assert.equal(again.insert_device_token_one, null);
    assert.equal(
      await h.value("SELECT count(*)::int FROM device_token WHERE token = 'phone-1'"),
      1,
    );
    await h.data(B, op('registerDeviceToken'), { token: 'phone-1' });
    // Comparing the whole result, not just its first row, also rules out that A's row stays beside
    // B's.
    assert.deepEqual(
      await h.db.query("SELECT profile_id FROM device_token WHERE token = 'phone-1'"),
      [{ profile_id: B.userId }],
    );
  });

  test('updateProfile creates the row, then changes only its listed columns and keeps the coach switch', async () => {
    const fields = {
      first_name: 'Dee',
      last_name: 'New',
      company: 'Co',
      job_title: 'Lead',
      goal: 'pitch',
    };
    // A session for a member whose profile the first call below inserts. The second call then
    // meets that row and takes the update path.
    const D = { role: 'user' as const, userId: 'member-d' };
    await h.data(D, op('updateProfile'), { data: { ...fields, ai_review_enabled: true } });
    // Set by SQL outside the operation, so the second call meets a value that it must leave alone.
    await h.db.query("UPDATE profile SET role = 'coach' WHERE id = 'member-d'");
    // ai_review_enabled is left out here, not sent as false. That it stays true, and the role
    // stays coach, shows that columns not listed keep their values instead of falling back to
    // defaults.
    const data = await h.data(D, op('updateProfile'), {
      data: { ...fields, first_name: 'Deb', linkedin_link: null },
    });
    const profile = data.insert_profile_one as Record<string, unknown>;
    assert.equal(profile.first_name, 'Deb');
    assert.equal(profile.ai_review_enabled, true);
    assert.equal(profile.role, 'coach');
    assert.equal(profile.id, 'member-d');
  });

  test('a review with its comment, part and chips; a repeated chip is written once', async () => {
    const post = (await createPost(A, { shareWithProfiles: [{ B: B.userId }] })) as {
      data: { insert_post_one: { id: string } };
    };
    // B may review because the post was shared with B above. The text part is nested and written
    // along with the comment; null for audio and video means that there is no such part to write.
    const data = await h.data(B, op('createReview'), {
      comment: {
        type: 'text',
        type_prisma: 'text',
        post_id: post.data.insert_post_one.id,
        text_comment: { data: { text: 'Well paced.' } },
        audio_comment: null,
        video_comment: null,
      },
      chips: [
        { chip: 'voice__cadence', count: 0.8 },
        { chip: 'voice__pausing', count: 0.4 },
        { chip: 'voice__cadence', count: 0.1 },
      ],
    });
    const review = data.insert_review_one as { id: string; comment: Record<string, unknown> };
    const comment = review.comment;
    assert.equal((comment.author as { id: string }).id, B.userId);
    assert.deepEqual(
      comment.text_comment && (comment.text_comment as { text: string }).text,
      'Well paced.',
    );
    const chips = (comment.review as { chips: { chip: string; count: number }[] }).chips;
    // The first entry for a repeated chip counts: cadence keeps 0.8 and the later 0.1 is dropped.
    // The result is sorted because its order is not relied on.
    assert.deepEqual(chips.map((c) => [c.chip, c.count]).sort(), [
      ['voice__cadence', 0.8],
      ['voice__pausing', 0.4],
    ]);

    // The chip edit of the review screen: @skip drops a root field from the run and the answer.
    const edit = await h.data(B, op('addChipToReview'), {
      insert_data: [{ review_id: review.id, chip: 'voice__enunciation', count: 0.5 }],
      insert_skip: false,
      delete_data: { review_id: { _eq: review.id }, chip: { _in: ['voice__pausing'] } },
      delete_skip: true,
    });
    // The skipped deletion has no key at all in the answer; it is not there with an empty result.
    assert.deepEqual(Object.keys(edit), ['insert_review_chip']);
    // The two chips of the review and the new one make 3. Pausing is still among them, since its
    // deletion was skipped.
    assert.equal(
      await h.value('SELECT count(*)::int FROM review_chip WHERE review_id = $1', [review.id]),
      3,
    );
    const removed = await h.data(B, op('addChipToReview'), {
      insert_data: [],
      insert_skip: false,
      delete_data: { review_id: { _eq: review.id }, chip: { _in: ['voice__pausing'] } },
      delete_skip: false,
    });
    // Inserting an empty list is no error; it answers with no rows, and the deletion beside it
    // runs as usual.
    assert.deepEqual(removed.insert_review_chip, { returning: [] });
    assert.deepEqual(
      (removed.delete_review_chip as { returning: { chip: string }[] }).returning.map(
        (c) => c.chip,
      ),
      ['voice__pausing'],
    );
  });

  test("a comment inserted with its review and chips under it is answered, though the server's own work changed its row", async () => {
    // The server's work (the post's average) is on here: it updates the comment inside the write.
    const w = await writeHarness();
    try {
      // Loaded into a harness of its own, so the shared one, which the other tests use, stays
      // without this work.
      await w.db.exec(workSql());
      const files = await postFiles(w, A);
      const post = await w.data(A, op('createPost'), {
        shareWithProfiles: [{ B: B.userId }],
        shareWithGroups: [],
        ...files,
      });
      const answer = await w.data(
        B,
        `mutation ($post: uuid!) {
          insert_comment_one(object: {post_id: $post, type: unselected, type_prisma: "unselected",
            review: {data: {chips: {data: [{chip: voice__cadence, count: 0.8}]}}}}) {
            author_id avg_review { chips { count } } review { chips { chip count } }
          }
        }`,
        { post: (post.insert_post_one as { id: string }).id },
      );
      // avg_review is not sent by the request; the server's work sets it during the write. Its
      // presence here shows that the answer is read after that change. With a single chip of 0.8
      // the average is also 0.8.
      assert.deepEqual(answer.insert_comment_one, {
        author_id: B.userId,
        avg_review: { chips: [{ count: 0.8 }] },
        review: { chips: [{ chip: 'voice__cadence', count: 0.8 }] },
      });
    } finally {
      await w.close();
    }
  });
});

describe('updates and deletes', () => {
  test('accepting a request sends no values: it connects the pair and moves updated_at', async () => {
    // Only to_id is sent. The checks below find the sender filled from the session and the status
    // starting as pending.
    const created = await h.data(A, op('createConnection'), { data: { to_id: C.userId } });
    const connection = created.insert_connection_one as {
      id: string;
      from_id: string;
      status: string;
      updated_at: string;
    };
    assert.equal(connection.from_id, A.userId);
    assert.equal(connection.status, 'pending');
    // C accepts, the member the request was sent to. The only variable is the connection's id, so
    // the new status comes from the operation and the engine.
    const accepted = await h.data(C, op('acceptConnection'), { connectionId: connection.id });
    assert.deepEqual(accepted.update_connection_by_pk, {
      id: connection.id,
      from_id: A.userId,
      to_id: C.userId,
      status: 'connected',
    });
    // The comparison is made in the database, where the text from the first answer is cast back to
    // a timestamp; just the resulting boolean comes back.
    const moved = await h.value('SELECT updated_at > $2::timestamp FROM connection WHERE id = $1', [
      connection.id,
      connection.updated_at,
    ]);
    assert.equal(moved, true);
    // The one request to C was accepted above, so nothing is pending. A bulk update that matches
    // no row answers with an empty list, not with an error.
    const none = await h.data(C, op('acceptAllConnections'), { userId: C.userId });
    assert.deepEqual(none.update_connection, { returning: [] });
  });

  test('soft deletion by the author, and deletes by key answering the row', async () => {
    const post = (await createPost(A)) as {
      data: { insert_post_one: { id: string; updated_at: string } };
    };
    const { id } = post.data.insert_post_one;
    // A soft deletion is an ordinary update of a flag. The row stays, which is why the flag can be
    // read back by SQL below.
    const updated = await h.data(A, op('updatePost'), {
      where: { id },
      data: { is_deleted: true },
    });
    // Both values are strings and are compared as text, which agrees with the order in time
    // because the year comes first and the smaller units follow.
    assert.ok(
      (updated.update_post_by_pk as { updated_at: string }).updated_at >
        post.data.insert_post_one.updated_at,
    );
    assert.equal(await h.value('SELECT is_deleted FROM post WHERE id = $1', [id]), true);
    const token = await h.data(C, op('registerDeviceToken'), { token: 'phone-c' });
    const tokenId = (token.insert_device_token_one as { id: string }).id;
    assert.deepEqual(
      (await h.data(C, op('unregisterDeviceToken'), { id: tokenId })).delete_device_token_by_pk,
      { id: tokenId },
    );
    // Deleting the same key again finds no row and answers null, so unregistering twice does no
    // harm.
    assert.equal(
      (await h.data(C, op('unregisterDeviceToken'), { id: tokenId })).delete_device_token_by_pk,
      null,
    );
  });

  test('the admin role writes without member rules', async () => {
    // The mutation is written out here and sent with the admin session instead of a member's.
    const data = await h.data(
      adminSession,
      'mutation { insert_tip_one(object: {title: "T", description: "D", order: 1, type: faq}) { type } }',
    );
    assert.deepEqual(data.insert_tip_one, { type: 'faq' });
  });
});
