// The server's limits reach where they act when they come from its settings: the stand-in is
// started the way `npm start` starts it, from the environment alone, with every limit set below
// its default, and each limit is met exactly (allowed) and passed by one (refused), over HTTP and
// both socket subprotocols where it applies. On PostgreSQL the statement timeout reaches the
// database session and cancels a long read.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { openDatabase } from '../../src/db/prepare.ts';
import { postgresDb } from '../../src/db/postgres.ts';
import { startServer, type RunningServer } from '../../src/stack/startServer.ts';
import { testDatabaseUrl } from '../helpers/database.ts';
import { pgInstalled } from '../helpers/pgCluster.mjs';
import {
  askOver,
  emulatorVerifier,
  everywhere,
  graphqlPost,
  memberToken,
  openSocket,
  sockets,
  type Answer,
  type SocketProtocol,
  type Transport,
} from '../helpers/stack.ts';

const projectId = 'demo-settings-test';
/**
 * Kept as strings because they are copied into the environment. The tests depend on how the values
 * relate: a post with a 5000-character description has to fit an 8000-byte body, while two such
 * descriptions fit a 12000-byte answer and three do not. Changing one value means rechecking the
 * probes built around the others.
 */
const settings = {
  MAX_QUERY_LENGTH: '3000',
  MAX_QUERY_DEPTH: '4',
  MAX_QUERY_FIELDS: '80',
  MAX_ANSWER_BYTES: '12000',
  MAX_BODY_BYTES: '8000',
  MAX_SUBSCRIPTIONS_PER_SOCKET: '3',
  MAX_SOCKETS_PER_MEMBER: '2',
  MAX_UPLOAD_BYTES: '5000',
  STATEMENT_TIMEOUT_MS: '250',
};
/**
 * Expected numbers are read back from the same table that fills the environment, so a limit and
 * its expectation cannot drift apart.
 */
const limit = (name: keyof typeof settings) => Number(settings[name]);

let server: RunningServer;
let databaseUrl: string | undefined;
const B = { id: 'settings-b', token: memberToken(projectId, 'settings-b') };
const C = { id: 'settings-c', token: memberToken(projectId, 'settings-c') };

/**
 * Runs a document over HTTP and fails the test with the full error list if any error comes back,
 * so setup steps cannot fail silently. The data is returned keyed by root field.
 */
async function must(token: string, query: string, variables?: unknown) {
  const answer = await graphqlPost(server.url, token, query, variables);
  assert.equal(answer.errors, undefined, JSON.stringify(answer.errors));
  return answer.data as Record<string, Record<string, unknown>>;
}

/**
 * Gives undefined for an answer without errors, so comparing it with an expected message also
 * fails when the server accepted what it should refuse.
 */
const refusal = (answer: Answer) => answer.errors?.[0]?.message;

// Writes small enough for the limits set here, which the app's own documents are not.
const writes = {
  profile: `mutation ($name: String!) { insert_profile_one(object: {first_name: $name},
    on_conflict: {constraint: profile_pkey, update_columns: [first_name]}) { id } }`,
  upload:
    'mutation ($name: String!) { upload_file(name: $name, live: false) { url file { id url } } }',
  post: `mutation ($d: String, $v: uuid!, $t: uuid!) {
    insert_post_one(object: {description: $d, video_id: $v, thumbnail_id: $t}) { id } }`,
  describe:
    'mutation ($id: uuid!, $d: String) { update_post_by_pk(pk_columns: {id: $id}, _set: {description: $d}) { id } }',
};

// The environment has to be complete before the server starts: startServer is passed no limits and
// no database URL here, only the verifier and the polling interval.
before(async () => {
  databaseUrl = await testDatabaseUrl();
  if (databaseUrl) process.env.DATABASE_URL = databaseUrl;
  Object.assign(process.env, settings);
  server = await startServer({ verifier: emulatorVerifier(projectId), pollMs: 0 });
  // Each member gets a profile named after the last letter of the id, "b" or "c". The write is an
  // upsert, so a profile that already exists is renamed instead of causing a conflict.
  for (const member of [B, C])
    await must(member.token, writes.profile, { name: member.id.slice(-1) });
});
after(() => server.close());

/** The keyword a read is sent with over the transport: live over the sockets. */
const kind = (transport: Transport) => (transport === 'http' ? 'query' : 'subscription');

/** Sends a read made for the transport as it is. */
const askAs = (transport: Transport, make: (kind: string) => string, token = B.token) =>
  askOver(server, transport, token, make(kind(transport)), undefined, { live: false });

test('a query text, its nesting and its fields are held to the set limits', async () => {
  const [length, depth, fields] = [
    limit('MAX_QUERY_LENGTH'),
    limit('MAX_QUERY_DEPTH'),
    limit('MAX_QUERY_FIELDS'),
  ];
  const long = (size: number) => (keyword: string) => {
    // The trailing # opens a GraphQL comment, so the padding adds characters but neither fields
    // nor depth. With "query" the fixed part is 46 characters, and a size of 3000 therefore takes
    // 2954 x's.
    const text = `${keyword} { profile_by_pk(id: "nobody") { id } } #`;
    return text + 'x'.repeat(size - text.length);
  };
  // The root field and its id are two levels; photo and owner add one each.
  const deep = (levels: number) => (keyword: string) => {
    // For 4 levels the steps are photo and owner, giving profile_by_pk, photo, owner, id. For 5
    // another photo follows, which is one level too many.
    const steps = Array.from({ length: levels - 2 }, (_, i) => (i % 2 ? 'owner' : 'photo'));
    return `${keyword} { profile_by_pk(id: "nobody") { ${steps.map((s) => `${s} { `).join('')}id${' }'.repeat(steps.length)} } }`;
  };
  const wide = (count: number) => (keyword: string) => {
    // The root field counts as one, so 80 fields means 79 aliases, f0 to f78. The aliases keep the
    // repeated id from merging into a single field.
    const ids = Array.from({ length: count - 1 }, (_, i) => `f${i}: id`);
    return `${keyword} { profile_by_pk(id: "nobody") { ${ids.join(' ')} } }`;
  };
  // Each probe stays well inside the two limits it is not about: the 81-field query, for instance,
  // is two levels deep and under 1000 characters. A refusal can then only come from the limit
  // being tried.
  for (const transport of everywhere) {
    for (const allowed of [long(length), deep(depth), wide(fields)])
      assert.deepEqual(
        await askAs(transport, allowed),
        { data: { profile_by_pk: null } },
        transport,
      );
    for (const [refused, message] of [
      [long(length + 1), `the query is longer than ${length} characters`],
      [deep(depth + 1), `the query nests ${depth + 1} levels deep, more than the ${depth} allowed`],
      [wide(fields + 1), `the query selects ${fields + 1} fields, more than the ${fields} allowed`],
    ] as const)
      assert.equal(refusal(await askAs(transport, refused)), message, transport);
  }
});

test('a read’s answer is held to the set size, whatever other root fields it has', async () => {
  const cap = limit('MAX_ANSWER_BYTES');
  const refused = `the answer is larger than ${cap} bytes`;
  const files = async () => {
    // Only the file's id is needed to make a post, so nothing is sent to the upload address.
    const made = async (name: string) =>
      ((await must(B.token, writes.upload, { name })).upload_file?.file as { id: string }).id;
    return { v: await made('v.mp4'), t: await made('t.jpeg') };
  };
  // Two long posts and a short one: the three together fit until the short one grows.
  const posts: string[] = [];
  // The posts are written one after another, so ordering by created_at keeps the two long ones
  // first and the one that grows last.
  for (const description of ['d'.repeat(5000), 'e'.repeat(5000), 'short'])
    posts.push(
      String(
        (await must(B.token, writes.post, { d: description, ...(await files()) })).insert_post_one
          ?.id,
      ),
    );
  // With a limit of 2 this picks just the long posts, about 10000 bytes, whatever the third one
  // holds. With 3 the size depends on the third.
  const posted = (n: number) =>
    `post(where: {author_id: {_eq: "${B.id}"}}, order_by: {created_at: asc}, limit: ${n}) { description }`;
  const list = (keyword: string, n = 3) => `${keyword} { ${posted(n)} }`;
  const grow = (id: string | undefined, description: string) =>
    must(B.token, writes.describe, { id, d: description });

  for (const protocol of sockets) {
    // The previous subprotocol's round leaves this post at 5000 characters, so it is shortened
    // again to let the first answer fit.
    await grow(posts[2], 'short');
    const socket = await openSocket(server.socketUrl, protocol, B.token);
    const answers = socket.watch(list('subscription'));
    // Polls for up to 2 seconds. If nothing arrives, the loop just ends and the assertion below
    // fails, printing what was received.
    for (let i = 0; i < 100 && answers.length === 0; i += 1)
      await new Promise((r) => setTimeout(r, 20));
    assert.ok(answers[0]?.data, `${protocol}: ${JSON.stringify(answers)}`);
    // Three descriptions of 5000 characters make over 15000 bytes, so the update that this write
    // triggers passes the cap of 12000.
    await grow(posts[2], 'f'.repeat(5000));
    for (let i = 0; i < 250 && answers.length < 2; i += 1)
      await new Promise((r) => setTimeout(r, 20));
    assert.equal(refusal(answers.at(-1) ?? {}), refused, protocol);
    // The subscription ended: it sends nothing more.
    await grow(posts[2], 'g'.repeat(5000));
    // Silence can only be shown by waiting a fixed time. The two answers counted next are the
    // first data and the refusal.
    await new Promise((r) => setTimeout(r, 200));
    assert.equal(answers.length, 2, protocol);
    socket.close();
    // Waiting for the close matters because this member may hold only two sockets, and later
    // rounds and tests open more.
    await socket.closed;
  }
  for (const transport of everywhere) {
    // The third post is still long from the loop above, so two posts fit and three do not. In the
    // next check list is called with the keyword alone and falls back to its default of 3.
    assert.deepEqual((await askAs(transport, (k) => list(k, 2))).errors, undefined, transport);
    assert.equal(refusal(await askAs(transport, list)), refused, transport);
  }
  // A root field that answers null beside the large one adds nothing to the size, and hides
  // nothing of it, before it or after.
  const none = 'none: profile_by_pk(id: "nobody") { id }';
  for (const both of [`query { ${none} ${posted(3)} }`, `query { ${posted(3)} ${none} }`])
    assert.equal(refusal(await graphqlPost(server.url, B.token, both)), refused, both);
});

test('a request body and a socket message are held to the set size', async () => {
  const max = limit('MAX_BODY_BYTES');
  const query = 'query { profile_by_pk(id: "nobody") { id } }';
  // ASCII only: characters are bytes.
  const sized = (make: (pad: string) => object, size: number) => {
    // Measures the JSON with empty padding, then fills the difference. An x needs no escaping, so
    // each one adds exactly one byte to the result.
    const bare = JSON.stringify(make('')).length;
    return JSON.stringify(make('x'.repeat(size - bare)));
  };
  // The padding sits in extensions and not in the query text, which would otherwise pass the
  // 3000-character query limit first.
  const body = (size: number) => sized((pad) => ({ query, extensions: { pad } }), size);
  const kept = await graphqlPost(server.url, B.token, '', undefined, { raw: body(max) });
  assert.deepEqual(kept, { data: { profile_by_pk: null } });
  const cut = await graphqlPost(server.url, B.token, '', undefined, { raw: body(max + 1) });
  assert.equal(refusal(cut), `the request body is larger than ${max} bytes`);
  assert.equal(cut.errors?.[0]?.extensions?.code, 'parse-failed');

  for (const protocol of sockets) {
    // The two subprotocols name the message that begins an operation differently.
    const type = protocol === 'graphql-ws' ? 'start' : 'subscribe';
    const message = (size: number) =>
      sized(
        (pad) => ({
          id: 'padded',
          type,
          payload: { query: query.replace('query', 'subscription'), extensions: { pad } },
        }),
        size,
      );
    const socket = await openSocket(server.socketUrl, protocol, B.token);
    socket.sendRaw(message(max));
    // Messages are handled in order: the next one is answered only if the socket stayed open.
    assert.deepEqual(
      await socket.ask('subscription { profile_by_pk(id: "nobody") { id } }'),
      { data: { profile_by_pk: null } },
      protocol,
    );
    socket.sendRaw(message(max + 1));
    // 1009 is the WebSocket close code for a message that is too big: the whole connection ends,
    // not just the one operation.
    assert.equal(await socket.closed, 1009, protocol);
  }
});

test('a socket runs as many operations at once as set, and a member holds as many sockets', async () => {
  const most = limit('MAX_SUBSCRIPTIONS_PER_SOCKET');
  // Each index gives a different limit argument, so no two of the operations on a socket are the
  // same text.
  const read = (i: number) => `subscription { profile(limit: ${i + 1}) { id } }`;
  for (const protocol of sockets) {
    const socket = await openSocket(server.socketUrl, protocol, B.token);
    const running = Array.from({ length: most }, (_, i) => socket.watch(read(i)));
    // All three must have answered before a fourth is asked for, so that they are certainly
    // running when the limit is tested.
    for (let i = 0; i < 100 && running.some((a) => a.length === 0); i += 1)
      await new Promise((r) => setTimeout(r, 20));
    assert.ok(
      running.every((answers) => answers[0]?.data),
      protocol,
    );
    // Only the extra operation is refused. The socket itself stays usable, as the later ask on it
    // shows.
    assert.equal(
      refusal(await socket.ask(read(most))),
      `at most ${most} operations may run at once on one socket`,
      protocol,
    );
    // One that ends frees its place.
    socket.unwatch(running[0] as Answer[]);
    assert.ok((await socket.ask(read(most))).data, protocol);
    socket.close();
    await socket.closed;
  }

  // The places are filled with one socket of each subprotocol, so the limit is shown to count them
  // together and not separately.
  const held = await Promise.all(
    Array.from({ length: limit('MAX_SOCKETS_PER_MEMBER') }, (_, i) =>
      openSocket(server.socketUrl, sockets[i % 2] as SocketProtocol, B.token),
    ),
  );
  const extra = await openSocket(server.socketUrl, 'graphql-ws', B.token);
  // Without this timer a socket that the server never closed would leave the test hanging. With
  // it, the comparison fails after 3 seconds.
  const stillOpen = new Promise((resolve) => setTimeout(() => resolve('still open'), 3000));
  assert.equal(await Promise.race([extra.closed, stillOpen]), 4429);
  extra.close();
  const other = await openSocket(server.socketUrl, 'graphql-transport-ws', C.token);
  assert.ok((await other.ask(read(0))).data, 'another member’s socket is taken');
  other.close();
  held[0]?.close();
  // The place is free only once the close has completed, so the next socket is opened after that.
  await held[0]?.closed;
  const again = await openSocket(server.socketUrl, 'graphql-ws', B.token);
  assert.ok((await again.ask(read(0))).data, 'a socket closed frees its place');
  for (const socket of [again, ...held]) socket.close();
});

test('an upload is held to the set size, and nothing of a larger one is kept', async () => {
  const max = limit('MAX_UPLOAD_BYTES');
  // Registers a file, sends the bytes to the address it was given, then reads the file back
  // whatever the outcome, so a refused upload can be checked for leftovers.
  const upload = async (size: number) => {
    const data = await must(B.token, writes.upload, { name: 'clip.mp4' });
    const made = data.upload_file as { url: string; file: { url: string } };
    const put = await fetch(made.url, { method: 'PUT', body: Buffer.alloc(size, 1) });
    return { status: put.status, read: await fetch(made.file.url) };
  };
  const whole = await upload(max);
  assert.equal(whole.status, 200);
  assert.equal((await whole.read.arrayBuffer()).byteLength, max);
  const over = await upload(max + 1);
  assert.equal(over.status, 413);
  // Not found, rather than a file cut off at 5000 bytes.
  assert.equal(over.read.status, 404);
});

// The skip option is false when PostgreSQL is installed, and otherwise the text given as the
// reason.
describe('on PostgreSQL', { skip: !pgInstalled() && 'PostgreSQL is not installed' }, () => {
  test('the statement timeout reaches the database session and cancels a long read', async () => {
    // Opens a connection from the same environment the server was started with, so the session
    // shows the timeout of 250 ms that the settings gave.
    const db = await openDatabase(process.env);
    try {
      const [shown] = await db.query<{ statement_timeout: string }>('SHOW statement_timeout');
      assert.equal(shown?.statement_timeout, `${settings.STATEMENT_TIMEOUT_MS}ms`);
    } finally {
      await db.close();
    }
    // Long names make each of these counts scan a few megabytes, about 150 ms each here.
    const admin = postgresDb(databaseUrl as string, 1);
    await admin.query(
      "INSERT INTO profile (id, first_name) SELECT 'long-' || i, repeat('a', 5000) FROM generate_series(1, 4000) i",
    );
    await admin.close();
    // The names hold no b, so no pattern matches and each row is searched in vain. One count alone
    // would stay under 250 ms, while twenty come to about 3 seconds. The query keeps within the
    // other limits: 60 fields, three levels and under 2000 characters.
    const counts = Array.from(
      { length: 20 },
      (_, i) =>
        `c${i}: profile_aggregate(where: {first_name: {_ilike: "%a%b${i}%"}}) { aggregate { count } }`,
    );
    const answer = await graphqlPost(server.url, B.token, `query { ${counts.join(' ')} }`);
    assert.deepEqual(answer.errors?.[0], {
      message: 'canceling statement due to statement timeout',
      extensions: { code: 'unexpected', path: '$' },
    });
  });
});
