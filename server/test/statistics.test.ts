// A member's review statistics read the same for every member: the rows of the statistics views
// carry each review's date, also of reviews on posts the reader may not see, and nothing more.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { WriteHarness } from './helpers/writes.ts';
import { A, B, C, op, postFiles, writeHarness } from './helpers/writes.ts';

let h: WriteHarness;
const LONG =
  'A clear opening, a steady pace and a pause before the ask: all of it worked for me here.';

/** C reviews a post of `author` shared with C alone; gives the review's id. */
async function reviewByC(author: typeof A, text: string): Promise<string> {
  const post = await h.data(author, op('createPost'), {
    shareWithProfiles: [{ B: C.userId }],
    shareWithGroups: [],
    ...(await postFiles(h, author)),
  });
  const review = await h.data(C, op('createReview'), {
    comment: {
      type: 'text',
      type_prisma: 'text',
      post_id: (post.insert_post_one as { id: string }).id,
      text_comment: { data: { text } },
    },
    chips: [{ chip: 'voice__pausing', count: 0.4 }],
  });
  return (review.insert_review_one as { id: string }).id;
}

before(async () => {
  h = await writeHarness();
  await reviewByC(A, LONG);
  await reviewByC(B, LONG);
  // The first review was written earlier, so that the order of the rows shows.
  await h.db.query(
    `UPDATE comment SET created_at = created_at - interval '3 days'
     WHERE id = (SELECT c.id FROM comment c JOIN post p ON p.id = c.post_id WHERE p.author_id = 'member-a')`,
  );
});
after(() => h.close());

const byAuthor = { profile_id: { _eq: C.userId } };

test('every member reads the dates and count of the same reviews, in their order', async () => {
  const read = (session: typeof A, where: Record<string, unknown>) =>
    h.data(session, op('profileLongReviews'), { authorId: C.userId, where });
  const since = new Date(Date.now() - 86_400_000).toISOString();
  for (const where of [
    byAuthor,
    { ...byAuthor, review: { comment: { created_at: { _gte: since } } } },
  ]) {
    const [own, a, b] = await Promise.all([C, A, B].map((session) => read(session, where)));
    // A sees only the review of A's post, B only that of B's: both still read both.
    assert.deepEqual(a, own);
    assert.deepEqual(b, own);
  }
  const all = await read(B, byAuthor);
  const rows = all.profile_long_text_review as { review: { comment: { created_at: string } } }[];
  assert.equal(rows.length, 2);
  assert.ok(rows[0]!.review.comment.created_at < rows[1]!.review.comment.created_at);
  assert.deepEqual(all.profile_long_text_review_aggregate, { aggregate: { count: 2 } });
});

test('through the views a reader reaches nothing of a review but its date', async () => {
  const tries: [string, string][] = [
    ['chips', '{ profile_long_text_review { review { chips { count } } } }'],
    ['a column', '{ profile_long_text_review { review { comment { post_id } } } }'],
    ['a part', '{ profile_long_text_review { review { comment { text_comment { text } } } } }'],
    [
      'a filter',
      `{ profile_long_text_review(where: {review: {comment: {post: {author_id: {_eq: "member-a"}}}}}) { review_id } }`,
    ],
    [
      'an order',
      '{ profile_long_text_review(order_by: {review: {comment: {type: asc}}}) { review_id } }',
    ],
  ];
  for (const [what, query] of tries) {
    const answer = await h.run(A, query);
    assert.ok('errors' in answer, `${what}: ${JSON.stringify(answer)}`);
  }
  // Outside the views the review stays the post's audience's alone.
  const ofB = { post: { author_id: { _eq: B.userId } } };
  const hidden = await h.data(
    A,
    `query ($ofB: comment_bool_exp!) { comment(where: $ofB) { id } review(where: {comment: $ofB}) { id } }`,
    { ofB },
  );
  assert.deepEqual(hidden, { comment: [], review: [] });
});
