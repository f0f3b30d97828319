/*
 * Drives the HTTP server over a real loopback socket with fetch and checks the status codes, the
 * body shape and the CORS headers a GraphQL caller gets. One engine and one server are opened
 * before the tests and shared by them. Who is calling is held in a module variable, so a test
 * changes the caller by assigning it. The last test assigns the anonymous session and does not put
 * the member back, so a test that needs ann's rows must stand before it.
 */
import assert from 'node:assert/strict';
import type { AddressInfo } from 'node:net';
import type { Server } from 'node:http';
import { after, before, test } from 'node:test';

import { fixedSession } from '../src/auth/session.ts';
import { anonymousSession, userSession } from '../src/engine/session.ts';
import type { Session } from '../src/engine/session.ts';
import { listen } from '../src/http/server.ts';
import type { TestEngine } from './helpers/engine.ts';
import { testEngine } from './helpers/engine.ts';

let t: TestEngine;
let server: Server;
let session: Session = userSession('ann');

before(async () => {
  t = await testEngine();
  await t.db.query("INSERT INTO profile (id, first_name) VALUES ('ann', 'Ann')");
  server = await listen({
    engine: t.engine,
    // The arrow reads the variable when it is called. Passing fixedSession(session) itself would
    // bind ann's session at startup, and the anonymous test would still run as her.
    resolveSession: async (headers) => fixedSession(session)(headers),
  });
});
after(async () => {
  // The server closes first, so no request is still being answered when the engine goes away.
  await new Promise((resolve) => server.close(resolve));
  await t.close();
});

/**
 * Sends the body text as given, so a test can post broken JSON. A GET goes without a body because
 * fetch throws on a GET that has one. The answer is parsed as JSON whatever its status, so the 405
 * must carry JSON too.
 */
async function post(body: string, method = 'POST') {
  const { port, address } = server.address() as AddressInfo;
  // listen is given no host here, so this fails if its default stops being loopback.
  assert.equal(address, '127.0.0.1');
  const res = await fetch(`http://127.0.0.1:${port}/v1/graphql`, {
    method,
    headers: { 'content-type': 'application/json' },
    ...(method === 'POST' ? { body } : {}),
  });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
}

test('answers a query, and every failure with HTTP 200 and the engine error shape', async () => {
  assert.deepEqual(
    await post(
      JSON.stringify({ query: '{ profile(where: {id: {_eq: \"ann\"}}) { first_name } }' }),
    ),
    {
      status: 200,
      body: { data: { profile: [{ first_name: 'Ann' }] } },
    },
  );
  // The first body is not JSON, the second asks for a field profile does not have, and the third
  // sends a variable b that the query never declares.
  const failures: [string, string][] = [
    ['{', 'parse-failed'],
    [JSON.stringify({ query: '{ profile { nope } }' }), 'validation-failed'],
    [
      JSON.stringify({
        query: 'query ($a: Int) { profile(limit: $a) { id } }',
        variables: { a: 1, b: 2 },
      }),
      'validation-failed',
    ],
  ];
  for (const [body, code] of failures) {
    const answer = await post(body);
    assert.equal(answer.status, 200);
    const [error] = answer.body.errors as {
      message: string;
      extensions: { code: string; path: string };
    }[];
    assert.equal(error?.extensions.code, code, body);
    assert.equal(typeof error?.message, 'string');
    // The data key must be absent: a body with data: null would parse to null and fail this strict
    // comparison.
    assert.equal(answer.body.data, undefined);
  }
  assert.equal((await post('', 'GET')).status, 405);
});

test('a web page on another origin may call: preflight and answers carry the CORS headers', async () => {
  const { port } = server.address() as AddressInfo;
  const preflight = await fetch(`http://127.0.0.1:${port}/v1/graphql`, {
    method: 'OPTIONS',
    headers: {
      origin: 'http://127.0.0.1:19006',
      'access-control-request-method': 'POST',
      'access-control-request-headers': 'authorization,content-type',
    },
  });
  assert.equal(preflight.status, 204);
  assert.equal(preflight.headers.get('access-control-allow-origin'), 'http://127.0.0.1:19006');
  assert.equal(preflight.headers.get('access-control-allow-headers'), 'authorization,content-type');
  // Only the CORS header of this answer is checked, not its status or its body.
  const answer = await fetch(`http://127.0.0.1:${port}/v1/graphql`, {
    method: 'POST',
    headers: { origin: 'http://127.0.0.1:19006' },
    body: JSON.stringify({ query: '{ __typename }' }),
  });
  assert.equal(answer.headers.get('access-control-allow-origin'), 'http://127.0.0.1:19006');
});

test('without a member, no table is there to read', async () => {
  session = anonymousSession;
  const answer = await post(JSON.stringify({ query: '{ profile { id } }' }));
  // The table is missing from the schema this role sees, so the error is the one for an unknown
  // field, not an empty list.
  assert.deepEqual(answer.body, {
    errors: [
      {
        message: "field 'profile' not found in type: 'query_root'",
        extensions: { code: 'validation-failed', path: '$.selectionSet.profile' },
      },
    ],
  });
});
