// Writes that tell which rows they updated reach only the live queries whose answers those rows
// can change: every answer must still be the one a fresh read gives after each write.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, test } from 'node:test';

import type { Db } from '../../src/db/types.ts';
import { userSession } from '../../src/engine/session.ts';
import { createLiveQueries } from '../../src/live/index.ts';
import { valueTypesLearnt } from '../../src/live/multiplex.ts';
import type { LiveQueries } from '../../src/live/index.ts';
import type { RowChanges } from '../../src/live/changes.ts';
import { changeTrackingDb, rowChangesSql, rowChangesWatched } from '../../src/live/changes.ts';
import { metadata } from '../../src/metadata/index.ts';
import { appOperations } from '../helpers/documents.ts';
import type { TestEngine } from '../helpers/engine.ts';
import { testEngine } from '../helpers/engine.ts';

const community = readFileSync(new URL('../fixtures/community.sql', import.meta.url), 'utf8');
const latestPosts = appOperations().find((op) => op.name === 'latestPosts')?.text as string;
const A1 = '00000000-0000-4000-8000-0000000000a1';
const B4 = '00000000-0000-4000-8000-0000000000b4';
const C5 = '00000000-0000-4000-8000-0000000000c5';

let t: TestEngine;
let live: LiveQueries;
let tracked: Db;
/** What each committed write told: its rows, or undefined for its tables alone. */
const told: (RowChanges | undefined)[] = [];

before(async () => {
  t = await testEngine();
  await t.db.exec(community);
  await t.db.exec(rowChangesSql);
  const watched = await rowChangesWatched(t.db);
  live = createLiveQueries(t.engine, { pollMs: 0 });
  tracked = changeTrackingDb(
    t.db,
    new Set(metadata.tables.map((table) => table.name)),
    (changed, rows) => {
      told.push(rows);
      live.notify(changed, rows);
    },
    { watched },
  );
});

after(async () => {
  live.close();
  await t.close();
});

type Screen = { member: string; query: string; variables: Record<string, unknown> };

/** Opens live queries; answers their latest answers, in order. */
async function open(screens: Screen[]) {
  const latest: unknown[] = screens.map(() => undefined);
  const subscriptions = screens.map(({ member, query, variables }, i) =>
    live.start({ query, variables }, userSession(member), {
      next: (data) => (latest[i] = data),
      error: (error) => assert.fail(error.message),
      complete: () => assert.fail('a subscription does not complete'),
    }),
  );
  await live.settled();
  // Value types are learnt beside the first runs; a run after that learns each answer's rows.
  await valueTypesLearnt();
  live.notify();
  await live.settled();
  return {
    latest,
    async check(what: string) {
      for (const [i, { member, query, variables }] of screens.entries()) {
        const fresh = await t.data(userSession(member), query, variables);
        assert.deepEqual(byId(latest[i]), byId(fresh), `${what}: ${member}'s answer ${i}`);
      }
    },
    stop: () => subscriptions.forEach((s) => s.stop()),
  };
}

/** The feed has no order of its own: its posts are compared by id. */
function byId(data: unknown) {
  const posts = (data as { post: { id: string }[] }).post;
  return [...posts].sort((a, b) => a.id.localeCompare(b.id));
}

async function update(sql: string, params: unknown[]): Promise<void> {
  await tracked.transaction((tx) => tx.query(sql, params));
  await live.settled();
}

const postsWhere = (where: Record<string, unknown>) => ({ where });
const postList = `subscription ($where: post_bool_exp) {
  post(where: $where, order_by: {created_at: asc}) { id description }
}`;

test('each update reaches every answer it changes, the rows it moves in and out included', async () => {
  const screens = open([
    // A member's feed: their own posts and those shared with them.
    {
      member: 'bob',
      query: latestPosts,
      variables: {
        where: { _or: [{ author_id: { _eq: 'bob' } }, { shared_with: { B: { _eq: 'bob' } } }] },
      },
    },
    // Rows that come and go with a column of their own.
    { member: 'bob', query: postList, variables: postsWhere({ description: { _eq: 'hello' } }) },
    // Rows held by a column of another row: the author's other post.
    {
      member: 'ann',
      query: postList,
      variables: postsWhere({
        _and: [{ author: { posts: { description: { _eq: 'hello' } } } }, { id: { _neq: A1 } }],
      }),
    },
  ]);
  const { check, stop } = await screens;
  const cases: [string, string, unknown[]][] = [
    [
      'an edit of a post in the feed',
      'UPDATE post SET description = $2 WHERE id = $1',
      [A1, 'new'],
    ],
    ['a post coming into a list', 'UPDATE post SET description = $2 WHERE id = $1', [B4, 'hello']],
    ['a post leaving a list', 'UPDATE post SET description = $2 WHERE id = $1', [B4, 'bye']],
    [
      'a post bringing in another of its author',
      'UPDATE post SET description = $2 WHERE id = $1',
      [A1, 'hello'],
    ],
    ['a post no longer shared', `DELETE FROM feed WHERE "A" = $1 AND "B" = 'bob'`, [A1]],
    ['a post of another member', 'UPDATE post SET description = $2 WHERE id = $1', [C5, 'hello']],
  ];
  for (const [what, sql, params] of cases) {
    await update(sql, params);
    await check(what);
  }
  stop();
});

test('an update no open answer can hold runs nothing, and its rows are told', async () => {
  const { check, stop } = await open([
    {
      member: 'bob',
      query: latestPosts,
      variables: {
        where: { _or: [{ author_id: { _eq: 'bob' } }, { shared_with: { B: { _eq: 'bob' } } }] },
      },
    },
    { member: 'bob', query: postList, variables: postsWhere({ description: { _eq: 'hello' } }) },
  ]);
  const runs = live.stats().runs;
  // Cara's post is neither bob's nor shared with him: no answer of his can hold it.
  await update('UPDATE post SET description = $2 WHERE id = $1', [C5, 'unseen']);
  const rows = told.at(-1);
  assert.deepEqual([...(rows?.get('post')?.keys ?? [])], [C5]);
  assert.ok(rows?.get('post')?.columns.has('description'));
  assert.equal(live.stats().runs, runs);
  // An insert tells its tables alone, and runs what reads them.
  await update(`INSERT INTO feed ("A", "B") VALUES ($1, 'bob')`, [C5]);
  assert.equal(told.at(-1), undefined);
  assert.ok(live.stats().runs > runs);
  await check('a post shared with bob');
  stop();
});
