/*
 * Checks how createTokenVerifier turns an Authorization header into a session in its two modes:
 * emulator, which takes unsigned tokens, and jwks, which checks an RS256 signature against keys
 * fetched from a URL. A refused header does not throw: verify resolves with a session of kind
 * error, so the tests inspect its code and message. Tokens are built here from valid defaults, and
 * a refusal case changes only what it is about. The keys come from a small loopback server that
 * the signature tests start themselves.
 */
import assert from 'node:assert/strict';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { after, before, describe, test } from 'node:test';

import { exportJWK, generateKeyPair, SignJWT, UnsecuredJWT, type JWTPayload } from 'jose';

import { DEFAULT_CLAIMS_NAMESPACE, memberClaims } from '../../src/identity/claims.ts';
import { createTokenVerifier } from '../../src/identity/tokenVerifier.ts';

const projectId = 'demo-verifier';
/**
 * The verifier is given only the project id, so it has to arrive at this same issuer by itself.
 */
const issuer = `https://securetoken.google.com/${projectId}`;
/**
 * JWT times are whole seconds while Date.now() gives milliseconds: 5999 ms becomes 5.
 */
const now = () => Math.floor(Date.now() / 1000);

/**
 * Encodes a token without a signature, by default good for uid-a for an hour. The payload is
 * spread last, so it can replace sub or the claims, and a key set to undefined disappears because
 * JSON leaves it out. Issuer, audience and expiry go through overrides instead: their setters run
 * after the payload and would overwrite values given there.
 */
function unsigned(
  payload: JWTPayload,
  overrides: { iss?: string; aud?: string; exp?: number } = {},
) {
  return new UnsecuredJWT({
    sub: 'uid-a',
    [DEFAULT_CLAIMS_NAMESPACE]: memberClaims('uid-a'),
    ...payload,
  })
    .setIssuer(overrides.iss ?? issuer)
    .setAudience(overrides.aud ?? projectId)
    .setIssuedAt()
    .setExpirationTime(overrides.exp ?? now() + 3600)
    .encode();
}

/**
 * Built while the module loads, so a refusal of this host would fail the whole file, not one test.
 */
const emulatorVerifier = createTokenVerifier({
  mode: 'emulator',
  projectId,
  listeningHost: '127.0.0.1',
  claimsNamespace: DEFAULT_CLAIMS_NAMESPACE,
});

describe('emulator mode', () => {
  test('an unsigned token with the claims gives the member', async () => {
    const session = await emulatorVerifier.verify(`Bearer ${unsigned({})}`);
    assert.equal(session.kind, 'member');
    assert.deepEqual(session.kind === 'member' && { role: session.role, userId: session.userId }, {
      role: 'user',
      userId: 'uid-a',
    });
  });

  test('the empty bearer value and a missing header are the anonymous role', async () => {
    // A missing header, a blank one and a bare scheme all count as not signed in, not as
    // malformed. HTTP drops a space at the end of a header value, so an empty bearer is tried with
    // and without it.
    for (const header of [undefined, null, '', 'Bearer ', 'Bearer', '  ']) {
      assert.deepEqual(await emulatorVerifier.verify(header), {
        kind: 'anonymous',
        role: 'anonymous',
      });
    }
  });

  test('refuses tokens that are expired, for another project, or malformed', async () => {
    // Each row holds a name for the failure output, the header, the expected code and a pattern
    // for the message. The expiry lies 60 s back, so that case fails if the verifier ever
    // tolerates more than a minute of clock difference.
    const cases: [string, string | undefined, string, RegExp][] = [
      [
        'expired',
        `Bearer ${unsigned({}, { exp: now() - 60 })}`,
        'invalid-jwt',
        /^Could not verify JWT: JWTExpired$/,
      ],
      [
        'other issuer',
        `Bearer ${unsigned({}, { iss: 'https://securetoken.google.com/demo-other' })}`,
        'invalid-jwt',
        /JWTNotInIssuer/,
      ],
      [
        'other audience',
        `Bearer ${unsigned({}, { aud: 'demo-other' })}`,
        'invalid-jwt',
        /JWTNotInAudience/,
      ],
      ['not a token', 'Bearer abc', 'invalid-jwt', /Could not verify JWT/],
      ['another scheme', 'Basic dXNlcjpwYXNz', 'invalid-headers', /Malformed Authorization header/],
    ];
    for (const [name, header, code, message] of cases) {
      const session = await emulatorVerifier.verify(header);
      assert.equal(session.kind, 'error', name);
      assert.equal(session.kind === 'error' && session.code, code, name);
      assert.match(session.kind === 'error' ? session.message : '', message, name);
    }
  });

  test('refuses tokens whose claims do not name a role and a member', async () => {
    const ns = DEFAULT_CLAIMS_NAMESPACE;
    const claims = memberClaims('uid-a');
    // Each row damages one claim of an otherwise good token. Absent role claims have a code of
    // their own, while a missing namespace, a default role outside the allowed list and a blank
    // user id share jwt-invalid-claims.
    const cases: [string, JWTPayload, string][] = [
      ['no namespace', { [ns]: undefined }, 'jwt-invalid-claims'],
      [
        'no allowed roles',
        { [ns]: { ...claims, 'x-hasura-allowed-roles': undefined } },
        'jwt-missing-role-claims',
      ],
      [
        'no default role',
        { [ns]: { ...claims, 'x-hasura-default-role': undefined } },
        'jwt-missing-role-claims',
      ],
      [
        'default role not allowed',
        { [ns]: { ...claims, 'x-hasura-default-role': 'admin' } },
        'jwt-invalid-claims',
      ],
      ['no user id', { [ns]: { ...claims, 'x-hasura-user-id': '' } }, 'jwt-invalid-claims'],
    ];
    for (const [name, payload, code] of cases) {
      const session = await emulatorVerifier.verify(`Bearer ${unsigned(payload)}`);
      // A token wrongly accepted makes the left side false, which equals no code, so it fails here
      // too.
      assert.equal(session.kind === 'error' && session.code, code, name);
    }
  });

  test('reads the claims under the configured namespace', async () => {
    const verifier = createTokenVerifier({
      mode: 'emulator',
      projectId,
      listeningHost: 'localhost',
      claimsNamespace: 'https://parlenza.test/claims',
    });
    // This token carries both namespaces, since unsigned adds uid-a under the default one. Getting
    // uid-b therefore proves that the configured namespace was read.
    const token = unsigned({ 'https://parlenza.test/claims': memberClaims('uid-b') });
    const session = await verifier.verify(`Bearer ${token}`);
    assert.equal(session.kind === 'member' && session.userId, 'uid-b');
  });

  // Anyone who can reach the port can write an unsigned token for any member, so the mode is tied
  // to loopback. The check runs when the verifier is created, before any token is seen. Wildcard
  // addresses are refused because they include loopback but also every other interface.
  test('is refused unless the server listens on loopback only', () => {
    for (const listeningHost of ['0.0.0.0', '::', '192.168.1.10', 'example.test']) {
      assert.throws(
        () => createTokenVerifier({ mode: 'emulator', projectId, listeningHost }),
        /loopback/,
        listeningHost,
      );
    }
    for (const listeningHost of ['127.0.0.1', '::1', '[::1]', 'localhost']) {
      assert.doesNotThrow(() =>
        createTokenVerifier({ mode: 'emulator', projectId, listeningHost }),
      );
    }
  });
});

describe('signature mode', () => {
  let server: Server;
  let jwksUrl: string;
  let sign: (payload: JWTPayload, exp?: number) => Promise<string>;
  let signWithOtherKey: (payload: JWTPayload) => Promise<string>;

  before(async () => {
    const key = await generateKeyPair('RS256');
    const other = await generateKeyPair('RS256');
    // Only this public key is published; the second pair stays unknown to the verifier. The kid
    // must match the one in the token header for the key to be found.
    const jwk = { ...(await exportJWK(key.publicKey)), kid: 'k1', alg: 'RS256', use: 'sig' };
    server = createServer((_request, response) => {
      response.setHeader('content-type', 'application/json');
      response.end(JSON.stringify({ keys: [jwk] }));
    });
    // Port 0 lets the system choose a free port, so the URL can be built only once the server is
    // listening.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    jwksUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}/jwks.json`;
    // Both signers put kid k1 in the header. A token from the other pair thus names the published
    // key and fails on its signature, not on the key lookup.
    const build = (payload: JWTPayload, exp: number) =>
      new SignJWT({ sub: 'uid-a', [DEFAULT_CLAIMS_NAMESPACE]: memberClaims('uid-a'), ...payload })
        .setProtectedHeader({ alg: 'RS256', kid: 'k1' })
        .setIssuer(issuer)
        .setAudience(projectId)
        .setIssuedAt()
        .setExpirationTime(exp);
    sign = (payload, exp = now() + 3600) => build(payload, exp).sign(key.privateKey);
    signWithOtherKey = (payload) => build(payload, now() + 3600).sign(other.privateKey);
  });

  after(() => new Promise<void>((resolve) => server.close(() => resolve())));

  // A function and not a constant, because jwksUrl is still unset while the describe body runs;
  // before fills it in later.
  function verifier() {
    return createTokenVerifier({
      mode: 'jwks',
      projectId,
      jwksUrl,
      claimsNamespace: DEFAULT_CLAIMS_NAMESPACE,
    });
  }

  test('accepts a token signed with a published key', async () => {
    const session = await verifier().verify(`Bearer ${await sign({})}`);
    assert.equal(session.kind === 'member' && session.userId, 'uid-a');
  });

  test('refuses a forged unsigned token and one signed with another key', async () => {
    // Well formed, unexpired and for the right project, so the missing signature is the only
    // reason to refuse it.
    const forged = unsigned({ sub: 'uid-b', [DEFAULT_CLAIMS_NAMESPACE]: memberClaims('uid-b') });
    for (const token of [forged, await signWithOtherKey({})]) {
      const session = await verifier().verify(`Bearer ${token}`);
      assert.equal(session.kind, 'error');
      assert.equal(session.kind === 'error' && session.code, 'invalid-jwt');
    }
  });

  test("refuses an expired signed token with the engine's expiry message", async () => {
    const session = await verifier().verify(`Bearer ${await sign({}, now() - 60)}`);
    assert.deepEqual(session, {
      kind: 'error',
      code: 'invalid-jwt',
      message: 'Could not verify JWT: JWTExpired',
    });
  });

  test("reports unreachable keys as the server's failure", async () => {
    // Nothing is expected to listen on port 1, so fetching the keys fails while the token itself
    // is good. The code must differ from invalid-jwt, or a caller would blame the token.
    const unreachable = createTokenVerifier({
      mode: 'jwks',
      projectId,
      jwksUrl: 'http://127.0.0.1:1/jwks.json',
    });
    const session = await unreachable.verify(`Bearer ${await sign({})}`);
    assert.equal(session.kind === 'error' && session.code, 'unexpected');
  });
});
