// The engine's sessions from bearer tokens: the identity service's verifier decides who is
// acting, this turns its answer into the role the engine runs as, for HTTP requests and sockets.
import type { IncomingHttpHeaders } from 'node:http';

import type { EngineErrorJson } from '../engine/errors.ts';
import { EngineError, ErrorCode } from '../engine/errors.ts';
import type { Session } from '../engine/session.ts';
import { anonymousSession, Role, userSession } from '../engine/session.ts';
import type { Session as TokenSession, TokenVerifier } from '../identity/index.ts';
import type { SessionResolver } from './session.ts';

export type ResolvedSession = { session: Session; expiresAt?: number } | { error: EngineErrorJson };

/** A refusal carrying the verifier's own code, answered as the engine answers it. */
class TokenRefusal extends EngineError {
  constructor(private readonly refusal: EngineErrorJson) {
    super(ErrorCode.InvalidJwt, refusal.message);
  }

  override toJSON(): EngineErrorJson {
    return this.refusal;
  }
}

function refusal(code: string, message: string): { error: EngineErrorJson } {
  return { error: { message, extensions: { path: '$', code } } };
}

/** Accounts the server deleted: their tokens issued before the deletion no longer count. */
export type DeletedAccounts = {
  add(userId: string): void;
  refuses(userId: string, issuedAt: number): boolean;
};

export function deletedAccounts(now: () => number = Date.now): DeletedAccounts {
  const deletedAt = new Map<string, number>();
  return {
    add: (userId) => void deletedAt.set(userId, now()),
    refuses(userId, issuedAt) {
      const at = deletedAt.get(userId);
      return at !== undefined && issuedAt <= at;
    },
  };
}

export function engineSession(token: TokenSession, deleted?: DeletedAccounts): ResolvedSession {
  if (token.kind === 'anonymous') return { session: anonymousSession };
  if (token.kind === 'error') return refusal(token.code, token.message);
  if (deleted?.refuses(token.userId, token.issuedAt))
    return refusal(ErrorCode.InvalidJwt, 'Could not verify JWT: the account has been deleted');
  // Members act in the member role only; a token naming another role (the admin role above
  // all) gets nothing, whoever wrote its claims.
  if (token.role !== Role.User) {
    return refusal(ErrorCode.AccessDenied, `the role "${token.role}" is not available`);
  }
  return { session: userSession(token.userId), expiresAt: token.expiresAt };
}

export function tokenSessions(
  verifier: TokenVerifier,
  deleted?: DeletedAccounts,
): {
  http: SessionResolver;
  socket: (authorization: string | undefined) => Promise<ResolvedSession>;
} {
  const socket = async (authorization: string | undefined) =>
    engineSession(await verifier.verify(authorization), deleted);
  return {
    socket,
    async http(headers: IncomingHttpHeaders) {
      const resolved = await socket(headers.authorization);
      if ('error' in resolved) throw new TokenRefusal(resolved.error);
      return resolved.session;
    },
  };
}
