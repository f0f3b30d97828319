// The server as it runs, with tokens checked for real: signed tokens against published keys (the
// production shape), and the Auth emulator's unsigned tokens only in emulator mode.
import assert from 'node:assert/strict';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { after, before, describe, test } from 'node:test';

import { exportJWK, generateKeyPair, SignJWT, UnsecuredJWT, type JWTPayload } from 'jose';

import type { Db } from '../../src/db/types.ts';
import { DEFAULT_CLAIMS_NAMESPACE, memberClaims } from '../../src/identity/claims.ts';
import { createTokenVerifier } from '../../src/identity/index.ts';
import { startServer, type RunningServer } from '../../src/stack/startServer.ts';
import { testDatabase } from '../helpers/database.ts';
import { legacyClient, transportClient } from '../live/clients.ts';

const projectId = 'demo-tokens-test';
/**
 * The issuer form of Firebase ID tokens. Signed and unsigned tokens alike carry it, with the
 * project as audience, so neither claim tells them apart.
 */
const issuer = `https://securetoken.google.com/${projectId}`;
/**
 * JWT times are in seconds, not the milliseconds of Date.now.
 */
const now = () => Math.floor(Date.now() / 1000);
const COUNT = 'subscription { profile_aggregate { aggregate { count } } }';
/**
 * Always asks for priya's row, whoever the token names.
 */
const ME = 'query { profile(where: {id: {_eq: "priya"}}) { id first_name } }';

/**
 * Valid for an hour unless an expiry is passed; now() - 5 makes a token that ran out five seconds
 * ago.
 */
function claimsFor(uid: string, exp = now() + 3600): JWTPayload {
  return { sub: uid, user_id: uid, exp, iat: now(), [DEFAULT_CLAIMS_NAMESPACE]: memberClaims(uid) };
}

/** A token shaped like the emulator's: no signature at all. */
function unsigned(payload: JWTPayload): string {
  return new UnsecuredJWT(payload).setIssuer(issuer).setAudience(projectId).encode();
}

/**
 * The HTTP status is not looked at: refusals are read from the errors in the body, so both parts
 * are optional.
 */
async function post(server: RunningServer, token: string, query: string) {
  const response = await fetch(server.url, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ query }),
  });
  return (await response.json()) as {
    data?: unknown;
    errors?: { message: string; extensions: { code: string } }[];
  };
}

describe('with signature checks (not emulator mode)', () => {
  let keys: Server;
  let server: RunningServer;
  let sign: (payload: JWTPayload) => Promise<string>;
  let db: Db;

  before(async () => {
    const key = await generateKeyPair('RS256');
    // Only the public half is published. The kid has to equal the one in the header that sign
    // writes, since that is how a verifier finds the key.
    const jwk = { ...(await exportJWK(key.publicKey)), kid: 'k1', alg: 'RS256', use: 'sig' };
    // Answers any request with the same key set, whatever its path.
    keys = createServer((_request, response) => {
      response.setHeader('content-type', 'application/json');
      response.end(JSON.stringify({ keys: [jwk] }));
    });
    // Port 0 lets the system choose a free port, so the address can be built only once listening
    // has begun.
    await new Promise<void>((resolve) => keys.listen(0, '127.0.0.1', resolve));
    const jwksUrl = `http://127.0.0.1:${(keys.address() as AddressInfo).port}/jwks.json`;
    sign = (payload) =>
      new SignJWT(payload)
        .setProtectedHeader({ alg: 'RS256', kid: 'k1' })
        .setIssuer(issuer)
        .setAudience(projectId)
        .sign(key.privateKey);
    db = await testDatabase();
    // Priya's row exists, so a forged token that got through would have something to read, and
    // missing data cannot be mistaken for an empty table.
    await db.exec(
      `INSERT INTO profile (id, first_name) VALUES ('priya', 'Priya'), ('tomas', 'Tomás')`,
    );
    server = await startServer({
      db,
      verifier: createTokenVerifier({
        mode: 'jwks',
        projectId,
        jwksUrl,
        claimsNamespace: DEFAULT_CLAIMS_NAMESPACE,
      }),
      pollMs: 0,
    });
  });

  after(async () => {
    await server.close();
    await db.close();
    // Kept-alive connections would otherwise delay the callback of close, and with it the end of
    // the run.
    keys.closeAllConnections();
    await new Promise((resolve) => keys.close(resolve));
  });

  test('a forged unsigned token naming another member is refused over HTTP and on the socket', async () => {
    // The control case: the same server and query accept a signed token, so the refusal below is
    // down to the token and not the setup.
    const signed = await sign(claimsFor('tomas'));
    assert.ok((await post(server, signed, ME)).data, 'a signed token is taken');

    // Issuer, audience, expiry and claims are all as they should be. Only the signature is
    // missing.
    const forged = unsigned(claimsFor('priya'));
    const answer = await post(server, forged, ME);
    assert.equal(answer.data, undefined);
    assert.equal(answer.errors?.[0]?.extensions.code, 'invalid-jwt');

    for (const connect of [legacyClient, transportClient]) {
      const client = connect(server.socketUrl, `Bearer ${forged}`);
      try {
        // The first message to arrive must already be the error, so no count is delivered before
        // the refusal.
        const [refused] = await client.subscribe(COUNT).wait(1);
        assert.ok(refused && 'error' in refused, `${client.protocol}: ${JSON.stringify(refused)}`);
      } finally {
        await client.close();
      }
    }
  });
});

describe('in emulator mode', () => {
  let server: RunningServer;
  let db: Db;

  before(async () => {
    db = await testDatabase();
    await db.exec(`INSERT INTO profile (id, first_name) VALUES ('priya', 'Priya')`);
    server = await startServer({
      db,
      verifier: createTokenVerifier({
        mode: 'emulator',
        projectId,
        listeningHost: '127.0.0.1',
        claimsNamespace: DEFAULT_CLAIMS_NAMESPACE,
      }),
      pollMs: 0,
    });
  });
  after(async () => {
    // The server is closed before the database it was handed.
    await server.close();
    await db.close();
  });

  test("an expired token gets the engine's one error record on the socket", async () => {
    const client = legacyClient(
      server.socketUrl,
      `Bearer ${unsigned(claimsFor('priya', now() - 5))}`,
    );
    try {
      const [refused] = await client.subscribe(COUNT).wait(1);
      assert.ok(refused && 'error' in refused);
      const record = refused.error as { message: string; extensions: { code: string } };
      // The older subprotocol carries a single error object here, where graphql-transport-ws sends
      // a list.
      assert.ok(!Array.isArray(record));
      assert.match(record.message, /Expired/);
      assert.equal(record.extensions.code, 'invalid-jwt');
    } finally {
      await client.close();
    }
  });

  test('a member write over HTTP reaches a live subscriber of each subprotocol', async () => {
    const token = unsigned(claimsFor('priya'));
    // The index goes into the goal, "be heard 0" and then "be heard 1", so the second subscriber
    // cannot pass on the value left by the first.
    for (const [i, connect] of [legacyClient, transportClient].entries()) {
      const client = connect(server.socketUrl, `Bearer ${token}`);
      try {
        const feed = client.subscribe('subscription { profile_by_pk(id: "priya") { goal } }');
        // The first answer proves the subscription is running before the write, so the goal has to
        // arrive as an update.
        await feed.wait(1);
        const goal = `be heard ${i}`;
        // Priya's profile was inserted during setup, so this write meets the primary key conflict
        // and updates the row the feed is watching.
        const answer = await post(
          server,
          token,
          `mutation { insert_profile_one(object: {first_name: "Priya", goal: "${goal}"},
             on_conflict: {constraint: profile_pkey, update_columns: [first_name, goal]}) { id } }`,
        );
        assert.deepEqual(answer.errors, undefined);
        // Messages without data or without the new goal are passed over until one contains it.
        await feed.waitFor((d) => 'data' in d && JSON.stringify(d.data).includes(goal));
      } finally {
        await client.close();
      }
    }
  });
});
