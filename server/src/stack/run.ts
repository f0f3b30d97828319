// Runs the local stack until interrupted: the Auth emulator with its claims step, the stand-in
// server seeded with the demo community (deleting a member's account deletes their emulator
// sign-in too), and demo sign-in accounts. `npm start` and the
// end-to-end journeys start it; it prints one line starting with READY_LINE with what its parent
// needs (addresses, project, accounts), then keeps running until SIGINT or SIGTERM.
//   npx tsx server/src/stack/run.ts
// Settings: PORT (the server, default 8080, 0 for a free one), AUTH_EMULATOR_PORT (default 9099),
// FIREBASE_PROJECT_ID (a "demo-" id, default demo-parlenza), SEED (demo, small or none),
// DEMO_PASSWORD, LIVE_POLL_MS, HASURA_CLAIMS_NAMESPACE, JWKS_URL (check signed tokens against
// these keys instead of running the emulator), UPLOAD_TEST_CONTROLS, DATABASE_URL, PGLITE_DIR,
// TRANSCRIPTION (on or off, default on: transcribe uploaded videos).
import { readConfig } from '../config.ts';
import {
  createTokenVerifier,
  emulatorAccounts,
  startAuthEmulator,
  startClaimsWatcher,
} from '../identity/index.ts';
import type {
  AuthEmulator,
  ClaimsWatcher,
  IdentityAccounts,
  TokenVerifier,
} from '../identity/index.ts';
import { createDemoAccounts } from '../seed/accounts.ts';
import type { DemoAccount } from '../seed/accounts.ts';
import { demoCommunity, smallCommunity } from '../seed/demoCommunity.ts';
import type { DemoCommunity } from '../seed/types.ts';
import { startServer, type RunningServer } from './startServer.ts';

export const READY_LINE = 'PARLENZA_STACK_READY ';

export type StackInfo = {
  graphqlUrl: string;
  /** host:port of the Auth emulator; empty when tokens are checked against JWKS_URL. */
  authEmulatorHost: string;
  projectId: string;
  accounts: DemoAccount[];
  password: string;
};

function portSetting(name: string, fallback: number): number {
  const value = Number(process.env[name] ?? fallback);
  if (!Number.isInteger(value) || value < 0 || value > 65535) {
    throw new Error(`${name} must be a port number, got "${process.env[name]}"`);
  }
  return value;
}

function transcriptionSetting(): boolean {
  const value = process.env.TRANSCRIPTION ?? 'on';
  if (value === 'on' || value === 'off') return value === 'on';
  throw new Error(`TRANSCRIPTION must be on or off, got "${value}"`);
}

function seedSetting(): DemoCommunity | undefined {
  const value = process.env.SEED ?? 'demo';
  if (value === 'demo') return demoCommunity;
  if (value === 'small') return smallCommunity();
  if (value === 'none') return undefined;
  throw new Error(`SEED must be demo, small or none, got "${value}"`);
}

const config = readConfig();
const projectId = process.env.FIREBASE_PROJECT_ID ?? 'demo-parlenza';
const password = process.env.DEMO_PASSWORD || 'parlenza-demo';
const seed = seedSetting();
const jwksUrl = process.env.JWKS_URL?.trim();

let emulator: AuthEmulator | undefined;
let claims: ClaimsWatcher | undefined;
let identityAccounts: IdentityAccounts | undefined;
let server: RunningServer | undefined;

// Listening before anything starts: a stop asked for while the emulator or the server is still
// starting must end what has started, or the emulator would outlive the stack.
let stopping = false;
async function stop(): Promise<void> {
  if (stopping) return;
  stopping = true;
  await server?.close();
  await identityAccounts?.close();
  await claims?.stop();
  await emulator?.stop();
  process.exit(0);
}
process.once('SIGINT', () => void stop());
process.once('SIGTERM', () => void stop());

let verifier: TokenVerifier;
if (jwksUrl) {
  verifier = createTokenVerifier({ mode: 'jwks', projectId, jwksUrl });
} else {
  emulator = await startAuthEmulator({ projectId, port: portSetting('AUTH_EMULATOR_PORT', 9099) });
  claims = startClaimsWatcher({ projectId, emulatorHost: emulator.hostAndPort });
  identityAccounts = emulatorAccounts({ projectId, emulatorHost: emulator.hostAndPort });
  // Unsigned emulator tokens are taken only because the server listens on loopback alone.
  verifier = createTokenVerifier({ mode: 'emulator', projectId, listeningHost: config.host });
}

const pollMs = process.env.LIVE_POLL_MS ? Number(process.env.LIVE_POLL_MS) : undefined;
server = await startServer({
  verifier,
  port: config.port,
  ...(seed ? { seed } : {}),
  ...(pollMs !== undefined && Number.isFinite(pollMs) ? { pollMs } : {}),
  testControls: process.env.UPLOAD_TEST_CONTROLS === '1',
  transcription: transcriptionSetting(),
  ...(process.env.UPLOAD_SIGNING_SECRET
    ? { signingSecret: process.env.UPLOAD_SIGNING_SECRET }
    : {}),
  ...(identityAccounts ? { accounts: identityAccounts } : {}),
});
const accounts =
  emulator && seed ? await createDemoAccounts({ projectId, members: seed.members, password }) : [];

const info: StackInfo = {
  graphqlUrl: server.url,
  authEmulatorHost: emulator?.hostAndPort ?? '',
  projectId,
  accounts,
  password,
};
console.log(`${READY_LINE}${JSON.stringify(info)}`);
