// The caps on members' texts, held by the app's fields as the member types and kept by the
// stand-in, are one table counted one way: the app's table and count are read here beside the
// stand-in's metadata and its refusals.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { TEXT_CAPS } from '../../app/src/foundation/constants/textCaps.ts';
import { capText, textLength } from '../../app/src/foundation/utils/textLength.ts';
import { metadata } from '../src/metadata/index.ts';
import type { WriteHarness } from './helpers/writes.ts';
import { A, B, op, postFiles, writeHarness } from './helpers/writes.ts';

// Capped columns that no member types into: the app writes them from its own values.
const NOT_TYPED = new Set([
  'comment.type_prisma', // the comment's kind
  'comment_reaction.emoji', // one of the eight reactions, picked
  'device_token.token', // the phone's push token
  'file.name', // the picked file's own name
]);

const appCaps = Object.entries(TEXT_CAPS).flatMap(([table, columns]) =>
  Object.entries(columns).map(([column, cap]) => [`${table}.${column}`, cap] as const),
);

test('the app holds exactly the caps the stand-in keeps on the columns members type into', () => {
  const standInCaps = metadata.tables.flatMap((table) =>
    table.columns.flatMap((column) =>
      column.maxLength === undefined || NOT_TYPED.has(`${table.name}.${column.name}`)
        ? []
        : [[`${table.name}.${column.name}`, column.maxLength] as const],
    ),
  );
  assert.deepEqual(new Map(appCaps), new Map(standInCaps));
});

describe('a text at its cap, in emoji that JavaScript counts twice', () => {
  let h: WriteHarness;
  // Each capped text is written into a row of A's: its profile, a group, a post; and B's review.
  const writes: Record<string, (text: string) => Promise<unknown>> = {};

  before(async () => {
    h = await writeHarness();
    const profile = { first_name: 'A', last_name: 'Member', goal: 'practise' };
    for (const column of Object.keys(TEXT_CAPS.profile))
      writes[`profile.${column}`] = (text) =>
        h.run(A, op('updateProfile'), { data: { ...profile, [column]: text } });

    const group = await h.data(A, op('createGroup'), { data: { name: 'Speakers' } });
    const groupId = (group.insert_group_one as { id: string }).id;
    writes['group.name'] = (text) =>
      h.run(A, op('updateGroup'), { where: { id: groupId }, data: { name: text } });

    const post = await h.data(A, op('createPost'), {
      description: 'My talk',
      shareWithProfiles: [{ B: B.userId }],
      shareWithGroups: [],
      ...(await postFiles(h, A)),
    });
    const postId = (post.insert_post_one as { id: string }).id;
    writes['post.description'] = (text) =>
      h.run(A, op('updatePost'), { where: { id: postId }, data: { description: text } });

    const review = await h.data(B, op('createReview'), {
      comment: {
        type: 'text',
        type_prisma: 'text',
        post_id: postId,
        text_comment: { data: { text: 'Well paced.' } },
      },
      chips: [{ chip: 'voice__cadence', count: 0.8 }],
    });
    const textId = (review.insert_review_one as { comment: { text_comment: { id: string } } })
      .comment.text_comment.id;
    writes['text_comment.text'] = (text) =>
      h.run(B, op('updateTextComment'), { where: { id: textId }, data: { text } });
  });
  after(() => h.close());

  for (const [column, cap] of appCaps) {
    test(`${column}: ${cap} emoji are taken by the field and kept; one more is stopped and refused`, async () => {
      const atCap = '😀'.repeat(cap);
      const write = writes[column];
      assert.ok(write, `no write for ${column}`);

      assert.equal(textLength(atCap), cap);
      assert.equal(capText(atCap.slice(0, -2), atCap, cap), atCap);
      const kept = await write(atCap);
      assert.ok('data' in (kept as object), JSON.stringify(kept));

      const over = `${atCap}😀`;
      assert.equal(capText(atCap, over, cap), atCap);
      const refused = (await write(over)) as { errors?: { message: string; extensions: object }[] };
      const [table, name] = column.split('.');
      assert.equal(refused.errors?.length, 1, JSON.stringify(refused));
      assert.deepEqual(refused.errors?.[0]?.extensions, {
        code: 'constraint-violation',
        path: '$',
      });
      assert.match(refused.errors?.[0]?.message ?? '', new RegExp(`"${table}_${name}_length"`));
    });
  }
});
