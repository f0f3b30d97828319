/*
 * Checks that live queries of one document can share a single SQL statement without mixing up
 * their answers. The first test opens the same feeds twice over one engine, once joined and once
 * with a batch of 1, and takes the separate runs as the reference. It changes a post, notifies
 * both sides and compares once both have settled. The second test calls the SQL building directly,
 * with values that are awkward to bind.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, test } from 'node:test';

import { userSession } from '../../src/engine/session.ts';
import { createLiveQueries } from '../../src/live/index.ts';
import type { LiveQueries } from '../../src/live/index.ts';
import {
  multiplexed,
  replacePlaceholders,
  rowsBySet,
  valueTypesLearnt,
} from '../../src/live/multiplex.ts';
import { recordingDb } from '../../src/live/tables.ts';
import { appOperations } from '../helpers/documents.ts';
import type { TestEngine } from '../helpers/engine.ts';
import { testEngine } from '../helpers/engine.ts';

const community = readFileSync(new URL('../fixtures/community.sql', import.meta.url), 'utf8');
const latestPosts = appOperations().find((op) => op.name === 'latestPosts')?.text as string;
const POST_A1 = '00000000-0000-4000-8000-0000000000a1';

let t: TestEngine;
before(async () => {
  t = await testEngine();
  await t.db.exec(community);
});
after(() => t.close());

// Feeds of three members, each with two screens opened at other times, as the app opens them.
const feeds = ['ann', 'bob', 'cara'].flatMap((member) =>
  [0, 1].map((screen) => ({
    member,
    variables: {
      where: {
        _and: [
          { _or: [{ author_id: { _eq: member } }, { shared_with: { B: { _eq: member } } }] },
          { created_at: { _gt: `2020-01-0${screen + 1}T00:00:00` } },
        ],
      },
    },
  })),
);

// Answers sent with their text made from shared rows' texts, against the text of the answer.
const texts: [string, string][] = [];

/** Opens every feed; answers the latest answer of each. */
function openFeeds(live: LiveQueries): Record<string, unknown>[] {
  // Filled by feed index, each new answer replacing the last: 0 and 1 are ann's, 2 and 3 bob's, 4
  // and 5 cara's. The array is returned while answers are still to come, so await settled before
  // reading it.
  const latest: Record<string, unknown>[] = [];
  feeds.forEach(({ member, variables }, i) => {
    live.start({ query: latestPosts, variables }, userSession(member), {
      next(data, text) {
        latest[i] = data;
        if (text !== undefined) texts.push([text, JSON.stringify(data)]);
      },
      error: (error) => assert.fail(error.message),
      complete: () => assert.fail('a subscription does not complete'),
    });
  });
  return latest;
}

test('live queries of one document run as one statement, each member still seeing only their own rows, each row built once per member', async () => {
  // Records only what the joined side sends through its wrapped db; the separate side and the
  // test's own UPDATE are not counted.
  const statements: string[] = [];
  const together = createLiveQueries(t.engine, {
    pollMs: 0,
    db: recordingDb(t.engine.db, (sql) => statements.push(sql)),
  });
  const alone = createLiveQueries(t.engine, { pollMs: 0, batch: 1 });
  try {
    const joint = openFeeds(together);
    const solo = openFeeds(alone);
    await Promise.all([together.settled(), alone.settled()]);
    // The statement's value types are learnt once, beside the first runs.
    await valueTypesLearnt();

    // Cleared only after the first runs and the type learning are over, so the count below covers
    // the rerun alone.
    statements.length = 0;
    await t.db.query(`UPDATE post SET description = 'edited live' WHERE id = $1`, [POST_A1]);
    together.notify(['post']);
    alone.notify(['post']);
    await Promise.all([together.settled(), alone.settled()]);

    // Six open subscriptions, one statement.
    assert.equal(statements.length, 1);
    assert.deepEqual(joint, solo);
    // Sorted, so that two answers with the same posts in another order would count as equal and
    // fail the check below.
    const ids = (answer: Record<string, unknown> | undefined) =>
      (answer?.post as { id: string }[]).map((p) => p.id).sort();
    // The members' feeds differ, so each answer is its own member's.
    assert.notDeepEqual(ids(joint[0]), ids(joint[2]));
    // Without this, two sides that both kept their old answers would pass the comparison above.
    assert.ok(JSON.stringify(joint).includes('edited live'));
    // Guards the loop below, which would pass without checking anything if no answer came with a
    // text.
    assert.ok(texts.length > 0);
    for (const [text, written] of texts) assert.equal(text, written);
  } finally {
    together.close();
    alone.close();
  }
});

test('the joint statement binds each set of values in its own row, quoted text left alone', async () => {
  // '$2' in single quotes is a string and "$3" in double quotes an identifier, so both must stay
  // as they are.
  assert.equal(
    replacePlaceholders(`SELECT $1, '$2', "$3", $10 FROM t WHERE a = $2`, (n) => `v${n}`),
    `SELECT v1, '$2', "$3", v10 FROM t WHERE a = v2`,
  );
  // Three sets for one statement. 'a' joined with 1 gives a1, the null integer makes the whole
  // concatenation null, and the object is bound as its JSON text before the 3. The text with both
  // kinds of quotes must not break the statement.
  const { sql, params } = multiplexed(
    'SELECT $1::text || $2 AS "r0"',
    ['text', 'integer'],
    [
      ['a', 1],
      [`it's "quoted"`, null],
      [{ json: true }, 3],
    ],
  );
  // The count of 3 is the number of sets; the result has one entry for each, in the order they
  // were passed, the null one included.
  const rows = rowsBySet(await t.db.query(sql, params), 3);
  assert.deepEqual(rows, [{ r0: 'a1' }, { r0: null }, { r0: '{"json":true}3' }]);
});
