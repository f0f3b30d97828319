// Runs the stand-in server with an embedded database for the app's integration tests, in a
// process of its own (the app never loads server code). Run with `node --import tsx`; prints
// one line of JSON with what the test needs, and stops when its standard input closes.
//
//   standInProcess.mjs me p1 p2     members "me", "p1", "p2" and a group "Speakers"; acts as "me"
//   standInProcess.mjs --seed       the small demo community; acts as its first member
//   --as=<id>                       acts as this member by default
//   --auth                          the Auth emulator and its claims step: members are known by
//                                   their ID tokens, and each checked token is reported
//   --test-controls                 accepts POST /__test/upload-mode
//
// With --auth, every bearer value the server checks (HTTP or socket) is reported on its own
// line as {"verified": <first 16 hex digits of its SHA-256>}, never as the token itself.
import { createHash } from 'node:crypto';

import { pgliteDb } from '../../server/src/db/pglite.ts';
import { prepareDatabase } from '../../server/src/db/prepare.ts';
import {
  createTokenVerifier,
  startAuthEmulator,
  startClaimsWatcher,
} from '../../server/src/identity/index.ts';
import { createDemoAccounts } from '../../server/src/seed/accounts.ts';
import { smallCommunity } from '../../server/src/seed/demoCommunity.ts';
import { startServer } from '../../server/src/stack/startServer.ts';

const PROJECT_ID = 'demo-parlenza-tests';
const PASSWORD = 'stand-in-password';
const HOUR_MS = 3_600_000;

const args = process.argv.slice(2);
const flags = new Set(args.filter((a) => a.startsWith('--') && !a.includes('=')));
const actAs = args.find((a) => a.startsWith('--as='))?.slice('--as='.length);
const memberIds = args.filter((a) => !a.startsWith('--'));
const seed = flags.has('--seed') ? smallCommunity() : undefined;

function report(line) {
  process.stdout.write(`${JSON.stringify(line)}\n`);
}

function bearerDigest(authorization) {
  return createHash('sha256').update(authorization).digest('hex').slice(0, 16);
}

// Without --auth the server takes each request for the member that the app's in-memory test
// identity names in its tokens ("token-<uid>-<n>"), or for the default member when a request
// carries none: for tests about data rather than identity.
const FAKE_TOKEN = /^bearer\s+token-(.+)-\d+$/i;

function fakeTokenMembers(defaultId) {
  return {
    mode: 'emulator',
    async verify(authorization) {
      const userId = FAKE_TOKEN.exec((authorization ?? '').trim())?.[1] ?? defaultId;
      return {
        kind: 'member',
        role: 'user',
        userId,
        allowedRoles: ['user'],
        expiresAt: Date.now() + HOUR_MS,
      };
    },
  };
}

function reporting(verifier) {
  return {
    mode: verifier.mode,
    verify(authorization) {
      report({ verified: bearerDigest(authorization ?? '') });
      return verifier.verify(authorization);
    },
  };
}

// Everything started so far, stopped in reverse order: also when the start fails half-way or
// the test gives up waiting, so that no emulator or database outlives this process.
const cleanups = [];
let stopping;
function stop(code) {
  stopping ??= (async () => {
    for (const cleanup of cleanups.reverse()) {
      await cleanup().catch((failure) => process.stderr.write(`${failure}\n`));
    }
    process.exit(code);
  })();
  return stopping;
}
process.stdin.resume();
process.stdin.on('end', () => void stop(0));

async function start() {
  const db = await pgliteDb();
  cleanups.push(() => db.close());
  await prepareDatabase(db);
  const [firstId = 'me', ...otherIds] = memberIds;
  let groupId;
  if (!seed) {
    for (const id of [firstId, ...otherIds]) {
      await db.query('INSERT INTO profile (id, first_name, last_name) VALUES ($1, $2, $3)', [
        id,
        `First ${id}`,
        `Last ${id}`,
      ]);
    }
    const [group] = await db.query(
      'INSERT INTO "group" (name, created_by) VALUES ($1, $2) RETURNING id',
      ['Speakers', firstId],
    );
    groupId = group.id;
  }
  const member = actAs ?? seed?.members[0]?.id ?? firstId;

  let emulator;
  let verifier = fakeTokenMembers(member);
  if (flags.has('--auth')) {
    emulator = await startAuthEmulator({ projectId: PROJECT_ID });
    cleanups.push(() => emulator.stop());
    const claims = startClaimsWatcher({
      projectId: PROJECT_ID,
      emulatorHost: emulator.hostAndPort,
    });
    cleanups.push(() => claims.stop());
    verifier = reporting(
      createTokenVerifier({ mode: 'emulator', projectId: PROJECT_ID, listeningHost: '127.0.0.1' }),
    );
  }

  const server = await startServer({
    verifier,
    db,
    ...(seed ? { seed } : {}),
    testControls: flags.has('--test-controls'),
  });
  cleanups.push(() => server.close());
  const accounts =
    emulator && seed
      ? (
          await createDemoAccounts({
            projectId: PROJECT_ID,
            members: seed.members,
            password: PASSWORD,
          })
        ).map((account, i) => ({ ...account, id: seed.members[i]?.id }))
      : [];

  report({
    url: server.url,
    socketUrl: server.socketUrl,
    member,
    members: seed ? seed.members.map((m) => m.id) : [firstId, ...otherIds],
    ...(groupId ? { groupId } : {}),
    ...(emulator
      ? {
          authEmulatorUrl: emulator.url,
          projectId: PROJECT_ID,
          password: PASSWORD,
          accounts: accounts.length > 0 ? accounts : undefined,
        }
      : {}),
  });
}

start().catch(async (failure) => {
  process.stderr.write(`the stand-in could not start: ${failure?.stack ?? failure}\n`);
  await stop(1);
});
