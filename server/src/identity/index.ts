// The identity service for development and tests: the Firebase Auth emulator, the claims a
// production backend function would add to each new account, and the bearer-token check the
// GraphQL engine runs on every request.
//
// Development and tests:
//   const emulator = await startAuthEmulator({ projectId: 'demo-parlenza' });
//   const claims = startClaimsWatcher({ projectId, emulatorHost: emulator.hostAndPort });
//   ... the app connects with connectAuthEmulator(auth, emulator.url) ...
//   await claims.stop(); await emulator.stop();
//
// The engine, once per server (emulator mode only while it listens on loopback):
//   const verifier = createTokenVerifier({ mode: 'emulator', projectId, listeningHost: host });
//   const session = await verifier.verify(request.headers.authorization);
// and for each request or socket `connection_init` (payload.headers.Authorization):
//   member    -> run as session.role with X-Hasura-User-Id = session.userId; a socket ends at
//                session.expiresAt
//   anonymous -> run as session.role
//   error     -> answer { errors: [{ message: session.message,
//                                    extensions: { path: '$', code: session.code } }] }
// In production the same call takes { mode: 'jwks', projectId, jwksUrl } and checks signatures.
//
// With the emulator's admin access, account deletion also deletes the sign-in account:
//   const accounts = emulatorAccounts({ projectId, emulatorHost: emulator.hostAndPort });
//   ... startServer({ ..., accounts }) ...; await accounts.close();
export { emulatorAccounts } from './accounts.ts';
export type { IdentityAccounts } from './accounts.ts';
export {
  DEFAULT_CLAIMS_NAMESPACE,
  MEMBER_ROLE,
  memberClaims,
  readClaimsNamespace,
} from './claims.ts';
export type { EngineClaims } from './claims.ts';
export { startClaimsWatcher } from './claimsWatcher.ts';
export type { ClaimsWatcher, ClaimsWatcherOptions } from './claimsWatcher.ts';
export { startAuthEmulator } from './emulator.ts';
export type { AuthEmulator, AuthEmulatorOptions } from './emulator.ts';
export { AUTH_ERROR_CODES, createTokenVerifier, isLoopback } from './tokenVerifier.ts';
export type {
  AuthErrorCode,
  Session,
  TokenVerifier,
  TokenVerifierSettings,
} from './tokenVerifier.ts';
