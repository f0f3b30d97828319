// Each member's requests wait in one lane, whichever way they come: HTTP, or a query or mutation
// over either socket subprotocol. Ben sends costly reads (each tries fifty patterns on each of
// fifty thousand profiles, about a second); Cat is any other member. Only PostgreSQL runs statements side
// by side: on the embedded database every request waits behind the running statement anyway.
import assert from 'node:assert/strict';
import { performance } from 'node:perf_hooks';
import { after, before, describe, test } from 'node:test';

import type { Db } from '../../src/db/types.ts';
import { MAX_WAITING_PER_MEMBER } from '../../src/http/memberLanes.ts';
import { startServer, type RunningServer } from '../../src/stack/startServer.ts';
import { testDatabase } from '../helpers/database.ts';
import { pgInstalled } from '../helpers/pgCluster.mjs';
import {
  emulatorVerifier,
  graphqlPost,
  memberToken,
  openSocket,
  SOCKET_CLOSED,
  sockets as protocols,
  type Answer,
} from '../helpers/stack.ts';

// One statement: a request of many root fields runs a statement for each, and others' requests
// find a connection between them.
const COSTLY = `query { profile_aggregate(where: {_or: [${Array.from(
  { length: 50 },
  (_, i) => `{last_name: {_ilike: "%none${i}%"}}`,
).join(', ')}]}) { aggregate { count } } }`;
const SIMPLE = 'query ($id: String!) { profile_by_pk(id: $id) { id } }';

const projectId = 'demo-lanes-test';
let db: Db;
let server: RunningServer;
const ben = memberToken(projectId, 'ben');
const cat = memberToken(projectId, 'cat');

/** When each answer came, in ms since `from`. */
async function at(from: number, answer: Promise<Answer>): Promise<{ ms: number; answer: Answer }> {
  const settled = await answer;
  return { ms: performance.now() - from, answer: settled };
}

const simpleRead = (token: string, id: string) => graphqlPost(server.url, token, SIMPLE, { id });

/** Costly statements the database is running now (no other statement of this file has ILIKE). */
const running = async () =>
  (
    await db.query<{ n: number }>(
      `SELECT count(*)::int AS n FROM pg_stat_activity
       WHERE state = 'active' AND query LIKE '%ILIKE%' AND pid <> pg_backend_pid()`,
    )
  )[0]?.n ?? 0;

async function until(test: () => Promise<boolean>, what: string): Promise<void> {
  for (let i = 0; i < 200; i += 1) {
    if (await test()) return;
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
  assert.fail(`waited for ${what}`);
}

describe('member lanes', { skip: !pgInstalled() && 'needs PostgreSQL' }, () => {
  let costlyMs = 0;

  before(async () => {
    db = await testDatabase();
    await db.exec(`
      INSERT INTO profile (id, first_name, last_name) VALUES ('ben', 'Ben', 'B'), ('cat', 'Cat', 'C');
      INSERT INTO profile (id, first_name, last_name)
        SELECT 'p' || g, 'Pat', 'Row' || g FROM generate_series(1, 50000) g;
    `);
    server = await startServer({ db, pollMs: 0, verifier: emulatorVerifier(projectId) });
    const started = performance.now();
    assert.ok((await graphqlPost(server.url, ben, COSTLY)).data);
    costlyMs = performance.now() - started;
  });
  after(async () => {
    await server.close();
    await db.close();
  });

  test("a member's second request waits behind the first, over HTTP and both sockets; another member's does not", async () => {
    const sockets = await Promise.all(protocols.map((p) => openSocket(server.socketUrl, p, ben)));
    const from = performance.now();
    const costly = at(from, graphqlPost(server.url, ben, COSTLY));
    await new Promise((resolve) => setTimeout(resolve, 50));
    const behind = [
      at(from, simpleRead(ben, 'ben')),
      ...sockets.map((socket) => at(from, socket.ask(SIMPLE, { id: 'ben' }))),
    ];
    const other = await at(from, simpleRead(cat, 'cat'));
    const first = await costly;
    assert.ok(first.answer.data);
    assert.ok(other.ms < first.ms, `Cat's read ${other.ms} ms, Ben's costly one ${first.ms} ms`);
    for (const { ms, answer } of await Promise.all(behind)) {
      assert.deepEqual(answer.data, { profile_by_pk: { id: 'ben' } });
      assert.ok(ms >= first.ms, `answered at ${ms} ms, before the costly one at ${first.ms} ms`);
    }
    for (const socket of sockets) socket.close();
  });

  test("while a member's socket runs 20 costly queries, another member's reads are answered within 200 ms, and closing it frees the lane", async () => {
    const socket = await openSocket(server.socketUrl, 'graphql-transport-ws', ben);
    const costly = Array.from({ length: 20 }, () => socket.ask(COSTLY));
    // Watching the database meanwhile would wait for a connection like any request.
    await new Promise((resolve) => setTimeout(resolve, 300));
    const from = performance.now();
    const times = await Promise.all(
      Array.from({ length: 9 }, async () => {
        assert.ok((await simpleRead(cat, 'cat')).data);
        return performance.now() - from;
      }),
    );
    const median = [...times].sort((a, b) => a - b)[4] as number;
    // A machine busy with other work may stall one read now and then.
    assert.ok(median < 200, JSON.stringify(times));

    // Closed mid-query, the socket holds the lane no longer; its waiting queries never start.
    socket.close();
    const answers = await Promise.all(costly);
    assert.ok(answers.some((a) => a.errors?.[0]?.extensions?.code === SOCKET_CLOSED));
    const started = performance.now();
    assert.ok((await simpleRead(ben, 'ben')).data);
    const ms = performance.now() - started;
    assert.ok(ms < costlyMs / 2, `Ben's read ${ms} ms after closing, a costly one ${costlyMs} ms`);
    await until(async () => (await running()) === 0, 'the running costly query to end');
    await new Promise((resolve) => setTimeout(resolve, costlyMs / 2));
    assert.equal(await running(), 0, 'a query of the closed socket started');
  });

  test('a request whose client has gone frees its lane at once', async () => {
    const gone = new AbortController();
    const costly = graphqlPost(server.url, ben, COSTLY, undefined, { signal: gone.signal }).then(
      () => 'answered',
      () => 'gone',
    );
    await until(async () => (await running()) >= 1, 'the costly query to run');
    gone.abort();
    assert.equal(await costly, 'gone');
    const started = performance.now();
    assert.ok((await simpleRead(ben, 'ben')).data);
    const ms = performance.now() - started;
    assert.ok(ms < costlyMs / 2, `Ben's read ${ms} ms after leaving, a costly one ${costlyMs} ms`);
    await until(async () => (await running()) === 0, 'the costly query to end');
  });

  test(`past ${MAX_WAITING_PER_MEMBER} waiting requests of a member, more are refused whichever way they come`, async () => {
    const sockets = await Promise.all(protocols.map((p) => openSocket(server.socketUrl, p, ben)));
    const costly = graphqlPost(server.url, ben, COSTLY);
    await until(async () => (await running()) >= 1, 'the costly query to run');
    const extra = 6;
    const asked = Array.from({ length: MAX_WAITING_PER_MEMBER + extra }, (_, i) =>
      i % 3 === 0
        ? simpleRead(ben, 'ben')
        : (sockets[i % 3 === 1 ? 0 : 1] as (typeof sockets)[number]).ask(SIMPLE, { id: 'ben' }),
    );
    const answers = await Promise.all(asked);
    assert.ok((await costly).data);
    const refusals = answers.filter((a) => a.errors);
    assert.equal(answers.length - refusals.length, MAX_WAITING_PER_MEMBER);
    assert.deepEqual(
      refusals.map((a) => a.errors?.[0]?.message),
      Array.from({ length: extra }, () => 'too many requests of this member at once'),
    );
    for (const socket of sockets) socket.close();
  });
});
