/*
 * Runs the auth emulator for real and checks what is built around it: the watcher that gives
 * accounts their engine claims, the verifier that reads those claims from a token, and the
 * emulator's ports and shutdown. One emulator and one watcher are shared, and the emulator must
 * start first because the watcher and the client SDK need its address. Claims are written in the
 * background, so the tests that expect them poll with a limit. The port tests start further
 * emulators and stop them themselves.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import {
  connectAuthEmulator,
  createUserWithEmailAndPassword,
  getAuth,
  type Auth,
} from 'firebase/auth';

import {
  deleteApp as deleteAdminApp,
  initializeApp as initializeAdminApp,
} from 'firebase-admin/app';
import { getAuth as getAdminAuth } from 'firebase-admin/auth';

import { DEFAULT_CLAIMS_NAMESPACE, memberClaims } from '../../src/identity/claims.ts';
import { startClaimsWatcher, type ClaimsWatcher } from '../../src/identity/claimsWatcher.ts';
import { freePort, startAuthEmulator, type AuthEmulator } from '../../src/identity/emulator.ts';
import { createTokenVerifier } from '../../src/identity/tokenVerifier.ts';

/**
 * The prefix matters: startAuthEmulator rejects a project that is not a demo one, as the last test
 * shows.
 */
const projectId = 'demo-identity-test';
let emulator: AuthEmulator;
let watcher: ClaimsWatcher;
let app: FirebaseApp;
let auth: Auth;

before(async () => {
  emulator = await startAuthEmulator({ projectId });
  watcher = startClaimsWatcher({
    projectId,
    emulatorHost: emulator.hostAndPort,
    claimsNamespace: DEFAULT_CLAIMS_NAMESPACE,
  });
  app = initializeApp({ apiKey: 'fake-api-key', projectId }, 'identity-test');
  auth = getAuth(app);
  // Must come before the first sign-up, because the SDK refuses to switch to an emulator once it
  // has made a network call.
  connectAuthEmulator(auth, emulator.url, { disableWarnings: true });
});

after(async () => {
  // What talks to the emulator is stopped before the emulator itself, so the watcher is not left
  // polling a closed port.
  await deleteApp(app);
  await watcher.stop();
  await emulator.stop();
});

test('a new account gets the engine claims within 3 s, and its token verifies', async () => {
  const { user } = await createUserWithEmailAndPassword(
    auth,
    'new.member@parlenza.test',
    'secret1',
  );
  const signedUp = Date.now();
  let claims: unknown;
  while (!claims && Date.now() - signedUp < 3000) {
    // Passing true forces a new token. Without it the SDK would hand back the cached one, issued
    // before the claims were written, and the loop would run out its 3 s.
    claims = (await user.getIdTokenResult(true)).claims[DEFAULT_CLAIMS_NAMESPACE];
    if (!claims) await new Promise((resolve) => setTimeout(resolve, 200));
  }
  assert.deepEqual(claims, {
    'x-hasura-user-id': user.uid,
    'x-hasura-default-role': 'user',
    'x-hasura-allowed-roles': ['user'],
  });

  const verifier = createTokenVerifier({
    mode: 'emulator',
    projectId,
    listeningHost: '127.0.0.1',
    claimsNamespace: DEFAULT_CLAIMS_NAMESPACE,
  });
  // No forced refresh is needed: the loop's last one left a token with the claims in the SDK's
  // cache.
  const session = await verifier.verify(`Bearer ${await user.getIdToken()}`);
  assert.equal(session.kind, 'member');
  // The kind check narrows the union for the compiler. For another kind the expression is false,
  // which equals no uid, so the assertion still fails.
  assert.equal(session.kind === 'member' && session.userId, user.uid);
  assert.equal(session.kind === 'member' && session.role, 'user');
});

test('the claims step keeps the claims an account already has', async () => {
  const admin = initializeAdminApp({ projectId }, 'identity-test-admin');
  try {
    const adminAuth = getAdminAuth(admin);
    // The account holds its claim from the start: set afterwards, a poll that read the account
    // in between would write its claims over it, which is a race of the test, not the step.
    const uid = 'coach-with-claims';
    const imported = await adminAuth.importUsers([
      { uid, email: 'coach@parlenza.test', customClaims: { seeded: true } },
    ]);
    // importUsers reports accounts it could not import in its result instead of rejecting, so the
    // count has to be checked.
    assert.equal(imported.successCount, 1);
    let claims: Record<string, unknown> | undefined;
    // At most 15 tries with 200 ms before each, so about 3 s plus the time of the calls. If the
    // claims never come, the assertions below fail.
    for (let tries = 0; tries < 15 && !claims?.[DEFAULT_CLAIMS_NAMESPACE]; tries += 1) {
      await new Promise((resolve) => setTimeout(resolve, 200));
      claims = (await adminAuth.getUser(uid)).customClaims;
    }
    // Setting custom claims replaces the whole set, so this fails if the watcher writes its own
    // claims without merging in those already there.
    assert.equal(claims?.seeded, true);
    assert.deepEqual(claims?.[DEFAULT_CLAIMS_NAMESPACE], memberClaims(uid));
  } finally {
    await deleteAdminApp(admin);
  }
});

test('a second run coexists with the first, and stop ends its process group', async () => {
  const second = await startAuthEmulator({ projectId });
  assert.notEqual(second.port, emulator.port);
  const status = await fetch(`${second.url}/`).then((response) => response.json());
  assert.equal(status.authEmulator.ready, true);

  await second.stop();
  // A negative pid addresses the whole process group, and signal 0 only asks whether it exists.
  // ESRCH therefore means that no child process is left either.
  assert.throws(() => process.kill(-second.pid, 0), { code: 'ESRCH' });
  await assert.rejects(fetch(`${second.url}/`));
  // The first run is untouched.
  assert.equal((await fetch(`${emulator.url}/`)).ok, true);
});

test('a picked port another process took first is picked again; a port the caller chose fails', async () => {
  // The first run holds its port, as a process that bound it after it was picked would.
  const picked: number[] = [];
  // Hands out the first run's busy port once, then free ones. The record in picked lets the test
  // prove that the busy port really was tried before the retry.
  const pickPort = async () => {
    const port = picked.length === 0 ? emulator.port : await freePort();
    picked.push(port);
    return port;
  };
  const retried = await startAuthEmulator({ projectId, pickPort });
  try {
    assert.equal(picked[0], emulator.port);
    assert.notEqual(retried.port, emulator.port);
    assert.equal((await fetch(`${retried.url}/`)).ok, true);
  } finally {
    await retried.stop();
  }

  await assert.rejects(
    startAuthEmulator({ projectId, port: emulator.port }),
    new RegExp(`Port ${emulator.port} is not open`),
  );
});

test('refuses a project that is not a demo project', async () => {
  await assert.rejects(startAuthEmulator({ projectId: 'parlenza-prod' }), /demo projects/);
});
