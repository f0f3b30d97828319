/*
 * Drives GraphQL subscriptions against one test engine, partly over real WebSockets with each
 * client kind and partly through live queries started with a plain sink. The setup builds engine,
 * fixture rows, live queries, HTTP server and socket layer in that order, and the teardown closes
 * from the clients inwards. Writes go to the database as SQL, and the live queries are then told
 * by hand which tables changed. The rows are shared and not reset between tests, so a test takes
 * its starting count or list from a first answer before it writes.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { after, before, describe, test } from 'node:test';

import WebSocket from 'ws';

import { fixedSession } from '../../src/auth/session.ts';
import { pgliteDb } from '../../src/db/pglite.ts';
import { prepareDatabase } from '../../src/db/prepare.ts';
import { createEngine } from '../../src/engine/index.ts';
import { anonymousSession, userSession } from '../../src/engine/session.ts';
import { listen } from '../../src/http/server.ts';
import { attachLiveSockets, createLiveQueries } from '../../src/live/index.ts';
import { valueTypesLearnt } from '../../src/live/multiplex.ts';
import type { LiveQueries, LiveSink, LiveSockets, SocketAuth } from '../../src/live/index.ts';
import { appOperations } from '../helpers/documents.ts';
import type { TestEngine } from '../helpers/engine.ts';
import { testEngine } from '../helpers/engine.ts';
import { clientKinds, legacyClient } from './clients.ts';
import type { Delivery, LiveClient } from './clients.ts';

const community = readFileSync(new URL('../fixtures/community.sql', import.meta.url), 'utf8');
/**
 * Keyed by operation name; if two operations had the same name, the later text would win.
 */
const operations = new Map(appOperations().map((op) => [op.name, op.text]));
/**
 * The cast hides a miss: a name that is not in the map gives undefined, so a misspelt name shows
 * up later, as a subscription without its text.
 */
const doc = (name: string) => operations.get(name) as string;

/**
 * Has to be a post that the fixture loads and that both bob and cara may read, because the tests
 * edit it in place and wait for the new text in their subscriptions.
 */
const POST_A1 = '00000000-0000-4000-8000-0000000000a1';
/**
 * The posts inserted here all use this video and the thumbnail below, so the schema has to let
 * several posts point at one file.
 */
const FILE_V = '00000000-0000-4000-8000-000000000f01';
const FILE_T = '00000000-0000-4000-8000-000000000f02';

let t: TestEngine;
let live: LiveQueries;
let server: Server;
let sockets: LiveSockets;
let url: string;
/**
 * Collects the clients so that the closing hook reaches them even when a test stops halfway. The
 * bare WebSocket of the last test is not in this list and is closed by that test.
 */
const clients: LiveClient[] = [];

// Tokens stand for sessions here; the real token check has tests of its own.
async function authenticate(authorization: string | undefined): Promise<SocketAuth> {
  // A missing header and a header with nothing after the prefix both end up anonymous. Otherwise
  // the rest is taken as the member id, so "Bearer bob" gives bob's session.
  const token = (authorization ?? '').replace(/^Bearer /, '');
  if (token === '') return { session: anonymousSession };
  if (token.startsWith('soon:')) {
    // The prefix "soon:" has five characters, so "soon:ann" leaves "ann". The 400 ms count from
    // this call, which gives a first answer time to go out before the session runs out.
    return { session: userSession(token.slice(5)), expiresAt: Date.now() + 400 };
  }
  return { session: userSession(token) };
}

// The order matters: the rows must be there before a subscription reads them, the live queries
// before the sockets that use them, and the port is known once listen has resolved.
before(async () => {
  t = await testEngine();
  await t.db.exec(community);
  // The poll interval is 0 here, and commit calls notify itself. The poll is tested on an instance
  // of its own further down.
  live = createLiveQueries(t.engine, { pollMs: 0 });
  server = await listen({ engine: t.engine, resolveSession: fixedSession(anonymousSession) });
  sockets = attachLiveSockets(server, { live, authenticate });
  // The port is read back from the listening server. By its type address() may also be null or a
  // pipe name, so the cast relies on a server that already listens on TCP.
  url = `ws://127.0.0.1:${(server.address() as AddressInfo).port}/v1/graphql`;
});

// The HTTP server finishes closing once its connections have ended, so clients and sockets go
// first; a connection left open would hold this hook up. The engine goes last because the live
// queries read from it.
after(async () => {
  await Promise.all(clients.map((c) => c.close()));
  await sockets.close();
  live.close();
  await new Promise((resolve) => server.close(resolve));
  await t.close();
});

/**
 * Adds the client to the closing list before handing it out. The token is what authenticate above
 * understands: a member id, optionally with "soon:" in front.
 */
function connect(kind: (typeof clientKinds)[number], token: string): LiveClient {
  const client = kind.connect(url, `Bearer ${token}`);
  clients.push(client);
  return client;
}

/** A write as the engine commits it: the rows change, then the live queries hear of it. */
async function commit(sql: string, tables: string[], params: unknown[] = []): Promise<void> {
  // The write must be finished before notify, or a rerun could read the old rows and find nothing
  // new to send. The table names are not derived from the statement, so the caller has to name
  // what the SQL touched.
  await t.db.query(sql, params);
  live.notify(tables);
}

/** A sink for live queries run without a socket, for subscriptions that must never fail or end. */
function liveSink(next: (data: Record<string, unknown>) => void): LiveSink {
  return {
    next,
    // A failure or an end throws right in the callback, so the list a test keeps through next
    // holds data answers and nothing else.
    error: (error) => assert.fail(error.message),
    complete: () => assert.fail('a subscription does not complete'),
  };
}

/**
 * Narrows a delivery to its data. When it is missing or an error, the assertion prints the
 * delivery as JSON, so the reason for a refusal is visible in the test output.
 */
function data(delivery: Delivery | undefined): Record<string, unknown> {
  assert.ok(delivery && 'data' in delivery, `expected data, got ${JSON.stringify(delivery)}`);
  return delivery.data;
}

/**
 * Two ways into the feed: posts bob wrote, and posts with a feed row whose B is bob. The second is
 * why inserting a feed row changes the answer.
 */
const bobsFeed = {
  where: { _or: [{ author_id: { _eq: 'bob' } }, { shared_with: { B: { _eq: 'bob' } } }] },
};

// Registers the same tests once per client kind on one database, so rows written in an earlier
// round are still there in the next.
for (const kind of clientKinds) {
  describe(`over ${kind.name}`, () => {
    test('a new post shared with a member reaches their live feed', async () => {
      const feed = connect(kind, 'bob').subscribe(doc('latestPosts'), bobsFeed);
      // The first answer has to be in before anything is written; otherwise the new post could be
      // part of it and no second delivery would follow.
      const [first] = await feed.wait(1);
      // A list of ids, which hides the imported hook of the same name inside this test.
      const before = (data(first).post as { id: string }[]).map((p) => p.id);

      // Inserted without a notify: ann's post does not match bob's filter until it has a feed row.
      // The commit below adds that row and names feed alone, so the rerun has to come from that
      // table.
      const [inserted] = await t.db.query<{ id: string }>(
        `INSERT INTO post (author_id, description, video_id, thumbnail_id)
         VALUES ('ann', $1, $2, $3) RETURNING id`,
        [`for bob over ${kind.name}`, FILE_V, FILE_T],
      );
      const id = inserted?.id as string;
      await commit(`INSERT INTO feed ("A", "B") VALUES ($1, 'bob')`, ['feed'], [id]);

      const deliveries = await feed.wait(2);
      const after = data(deliveries[1]).post as { id: string; description: string }[];
      // Both sides are sorted because the order is not under test. The new id must be there once,
      // beside exactly the posts seen before.
      assert.deepEqual(after.map((p) => p.id).sort(), [...before, id].sort());
      feed.stop();
    });

    test('feeds run together arrive whole, each as its own member reads it', async () => {
      // Three feeds, two of them bob's, whose lower bound depends on the index: 2020-01-01,
      // 2020-01-02 and 2020-01-03. The variables therefore differ even between bob's two, and the
      // feeds are three questions rather than one shared answer. The day is built from "0" and one
      // digit, which works for up to nine entries.
      const screens = ['bob', 'cara', 'bob'].map((member, i) => ({
        member,
        variables: {
          where: {
            _and: [
              { _or: [{ author_id: { _eq: member } }, { shared_with: { B: { _eq: member } } }] },
              { created_at: { _gt: `2020-01-0${i + 1}T00:00:00` } },
            ],
          },
        },
      }));
      // One connection per feed, since the member comes from the token the connection was opened
      // with.
      const feeds = screens.map(({ member, variables }) =>
        connect(kind, member).subscribe(doc('latestPosts'), variables),
      );
      // With the first answers in, a delivery that carries the edit must come from a rerun.
      await Promise.all(feeds.map((feed) => feed.wait(1)));
      // The statement's value types are learnt beside the first runs.
      await valueTypesLearnt();
      // The kind's name makes the text new in each round, so waitFor cannot be satisfied by what
      // an earlier round left in the row.
      const edit = `run together over ${kind.name}`;
      await commit(`UPDATE post SET description = $2 WHERE id = $1`, ['post'], [POST_A1, edit]);

      for (const [i, feed] of feeds.entries()) {
        const { member, variables } = screens[i] as (typeof screens)[number];
        const delivered = await feed.waitFor((d) => JSON.stringify(d).includes(edit));
        // The expected value is the same operation run as a plain request for the same member. A
        // row that belongs to another feed, or one that is missing, breaks the equality.
        assert.deepEqual(
          data(delivered),
          await t.data(userSession(member), doc('latestPosts'), variables),
        );
        feed.stop();
      }
    });

    test('an aggregate and a by-key subscription deliver again when their rows change', async () => {
      // Cara counts her own posts and watches one that Ann shared with her.
      const client = connect(kind, 'cara');
      // Both subscriptions run on one connection and both depend on post, one through a count and
      // one through a single key.
      const count = client.subscribe(doc('profilePostCount'), { id: 'cara' });
      const post = client.subscribe(doc('currentPost'), { id: POST_A1 });
      const countOf = (delivery: Delivery | undefined) =>
        (data(delivery).posts as { aggregate: { count: number } }).aggregate.count;
      // The starting count is read, not written down, because an earlier round adds a post of
      // cara's too: if this round starts at 3, the next answer must say 4.
      const before = countOf((await count.wait(1))[0]);
      await post.wait(1);

      await commit(
        `INSERT INTO post (author_id, video_id, thumbnail_id) VALUES ('cara', $1, $2)`,
        ['post'],
        [FILE_V, FILE_T],
      );
      assert.equal(countOf((await count.wait(2))[1]), before + 1);

      await commit(
        `UPDATE post SET description = $1 WHERE id = $2`,
        ['post'],
        [kind.name, POST_A1],
      );
      // The insert above may already have caused a rerun of this query, so the test looks for the
      // text and not for a delivery number. The check for data comes first because an error
      // delivery has no row to look into.
      await post.waitFor(
        (d) =>
          'data' in d && (d.data.post_by_pk as { description: string }).description === kind.name,
      );
      count.stop();
      post.stop();
    });
  });
}

test('an unchanged answer is not sent again, and subscribers of one question share one run', async () => {
  const client = connect(clientKinds[1], 'ann');
  const first = client.subscribe(doc('countUnreadNotifications'), { userId: 'ann' });
  const second = client.subscribe(doc('countUnreadNotifications'), { userId: 'ann' });
  await Promise.all([first.wait(1), second.wait(1)]);
  const shared = live.stats();
  // Two subscribers on one query make a difference of 1. The difference is compared, not the two
  // numbers, because the statistics cover the whole shared instance, where other subscriptions may
  // still be counted.
  assert.equal(shared.subscribers - shared.queries >= 1, true);

  // A write to a table the query reads, that leaves its answer as it was.
  await commit(`UPDATE notification SET type = 'review' WHERE to_id = 'bob'`, ['notification']);
  // A write to a table the query does not read.
  await commit(`UPDATE post SET description = 'quiet' WHERE id = $1`, ['post'], [POST_A1]);
  live.notify();
  // Waits for the runs set off by the three notices above. The further 100 ms give an unwanted
  // message time to cross the socket, since a message that should not come cannot be awaited.
  await live.settled();
  await new Promise((resolve) => setTimeout(resolve, 100));
  assert.equal(first.deliveries.length, 1);
  assert.equal(second.deliveries.length, 1);

  await commit(
    `UPDATE notification SET is_viewed = true WHERE id = '00000000-0000-4000-8000-000000000051'`,
    ['notification'],
  );
  const [, changed] = await first.wait(2);
  const unread = data(changed).notification_aggregate as { aggregate: { count: number } };
  // Rests on the fixture: marking that one row as viewed must leave ann with exactly one unread
  // notification.
  assert.equal(unread.aggregate.count, 1);
  first.stop();
  second.stop();
});

test('a write made outside the engine arrives with the poll', async () => {
  // A second instance on the same engine, with a 100 ms poll. The insert below goes straight to
  // the database and notify is not called, so nothing but the poll can bring the change in.
  const polled = createLiveQueries(t.engine, { pollMs: 100 });
  try {
    const got: unknown[] = [];
    const subscription = polled.start(
      { query: doc('profilePostCount'), variables: { id: 'bob' } },
      userSession('bob'),
      liveSink((d) => got.push(d)),
    );
    await polled.settled();
    // One answer before the insert, so that the second can be put down to the write.
    assert.equal(got.length, 1);
    await t.db.query(
      `INSERT INTO post (author_id, video_id, thumbnail_id) VALUES ('bob', $1, $2)`,
      [FILE_V, FILE_T],
    );
    // The poll runs every 100 ms; a busy machine may hold it back a while.
    for (const deadline = Date.now() + 10_000; got.length < 2 && Date.now() < deadline; ) {
      // Sleeping in short steps hands the event loop back, so the poll's timer can fire. After 10
      // seconds the loop gives up and the length check below reports the missing answer.
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
    assert.equal(got.length, 2);
    subscription.stop();
  } finally {
    polled.close();
  }
});

for (const kind of clientKinds) {
  test(`over ${kind.name}, an expired token ends the subscription with the engine's one error record`, async () => {
    const client = connect(kind, 'soon:ann');
    const feed = client.subscribe(doc('profilePostCount'), { id: 'ann' });
    // The token lasts 400 ms from authentication: the first delivery must be data sent within that
    // time, the second the error that follows when it has run out.
    const deliveries = await feed.wait(2, 3000);
    assert.ok('data' in (deliveries[0] as Delivery));
    const failure = deliveries[1] as { error: unknown };
    // The legacy client hands on the record itself; graphql-ws hands on the list it came in.
    const record = (Array.isArray(failure.error) ? failure.error[0] : failure.error) as {
      message: string;
      extensions: { code: string };
    };
    assert.match(record.message, /Expired/);
    assert.equal(record.extensions.code, 'invalid-jwt');
    // graphql-ws closes a socket once nothing runs on it; the legacy client keeps it, and later
    // subscriptions on it are refused the same way until the client opens one with a new token.
    if (kind.name === 'graphql-transport-ws') return;
    // Past the return above, the record must have come bare. The line that unwraps it accepts
    // either form, so the form is pinned down here.
    assert.equal(Array.isArray(failure.error), false);
    const later = client.subscribe(doc('profilePostCount'), { id: 'ann' });
    const [refused] = await later.wait(1);
    assert.ok(refused && 'error' in refused);
  });
}

test('a request the engine refuses answers with its error and leaves the socket open', async () => {
  const client = legacyClient(url, 'Bearer ann');
  // This client was not made through connect, so it has to be added by hand for the closing hook
  // to find it.
  clients.push(client);
  const bad = client.subscribe('subscription { no_such_table { id } }');
  const [refused] = await bad.wait(1);
  assert.ok(refused && 'error' in refused);
  const error = refused.error as { message: string; extensions: { code: string } };
  assert.equal(error.extensions.code, 'validation-failed');
  // Uses the client whose request was just refused, so an answer here shows that the error ended
  // one subscription and not the connection.
  const good = client.subscribe(doc('profilePostCount'), { id: 'ann' });
  assert.ok('data' in ((await good.wait(1))[0] as Delivery));
  // A query sent over the socket answers once.
  const once = client.subscribe('query { profile_by_pk(id: "ann") { first_name } }');
  assert.deepEqual(data((await once.wait(1))[0]), { profile_by_pk: { first_name: 'Ann' } });
  good.stop();
});

test('live queries on the embedded database leave the event loop free for requests between runs', async () => {
  // The embedded database answers within the same turn of the event loop, so only the live
  // queries themselves can let a waiting request (a write) in.
  const db = await pgliteDb();
  await prepareDatabase(db);
  // Each runs alone here: together, one statement would answer them all.
  const embedded = createLiveQueries(createEngine(db), { pollMs: 0, batch: 1 });
  try {
    let delivered = 0;
    const sink = liveSink(() => (delivered += 1));
    // Forty different ids make forty different questions, so none can share another's run. The ids
    // m0 to m39 need not belong to members, because the test counts answers and ignores what they
    // say.
    for (let i = 0; i < 40; i += 1) {
      embedded.start(
        { query: doc('profilePostCount'), variables: { id: `m${i}` } },
        userSession('ann'),
        sink,
      );
    }
    // Set after the forty starts, the timer notes how many answers were in when it got its turn.
    // Runs that held the event loop to the end would make it read 40; a lower number means it was
    // let in between them.
    const seenByTimer = await new Promise<number>((resolve) =>
      setTimeout(() => resolve(delivered), 0),
    );
    await embedded.settled();
    // The full number must still arrive; otherwise the check below could pass simply because runs
    // were missing.
    assert.equal(delivered, 40);
    assert.ok(seenByTimer < 40, `a timer waited for all ${seenByTimer} runs`);
  } finally {
    embedded.close();
    // Closed after the live queries that read from it.
    await db.close();
  }
});

test('a live answer with member counts delivers again when the member posts', async () => {
  const answers: Record<string, unknown>[] = [];
  const subscription = live.start(
    {
      query:
        'subscription ($id: String!) { profile_by_pk(id: $id) { profile_stats { post_count } } }',
      variables: { id: 'cara' },
    },
    userSession('cara'),
    liveSink((answer) => answers.push(answer)),
  );
  // Used after the length check below, since the property read throws for an answer that is not
  // there.
  const countAt = (i: number) =>
    (answers[i]?.profile_by_pk as { profile_stats: { post_count: number } }).profile_stats
      .post_count;
  // The first answer must be complete before the insert, or it might already count the new post.
  await live.settled();
  // The notice names post, while the query's text mentions profile_stats alone. The second answer
  // shows that a change to the table behind the count is followed.
  await commit(
    `INSERT INTO post (author_id, video_id, thumbnail_id) VALUES ('cara', $1, $2)`,
    ['post'],
    [FILE_V, FILE_T],
  );
  // commit returns once notify has been called, not when the rerun is done, so the list is
  // complete after this wait.
  await live.settled();
  subscription.stop();
  assert.equal(answers.length, 2);
  assert.equal(countAt(1), countAt(0) + 1);
});

test('a client reading slower than its answers come gets the latest answer and keeps its socket', async () => {
  // A bare socket, because the test has to pause reading. The second argument names the
  // subprotocol, and the messages below are written by hand in its form.
  const ws = new WebSocket(url, 'graphql-ws');
  const texts: string[] = [];
  let closed = false;
  ws.on('close', () => (closed = true));
  ws.on('message', (raw) => {
    const message = JSON.parse(String(raw)) as {
      type: string;
      payload?: { data?: { post_by_pk?: { description: string } } };
    };
    if (message.type === 'data') texts.push(message.payload?.data?.post_by_pk?.description ?? '');
  });
  await new Promise((resolve) => ws.once('open', resolve));
  // The token travels in the payload of the first message. The start message follows without
  // waiting for an acknowledgement; one socket keeps the order, so the server receives the token
  // first.
  ws.send(
    JSON.stringify({
      type: 'connection_init',
      payload: { headers: { Authorization: 'Bearer bob' } },
    }),
  );
  const query = 'subscription ($id: uuid!) { post_by_pk(id: $id) { description } }';
  ws.send(
    JSON.stringify({ id: '1', type: 'start', payload: { query, variables: { id: POST_A1 } } }),
  );
  // Looks every 20 ms, up to 500 times, so for about 10 seconds. It returns silently when time is
  // up, and the assertions after it tell whether the condition came true.
  const until = async (done: () => boolean) => {
    for (let i = 0; i < 500 && !done(); i += 1) await new Promise((r) => setTimeout(r, 20));
  };
  await until(() => texts.length > 0);
  // The client stops reading while more answers come than the server would hold unsent.
  ws.pause();
  // With 60,000 characters of padding each, 400 edits come to about 24 million characters while
  // the client reads nothing.
  const edits = 400;
  const padding = 'x'.repeat(60_000);
  for (let i = 0; i < edits; i += 1) {
    await commit(
      `UPDATE post SET description = $2 WHERE id = $1`,
      ['post'],
      [POST_A1, `${i} ${padding}`],
    );
    // Waiting after each edit lets its run finish before the next write. Edits sent in one burst
    // could be covered by fewer runs, and the connection would carry less.
    await live.settled();
  }
  ws.resume();
  const last = `${edits - 1} ${padding}`;
  // Watching closed as well ends the wait early when the server drops the connection, and the next
  // assertion then names the cause.
  await until(() => texts.at(-1) === last || closed);
  assert.equal(closed, false);
  assert.equal(texts.at(-1), last);
  // Answers that waited gave way to newer ones, and none came after a newer one.
  assert.ok(texts.length < edits, `${texts.length} answers`);
  // The first text was sent before the edits and has no number in front, so it is left out. For
  // the others the number is what stands before the first space: "12 xxx" gives 12.
  const order = texts.slice(1).map((text) => Number(text.split(' ')[0]));
  // Gaps are allowed, steps back are not: 0, 1, 399 passes and 0, 5, 3 fails. The comparator is
  // needed because the default sort compares as text and puts 10 before 9.
  assert.deepEqual(
    order,
    [...order].sort((a, b) => a - b),
  );
  ws.close();
});
