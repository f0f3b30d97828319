// Runs the Auth emulator with the claims step until interrupted, for `npm start` and for a
// developer who wants the identity service alone: `npx tsx server/src/identity/run.ts`.
// Settings: FIREBASE_PROJECT_ID (a "demo-" id, default demo-parlenza), AUTH_EMULATOR_PORT
// (default 9099, 0 for a free one), HASURA_CLAIMS_NAMESPACE.
import { startClaimsWatcher } from './claimsWatcher.ts';
import { startAuthEmulator } from './emulator.ts';

const projectId = process.env.FIREBASE_PROJECT_ID ?? 'demo-parlenza';
const port = Number(process.env.AUTH_EMULATOR_PORT ?? 9099);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  throw new Error(
    `AUTH_EMULATOR_PORT must be a port number, got "${process.env.AUTH_EMULATOR_PORT}"`,
  );
}

const emulator = await startAuthEmulator({ projectId, port });
const claims = startClaimsWatcher({ projectId, emulatorHost: emulator.hostAndPort });
console.log(`Auth emulator for ${projectId} ready at ${emulator.url}`);

async function stop(): Promise<void> {
  await claims.stop();
  await emulator.stop();
  process.exit(0);
}
process.once('SIGINT', () => void stop());
process.once('SIGTERM', () => void stop());
