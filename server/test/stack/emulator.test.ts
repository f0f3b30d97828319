// The stack as `npm start` runs it: the Auth emulator with the claims step, demo accounts, and
// the server taking the emulator's tokens.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import {
  connectAuthEmulator,
  createUserWithEmailAndPassword,
  getAuth,
  signInWithEmailAndPassword,
  type Auth,
  type User,
} from 'firebase/auth';

import type { Db } from '../../src/db/types.ts';
import { DEFAULT_CLAIMS_NAMESPACE } from '../../src/identity/claims.ts';
import {
  createTokenVerifier,
  emulatorAccounts,
  startAuthEmulator,
  startClaimsWatcher,
  type AuthEmulator,
  type ClaimsWatcher,
  type IdentityAccounts,
} from '../../src/identity/index.ts';
import { createDemoAccounts } from '../../src/seed/accounts.ts';
import { smallCommunity } from '../../src/seed/demoCommunity.ts';
import { startServer, type RunningServer } from '../../src/stack/startServer.ts';
import { testDatabase } from '../helpers/database.ts';
import { op } from '../helpers/writes.ts';
import { legacyClient } from '../live/clients.ts';

/**
 * The emulator, claims watcher, accounts, verifier, client app and demo accounts all get this one
 * id. Firebase ID tokens name their project as audience, so a differing id would put tokens and
 * verifier at odds.
 */
const projectId = 'demo-stack-test';
const community = smallCommunity();
let emulator: AuthEmulator;
let claims: ClaimsWatcher;
let accounts: IdentityAccounts;
let db: Db;
let server: RunningServer;
let app: FirebaseApp;
let auth: Auth;

before(async () => {
  // Comes first because the watcher and the accounts need its address, which is known only once it
  // is listening.
  emulator = await startAuthEmulator({ projectId });
  claims = startClaimsWatcher({
    projectId,
    emulatorHost: emulator.hostAndPort,
    claimsNamespace: DEFAULT_CLAIMS_NAMESPACE,
  });
  accounts = emulatorAccounts({ projectId, emulatorHost: emulator.hostAndPort });
  db = await testDatabase();
  // The seed is the same object the first test counts posts in, and the verifier gets the
  // namespace the watcher was given, so claims are written and read under one key.
  server = await startServer({
    db,
    seed: community,
    accounts,
    verifier: createTokenVerifier({
      mode: 'emulator',
      projectId,
      listeningHost: '127.0.0.1',
      claimsNamespace: DEFAULT_CLAIMS_NAMESPACE,
    }),
  });
  app = initializeApp({ apiKey: 'demo-api-key', projectId }, 'stack-test');
  auth = getAuth(app);
  // Must run before the first sign-in: the SDK refuses to switch to an emulator once the Auth
  // instance has made a network call.
  connectAuthEmulator(auth, emulator.url, { disableWarnings: true });
});

after(async () => {
  // Users of a service go before the service: the client first, the server before its database,
  // and the emulator after the accounts and watcher that were given its address.
  await deleteApp(app);
  await server.close();
  await db.close();
  await accounts.close();
  await claims.stop();
  await emulator.stop();
});

async function graphql(token: string, query: string, variables?: Record<string, unknown>) {
  const response = await fetch(server.url, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ query, variables }),
  });
  // The HTTP status is not looked at, so a refusal is seen only through `errors` in the body. The
  // cast checks nothing at run time.
  return (await response.json()) as {
    data?: Record<string, unknown>;
    errors?: { extensions?: { code?: string } }[];
  };
}

test('a demo member signs in with the demo password and reads the seeded community', async () => {
  // Shadows the shared `accounts`. Unlike the later tests, this one does not poll for claims: the
  // first token after sign-in must already carry them.
  const accounts = await createDemoAccounts({
    projectId,
    members: community.members,
    password: 'demo-secret',
    claimsNamespace: DEFAULT_CLAIMS_NAMESPACE,
  });
  assert.equal(accounts[1]?.email, 'priya@parlenza.test');
  const { user } = await signInWithEmailAndPassword(auth, 'priya@parlenza.test', 'demo-secret');
  const result = await user.getIdTokenResult();
  assert.equal(
    (result.claims[DEFAULT_CLAIMS_NAMESPACE] as Record<string, unknown>)['x-hasura-user-id'],
    'priya',
  );
  const answer = await graphql(
    result.token,
    'query { profile_by_pk(id: "priya") { first_name posts_aggregate { aggregate { count } } } }',
  );
  // Counted from the seed, so adding posts to it does not break the test. The strict comparison
  // also fails if the answer has an `errors` key.
  const posts = community.posts.filter((p) => p.author === 'priya').length;
  assert.deepEqual(answer, {
    data: {
      profile_by_pk: { first_name: 'Priya', posts_aggregate: { aggregate: { count: posts } } },
    },
  });
});

/** The account's token once the claims step has given it the engine's claims. */
async function tokenWithClaims(user: User): Promise<string> {
  const started = Date.now();
  while (Date.now() - started < 3000) {
    // `true` forces a new token. Without it the SDK returns its cached one, issued before the
    // claims, until that nears expiry, and the loop would time out.
    const result = await user.getIdTokenResult(true);
    if (result.claims[DEFAULT_CLAIMS_NAMESPACE]) return result.token;
    // With 200 ms between tries, at most about 15 fit in the 3 s. The limit is checked only before
    // a try, so one begun at 2.9 s may still succeed slightly late.
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  return assert.fail('the claims did not arrive within 3 s');
}

test("a new account's token carries the claims within 3 s and opens a live subscription", async () => {
  const { user } = await createUserWithEmailAndPassword(auth, 'newcomer@parlenza.test', 'secret1');
  const token = await tokenWithClaims(user);
  const client = legacyClient(server.socketUrl, `Bearer ${token}`);
  try {
    const feed = client.subscribe(
      'subscription ($id: String!) { profile_by_pk(id: $id) { first_name } }',
      { id: user.uid },
    );
    // The account has no profile yet, so the first message is null rather than an error. Awaiting
    // it proves the subscription is live before the insert.
    assert.deepEqual((await feed.wait(1))[0], { data: { profile_by_pk: null } });
    // The mutation names no id, yet the feed filters on `user.uid`, so Nia appears there only if
    // the new row is stored under the token's user.
    const created = await graphql(
      token,
      'mutation { insert_profile_one(object: {first_name: "Nia", last_name: "Bell", goal: "speak"}) { id } }',
    );
    assert.deepEqual(created.errors, undefined);
    await feed.waitFor((d) => 'data' in d && JSON.stringify(d.data).includes('Nia'));
  } finally {
    // Runs even when an assertion fails, so the socket is not left open when `after` closes the
    // server.
    await client.close();
  }
});

test('deleting the account deletes its sign-in too, so the same e-mail and password fail', async () => {
  const email = 'leaving@parlenza.test';
  const { user } = await createUserWithEmailAndPassword(auth, email, 'secret1');
  // Fetched once and reused to the end, so the refusals below concern a token issued before the
  // deletion.
  const token = await tokenWithClaims(user);
  const created = await graphql(
    token,
    'mutation { insert_profile_one(object: {first_name: "Lee", last_name: "Vance", goal: "go"}) { id } }',
  );
  assert.deepEqual(created.errors, undefined);

  const deleted = { data: { delete_my_profile: { result: true } } };
  assert.deepEqual(await graphql(token, op('deleteProfile')), deleted);
  // Asked of the database directly, since the member's own token no longer gets an answer.
  assert.deepEqual(await db.query('SELECT id FROM profile WHERE id = $1', [user.uid]), []);
  // Either code passes: which one Firebase Auth gives for an unknown e-mail depends on its e-mail
  // enumeration protection.
  await assert.rejects(signInWithEmailAndPassword(auth, email, 'secret1'), (error: unknown) => {
    const { code } = error as { code?: string };
    return code === 'auth/user-not-found' || code === 'auth/invalid-credential';
  });
  // Its token, though not yet expired, is refused from the deletion on, whatever it asks.
  for (const query of [
    op('deleteProfile'),
    'mutation { insert_profile_one(object: {first_name: "Lee"}) { id } }',
    'mutation { upload_file(name: "a.mp4", live: false) { file_id } }',
    'mutation { insert_connection_one(object: {to_id: "someone"}) { id } }',
  ]) {
    const answer = await graphql(token, query);
    // The whole answer is the failure message, showing what came back in place of the refusal.
    assert.equal(answer.errors?.[0]?.extensions?.code, 'invalid-jwt', JSON.stringify(answer));
  }
});
