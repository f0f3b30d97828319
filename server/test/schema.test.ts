/*
 * Holds the committed GraphQL schema against what the metadata prints, against the app's own
 * operations, and against lists of expected enum values and root fields. The file is read and
 * built once while the module loads, so a missing file or schema text that does not parse stops
 * all the tests here, not just one.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';

import { buildSchema, GraphQLEnumType, validate } from 'graphql';

import { schemaFile, schemaText } from '../src/schema/print.ts';
import { appOperations } from './helpers/documents.ts';

const printed = readFileSync(schemaFile, 'utf8');
const schema = buildSchema(printed);

test('the committed schema.graphql is what the metadata prints (run npm run print-schema -w server)', () => {
  assert.equal(printed, schemaText());
});

test("the app's operation documents validate against the printed schema", () => {
  const operations = appOperations();
  // At least the operations the app had when this was written: none may go unread.
  assert.ok(operations.length >= 86, `only ${operations.length} operations were read`);
  // Collects the errors of all operations, each with its operation's name, so a single run shows
  // everything that a schema change broke.
  const failures = operations.flatMap((op) =>
    validate(schema, op.document).map((error) => `${op.name}: ${error.message}`),
  );
  assert.deepEqual(failures, []);
});

test('enum and constant types carry the values the app mirrors, in alphabetical order', () => {
  // Keeps the order in which the schema lists the values, so the comparisons below check the order
  // as well as the names.
  const values = (name: string) => {
    const type = schema.getType(name);
    assert.ok(type instanceof GraphQLEnumType, `${name} is not an enum`);
    return type.getValues().map((v) => v.name);
  };
  const cases: [string, string[]][] = [
    ['feed_select_column', ['A', 'B', 'type']],
    ['feed_constraint', ['_feed_A_B_key']],
    ['group_post_constraint', ['_group_post_AB_unique']],
    ['review_chip_constraint', ['review_chip_pkey']],
    ['device_token_constraint', ['device_token_pkey', 'device_token_token_profile_id_key']],
    ['review_constraint', ['review_comment_id_key', 'review_comment_id_unique', 'review_pkey']],
    ['connection_status_enum', ['connected', 'pending']],
    [
      'reward_unused_reminder_notification_type_enum',
      ['first', 'second', 'second_to_last', 'third'],
    ],
    [
      'order_by',
      ['asc', 'asc_nulls_first', 'asc_nulls_last', 'desc', 'desc_nulls_first', 'desc_nulls_last'],
    ],
  ];
  for (const [name, expected] of cases) assert.deepEqual(values(name), expected, name);
  // Just the number is pinned here: adding or removing a chip means changing this 24 as well.
  assert.equal(values('chip_enum').length, 24);
  assert.equal(values('achievement_enum')[0], 'achievement_bronze');
  assert.deepEqual(values('profile_update_column'), values('profile_select_column'));
  // Enum tables, tables without keys and views: which of the three lists they have.
  for (const name of ['role_constraint', 'role_update_column', 'role_select_column'])
    assert.ok(schema.getType(name));
  for (const name of ['leaderboard_constraint', 'comment_reaction_notification_constraint']) {
    assert.equal(schema.getType(name), undefined, name);
  }
});

test('every query root field is also a subscription root field', () => {
  // This field is the one exception, found among the queries but not among the subscriptions.
  const queries = Object.keys(schema.getQueryType()?.getFields() ?? {}).filter(
    (f) => f !== 'get_file_upload_url',
  );
  // Comparing the key lists demands the same order too. A schema without a subscription type would
  // give an empty list and fail here.
  assert.deepEqual(Object.keys(schema.getSubscriptionType()?.getFields() ?? {}), queries);
});
