import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, describe, test } from 'node:test';

import { adminSession, userSession } from '../src/engine/session.ts';
import type { TestEngine } from './helpers/engine.ts';
import { testEngine } from './helpers/engine.ts';

let t: TestEngine;
before(async () => {
  t = await testEngine();
  await t.db.exec(readFileSync(new URL('./fixtures/community.sql', import.meta.url), 'utf8'));
});
after(() => t.close());

const short = (id: unknown) => String(id).slice(-2);
const ids = (rows: unknown) => (rows as { id: string }[]).map((r) => short(r.id));

async function posts(where: unknown, orderBy: unknown = { created_at: 'asc' }) {
  const data = await t.data(
    adminSession,
    'query ($where: post_bool_exp, $order: [post_order_by!]) { post(where: $where, order_by: $order) { id } }',
    { where, order: orderBy },
  );
  return ids(data.post);
}

describe('where', () => {
  const cases: [string, unknown, string[]][] = [
    ['_eq', { author_id: { _eq: 'ann' } }, ['a1', 'a2']],
    ['_neq', { author_id: { _neq: 'ann' } }, ['b3', 'b4', 'c5']],
    ['_in', { author_id: { _in: ['bob', 'cara'] } }, ['b3', 'b4', 'c5']],
    ['_in with no values matches nothing', { author_id: { _in: [] } }, []],
    ['_nin', { author_id: { _nin: ['bob'] } }, ['a1', 'a2', 'c5']],
    [
      '_nin with no values matches all',
      { author_id: { _nin: [] } },
      ['a1', 'a2', 'b3', 'b4', 'c5'],
    ],
    ['_gt', { created_at: { _gt: '2024-01-03T10:00:00Z' } }, ['b4', 'c5']],
    ['_gte', { created_at: { _gte: '2024-01-03T10:00:00Z' } }, ['b3', 'b4', 'c5']],
    ['_lt', { created_at: { _lt: '2024-01-02T10:00:00' } }, ['a1']],
    ['_lte', { created_at: { _lte: '2024-01-02T10:00:00' } }, ['a1', 'a2']],
    ['_ilike ignores case', { description: { _ilike: 'first%' } }, ['a1', 'c5']],
    ['_like keeps case', { description: { _like: 'first%' } }, ['a1']],
    ['_like keeps the wildcards of the pattern', { description: { _like: '%\\%%' } }, ['b3']],
    ['_nilike', { description: { _nilike: '%first%' } }, ['b3', 'b4']],
    ['_is_null true', { description: { _is_null: true } }, ['a2']],
    ['_is_null false', { description: { _is_null: false } }, ['a1', 'b3', 'b4', 'c5']],
    [
      'two columns are both required',
      { author_id: { _eq: 'ann' }, is_deleted: { _eq: false } },
      ['a1'],
    ],
    ['_and', { _and: [{ author_id: { _eq: 'bob' } }, { description: { _eq: 'fourth' } }] }, ['b4']],
    ['_and of nothing is true', { _and: [] }, ['a1', 'a2', 'b3', 'b4', 'c5']],
    [
      '_or',
      { _or: [{ author_id: { _eq: 'cara' } }, { description: { _eq: 'first' } }] },
      ['a1', 'c5'],
    ],
    ['_or of nothing is false', { _or: [] }, []],
    ['_not', { _not: { author_id: { _eq: 'bob' } } }, ['a1', 'a2', 'c5']],
    ['object relationship', { author: { last_name: { _eq: 'Jones' } } }, ['b3', 'b4', 'c5']],
    ['array relationship: some row matches', { comments: { author_id: { _eq: 'cara' } } }, ['a1']],
    ['array relationship: an empty filter asks for any row', { comments: {} }, ['a1', 'b3']],
    ['nested relationships', { shared_with: { profile: { first_name: { _eq: 'Ann' } } } }, ['b3']],
    ['enum column', { comments: { type: { _eq: 'unselected' } } }, ['b3']],
    [
      'the community feed',
      {
        _or: [{ author_id: { _eq: 'cara' } }, { shared_with: { B: { _eq: 'cara' } } }],
        is_deleted: { _eq: false },
      },
      ['a1', 'c5'],
    ],
  ];
  for (const [name, where, expected] of cases) {
    test(name, async () => assert.deepEqual(await posts(where), expected));
  }

  test('an explicit null operand is refused', async () => {
    const answer = await t.run(
      adminSession,
      'query ($a: String) { post(where: {author_id: {_eq: $a}}) { id } }',
      { a: null },
    );
    assert.ok('errors' in answer);
    assert.equal(answer.errors[0]?.extensions.code, 'validation-failed');
  });
});

describe('order_by', () => {
  test('a list of keys, and the key order inside one object, are kept', async () => {
    const query =
      'query ($o: [profile_order_by!]) { profile(where: {role: {_neq: service}}, order_by: $o) { id } }';
    // Sorting by first name first would give Ann, Bob, Cara.
    const byLastThenFirst = await t.data(adminSession, query, {
      o: { last_name: 'asc', first_name: 'asc' },
    });
    assert.deepEqual(ids(byLastThenFirst.profile), ['ob', 'ra', 'nn']);
    const literal = await t.data(
      adminSession,
      '{ profile(where: {role: {_neq: service}}, order_by: {last_name: desc, first_name: asc}) { id } }',
    );
    assert.deepEqual(ids(literal.profile), ['nn', 'ob', 'ra']);
    const byFirst = await t.data(adminSession, query, {
      o: [{ first_name: 'asc' }, { last_name: 'asc' }],
    });
    assert.deepEqual(ids(byFirst.profile), ['nn', 'ob', 'ra']);
  });

  test('through object relationships, and by an array relationship count', async () => {
    assert.deepEqual(
      await posts({}, [{ author: { first_name: 'desc' } }, { created_at: 'desc' }]),
      ['c5', 'b4', 'b3', 'a2', 'a1'],
    );
    assert.deepEqual(
      await posts({ is_deleted: { _eq: false } }, [
        { comments_aggregate: { count: 'desc' } },
        { created_at: 'asc' },
      ]),
      ['a1', 'b3', 'b4', 'c5'],
    );
    const data = await t.data(
      adminSession,
      '{ profile_achievement(order_by: {achievement_enum: {achievement_setting: {weight: desc}}}) { id } }',
    );
    assert.deepEqual(ids(data.profile_achievement), ['61', '64', '62', '63']);
  });

  test('nulls come last ascending and first descending unless asked otherwise', async () => {
    const query =
      'query ($o: [profile_order_by!]) { profile(where: {role: {_neq: service}}, order_by: $o) { id } }';
    const orders: [unknown, string[]][] = [
      [{ job_title: 'asc' }, ['ra', 'nn', 'ob']],
      [{ job_title: 'desc' }, ['ob', 'nn', 'ra']],
      [{ job_title: 'asc_nulls_first' }, ['ob', 'ra', 'nn']],
      [{ job_title: 'desc_nulls_last' }, ['nn', 'ra', 'ob']],
    ];
    for (const [o, expected] of orders)
      assert.deepEqual(ids((await t.data(adminSession, query, { o })).profile), expected);
  });

  test('limit and offset page the ordered rows', async () => {
    const data = await t.data(
      adminSession,
      '{ post(order_by: {created_at: desc}, limit: 2, offset: 1) { id } }',
    );
    assert.deepEqual(ids(data.post), ['b4', 'b3']);
  });
});

describe('selections', () => {
  test('aggregates with nodes, nested arguments, aliases and __typename', async () => {
    const data = await t.data(
      adminSession,
      `{
        __typename
        live: post_aggregate(where: {is_deleted: {_eq: false}}, order_by: {created_at: desc}, limit: 3) {
          __typename
          aggregate { __typename count latest: max { created_at } min { description } }
          nodes { id }
        }
        ann: profile_by_pk(id: "ann") {
          __typename
          name: first_name
          top: achievements(limit: 1, order_by: {achievement_enum: {achievement_setting: {weight: desc}}}) {
            achievement
            achievement_enum { value achievement_setting { weight } }
          }
          posts: posts_aggregate(where: {is_deleted: {_eq: false}}) { aggregate { count } }
          photo { id }
          profile_stats { post_count review_count }
        }
      }`,
    );
    assert.deepEqual(data, {
      __typename: 'query_root',
      live: {
        __typename: 'post_aggregate',
        aggregate: {
          __typename: 'post_aggregate_fields',
          count: 3,
          latest: { created_at: '2024-01-05T10:00:00' },
          min: { description: 'FIRST again' },
        },
        nodes: ['c5', 'b4', 'b3'].map((id) => ({ id: `00000000-0000-4000-8000-0000000000${id}` })),
      },
      ann: {
        __typename: 'profile',
        name: 'Ann',
        top: [
          {
            achievement: 'achievement_gold',
            achievement_enum: { value: 'achievement_gold', achievement_setting: { weight: 40 } },
          },
        ],
        posts: { aggregate: { count: 1 } },
        photo: null,
        profile_stats: { post_count: 1, review_count: 1 },
      },
    });
  });

  test('a review with its parts, replies, chips and reactions', async () => {
    const data = await t.data(
      adminSession,
      `query ($id: uuid!) { comment_by_pk(id: $id) {
        type text_comment { text } audio_comment { duration }
        review { chips(order_by: {chip: asc}) { chip count } }
        comments(order_by: {created_at: asc}) { author { id } text_comment { text } }
        replies: comments_aggregate(where: {type: {_eq: text}}) { aggregate { count } }
        comment_reaction { emoji profile { first_name } }
        post { author_id }
      } }`,
      { id: '00000000-0000-4000-8000-0000000000e1' },
    );
    assert.deepEqual(data.comment_by_pk, {
      type: 'text',
      text_comment: { text: 'Clear and calm.' },
      audio_comment: null,
      review: {
        chips: [
          { chip: 'voice__cadence', count: 0.5 },
          { chip: 'voice__pausing', count: 0.7 },
        ],
      },
      comments: [{ author: { id: 'ann' }, text_comment: { text: 'Thanks!' } }],
      replies: { aggregate: { count: 1 } },
      comment_reaction: [{ emoji: '👍', profile: { first_name: 'Ann' } }],
      post: { author_id: 'ann' },
    });
  });

  test('a missing row by key is null and its counts are 0', async () => {
    const data = await t.data(
      adminSession,
      '{ profile_by_pk(id: "nobody") { id } connection_aggregate(where: {from_id: {_eq: "nobody"}}) { aggregate { count } nodes { id } } }',
    );
    assert.deepEqual(data, {
      profile_by_pk: null,
      connection_aggregate: { aggregate: { count: 0 }, nodes: [] },
    });
  });
});

describe('refusals', () => {
  test('variables the operation does not declare are refused', async () => {
    const answer = await t.run(
      adminSession,
      'query ($id: String!) { profile_by_pk(id: $id) { id } }',
      { id: 'ann', extra: 1 },
    );
    assert.deepEqual(answer, {
      errors: [
        {
          message: 'unexpected variables in variableValues: extra',
          extensions: { code: 'validation-failed', path: '$' },
        },
      ],
    });
  });

  test('a field the schema lacks and a malformed uuid fail the way the engine fails', async () => {
    const unknown = await t.run(adminSession, '{ post { nope } }');
    assert.ok('errors' in unknown && unknown.errors[0]?.extensions.code === 'validation-failed');
    const malformed = await t.run(adminSession, '{ post_by_pk(id: "not-a-uuid") { id } }');
    assert.ok('errors' in malformed && malformed.errors[0]?.extensions.code === 'data-exception');
  });

  test('a member reads only their own notifications, aggregates included, whatever the filter names', async () => {
    const data = await t.data(
      userSession('ann'),
      `{ all: notification { id } bobs: notification(where: {to_id: {_eq: "bob"}}) { id }
         unread: notification_aggregate(where: {to_id: {_eq: "bob"}, is_viewed: {_eq: false}}) { aggregate { count } }
         mine: notification_aggregate { aggregate { count } }
         through: profile(where: {id: {_eq: "bob"}}) { id } }`,
    );
    assert.deepEqual(ids(data.all), ['51', '52']);
    assert.deepEqual(data.bobs, []);
    assert.deepEqual(data.unread, { aggregate: { count: 0 } });
    assert.deepEqual(data.mine, { aggregate: { count: 2 } });
  });
});

test('injection attempts through every value position change nothing', async () => {
  const count = async () =>
    (await t.db.query<{ n: number }>('SELECT count(*)::int AS n FROM post'))[0]?.n;
  const before = await count();
  const evil = "x' OR '1'='1'; DROP TABLE post; --";
  // Each of these matches nothing unless the value escapes its parameter.
  const empty: [string, Record<string, unknown>, unknown][] = [
    ['query ($v: String) { r: post(where: {author_id: {_eq: $v}}) { id } }', { v: evil }, []],
    [
      'query ($v: [String!]) { r: post(where: {author_id: {_in: $v}}) { id } }',
      { v: [evil, "ann'"] },
      [],
    ],
    [
      'query ($v: String) { r: post(where: {description: {_ilike: $v}}) { id } }',
      { v: `%${evil}%` },
      [],
    ],
    [
      'query ($v: String) { r: post(where: {author: {first_name: {_like: $v}}}) { id } }',
      { v: evil },
      [],
    ],
    [
      'query ($v: String) { r: profile(where: {id: {_eq: "ann"}}) { posts(where: {description: {_eq: $v}}) { id } } }',
      { v: evil },
      [{ posts: [] }],
    ],
    [
      'query ($v: String) { r: post_aggregate(where: {comments: {text_comment: {text: {_eq: $v}}}}) { aggregate { count } } }',
      { v: evil },
      { aggregate: { count: 0 } },
    ],
  ];
  for (const [query, variables, expected] of empty) {
    assert.deepEqual((await t.data(adminSession, query, variables)).r, expected, query);
  }
  for (const [query, variables] of [
    ['query ($v: uuid!) { post_by_pk(id: $v) { id } }', { v: evil }],
    ['query ($v: timestamp) { post(where: {created_at: {_gt: $v}}) { id } }', { v: evil }],
  ] as const) {
    const answer = await t.run(adminSession, query, variables);
    assert.ok('errors' in answer && answer.errors[0]?.extensions.code === 'data-exception', query);
  }
  const order = await t.run(
    adminSession,
    '{ post(order_by: {created_at: "desc; DROP TABLE post"}) { id } }',
  );
  assert.ok('errors' in order && order.errors[0]?.extensions.code === 'validation-failed');
  assert.equal(await count(), before);
});

test("every query and subscription of the app's documents runs", async () => {
  const { appOperations } = await import('./helpers/documents.ts');
  const sample: Record<string, unknown> = {
    uuid: '00000000-0000-4000-8000-0000000000a1',
    String: 'ann',
    Int: 1,
    Boolean: false,
  };
  const failures: string[] = [];
  for (const op of appOperations()) {
    const definition = op.document.definitions[0];
    if (definition?.kind !== 'OperationDefinition' || definition.operation === 'mutation') continue;
    const variables: Record<string, unknown> = {};
    for (const v of definition.variableDefinitions ?? []) {
      if (v.type.kind !== 'NonNullType') continue;
      const named = v.type.type.kind === 'NamedType' ? v.type.type.name.value : '';
      variables[v.variable.name.value] = named in sample ? sample[named] : {};
    }
    if (op.name === 'getFileUploadUrl') continue;
    const answer = await t.run(adminSession, op.text, variables);
    if ('errors' in answer) failures.push(`${op.name}: ${answer.errors[0]?.message}`);
  }
  assert.deepEqual(failures, []);
});
