import { identity } from '@/platform/identity';
import { HASURA_CLAIMS_NAMESPACE } from './config';

const MAX_RESULT_READS = 3;
const READ_INTERVAL_MS = 1000;

// A forced read is itself a token change, and every token change reads the token again.
// So that a token whose claims never come cannot start an endless chain of forced reads and
// client builds, at most one chain runs per token per run: callers that arrive while one is
// running wait for it, and a token that a chain started from or produced never starts another.
const runningChains = new Map<string, Promise<void>>();
const chainedTokens = new Set<string>();

function hasClaims(claims: Readonly<Record<string, unknown>>): boolean {
  return Boolean(claims[HASURA_CLAIMS_NAMESPACE]);
}

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

async function forceUntilClaims(): Promise<void> {
  for (let reads = 1; reads < MAX_RESULT_READS; reads += 1) {
    await sleep(READ_INTERVAL_MS);
    const result = await identity.getIdTokenResult(true);
    if (!result) return;
    chainedTokens.add(result.token);
    if (hasClaims(result.claims)) return;
  }
}

function startChain(uid: string, token: string): Promise<void> {
  chainedTokens.add(token);
  const chain = forceUntilClaims().finally(() => runningChains.delete(uid));
  runningChains.set(uid, chain);
  return chain;
}

/**
 * The signed-in member's ID token, or null when nobody is signed in. Waits up to three
 * reads, 1000 ms apart, for the engine's claims; without them the token is used as it is.
 */
export async function getToken(): Promise<string | null> {
  const user = identity.currentUser();
  if (!user) return null;

  let chain = runningChains.get(user.uid);
  if (!chain) {
    const held = await identity.getIdTokenResult(false);
    chain = runningChains.get(user.uid);
    if (!chain && held && !hasClaims(held.claims) && !chainedTokens.has(held.token)) {
      chain = startChain(user.uid, held.token);
    }
  }
  if (chain) await chain;
  return identity.getIdToken();
}
