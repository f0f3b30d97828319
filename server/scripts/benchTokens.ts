// Tokens as the Auth emulator signs them (unsigned), for benchmarks that act as many members
// without signing each one up.
import { UnsecuredJWT } from 'jose';

import { DEFAULT_CLAIMS_NAMESPACE, memberClaims } from '../src/identity/claims.ts';

export function emulatorToken(projectId: string, uid: string): string {
  const now = Math.floor(Date.now() / 1000);
  return new UnsecuredJWT({
    sub: uid,
    iat: now,
    exp: now + 3600,
    [DEFAULT_CLAIMS_NAMESPACE]: memberClaims(uid),
  })
    .setIssuer(`https://securetoken.google.com/${projectId}`)
    .setAudience(projectId)
    .encode();
}
