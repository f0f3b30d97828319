// Turns the value of an "Authorization" header into the engine's session: a member's role and
// id, the anonymous role, or a refusal shaped like the GraphQL engine's own.
import {
  createRemoteJWKSet,
  errors,
  jwtVerify,
  UnsecuredJWT,
  type JWTPayload,
  type JWTVerifyGetKey,
} from 'jose';

import { readClaimsNamespace } from './claims.ts';

export const AUTH_ERROR_CODES = {
  invalidJwt: 'invalid-jwt',
  invalidHeaders: 'invalid-headers',
  invalidClaims: 'jwt-invalid-claims',
  missingRoleClaims: 'jwt-missing-role-claims',
  unexpected: 'unexpected',
} as const;

export type AuthErrorCode = (typeof AUTH_ERROR_CODES)[keyof typeof AUTH_ERROR_CODES];

export type Session =
  | {
      kind: 'member';
      role: string;
      userId: string;
      allowedRoles: readonly string[];
      /** When the token stops being valid (ms since the epoch); sockets end then. */
      expiresAt: number;
      /** When the token was issued (ms since the epoch); 0 when it does not say. */
      issuedAt: number;
    }
  | { kind: 'anonymous'; role: string }
  | { kind: 'error'; code: AuthErrorCode; message: string };

type CommonSettings = {
  /** The identity project: tokens must be issued for it. */
  projectId: string;
  /** Defaults to `HASURA_CLAIMS_NAMESPACE` or the engine's conventional name. */
  claimsNamespace?: string;
  /** The role of requests without a token; defaults to "anonymous". */
  anonymousRole?: string;
};

export type TokenVerifierSettings =
  | (CommonSettings & {
      /**
       * Accepts the Auth emulator's unsigned tokens. Anyone can write such a token for any
       * member, so this is refused unless the server listens on loopback only.
       */
      mode: 'emulator';
      /** The host the server listens on. */
      listeningHost: string;
    })
  | (CommonSettings & {
      /** Checks each token's signature against the identity service's published keys. */
      mode: 'jwks';
      jwksUrl: string;
    });

export type TokenVerifier = {
  mode: TokenVerifierSettings['mode'];
  /** Never throws: every outcome is a session. */
  verify(authorization: string | null | undefined): Promise<Session>;
};

const JWT_PREFIX = 'Could not verify JWT: ';

export function createTokenVerifier(settings: TokenVerifierSettings): TokenVerifier {
  const issuer = `https://securetoken.google.com/${settings.projectId}`;
  const audience = settings.projectId;
  const namespace = settings.claimsNamespace ?? readClaimsNamespace();
  const anonymous: Session = { kind: 'anonymous', role: settings.anonymousRole ?? 'anonymous' };

  let decode: (token: string) => Promise<JWTPayload>;
  if (settings.mode === 'emulator') {
    if (!isLoopback(settings.listeningHost)) {
      throw new Error(
        `Unsigned emulator tokens are accepted only on a loopback listener, not on "${settings.listeningHost}"`,
      );
    }
    decode = async (token) =>
      UnsecuredJWT.decode(token, { issuer, audience, requiredClaims: ['exp', 'sub'] }).payload;
  } else {
    const keys: JWTVerifyGetKey = createRemoteJWKSet(new URL(settings.jwksUrl));
    decode = async (token) =>
      (
        await jwtVerify(token, keys, {
          issuer,
          audience,
          algorithms: ['RS256'],
          requiredClaims: ['exp', 'sub'],
        })
      ).payload;
  }

  return {
    mode: settings.mode,
    async verify(authorization) {
      const value = (authorization ?? '').trim();
      // A signed-out app sends the header with an empty value; some stacks keep "Bearer".
      if (value === '' || /^bearer$/i.test(value)) return anonymous;
      const match = /^bearer\s+(\S+)$/i.exec(value);
      if (!match?.[1]) {
        return error(AUTH_ERROR_CODES.invalidHeaders, 'Malformed Authorization header');
      }
      let payload: JWTPayload;
      try {
        payload = await decode(match[1]);
      } catch (failure) {
        return refusal(failure);
      }
      return sessionFromClaims(payload, namespace);
    },
  };
}

/** Whether a listening host is reachable from this machine only. */
export function isLoopback(host: string): boolean {
  const bare = host.replace(/^\[|\]$/g, '').toLowerCase();
  return (
    bare === 'localhost' ||
    bare === '::1' ||
    /^127(\.\d{1,3}){3}$/.test(bare) ||
    /^::ffff:127(\.\d{1,3}){3}$/.test(bare)
  );
}

function sessionFromClaims(payload: JWTPayload, namespace: string): Session {
  const claims = payload[namespace];
  if (typeof claims !== 'object' || claims === null || Array.isArray(claims)) {
    return error(AUTH_ERROR_CODES.invalidClaims, `claims key: '${namespace}' not found`);
  }
  const record = claims as Record<string, unknown>;
  const allowedRoles = record['x-hasura-allowed-roles'];
  if (
    !Array.isArray(allowedRoles) ||
    allowedRoles.length === 0 ||
    !allowedRoles.every((role) => typeof role === 'string' && role !== '')
  ) {
    return error(
      AUTH_ERROR_CODES.missingRoleClaims,
      'JWT claim does not contain x-hasura-allowed-roles',
    );
  }
  const role = record['x-hasura-default-role'];
  if (typeof role !== 'string' || role === '') {
    return error(
      AUTH_ERROR_CODES.missingRoleClaims,
      'JWT claim does not contain x-hasura-default-role',
    );
  }
  if (!allowedRoles.includes(role)) {
    return error(
      AUTH_ERROR_CODES.invalidClaims,
      'x-hasura-default-role is not in x-hasura-allowed-roles',
    );
  }
  const userId = record['x-hasura-user-id'];
  if (typeof userId !== 'string' || userId === '') {
    return error(AUTH_ERROR_CODES.invalidClaims, 'JWT claim does not contain x-hasura-user-id');
  }
  // decode() required exp, so it is a number here.
  const expiresAt = (payload.exp ?? 0) * 1000;
  const issuedAt = (payload.iat ?? 0) * 1000;
  return {
    kind: 'member',
    role,
    userId,
    allowedRoles: allowedRoles as string[],
    expiresAt,
    issuedAt,
  };
}

function refusal(failure: unknown): Session {
  if (failure instanceof errors.JWTExpired) {
    return error(AUTH_ERROR_CODES.invalidJwt, `${JWT_PREFIX}JWTExpired`);
  }
  if (failure instanceof errors.JWTClaimValidationFailed) {
    return error(AUTH_ERROR_CODES.invalidJwt, `${JWT_PREFIX}${claimFailure(failure.claim)}`);
  }
  if (
    failure instanceof errors.JWKSTimeout ||
    failure instanceof errors.JWKSInvalid ||
    !(failure instanceof errors.JOSEError)
  ) {
    // The keys could not be fetched: the server's fault, not the token's.
    return error(AUTH_ERROR_CODES.unexpected, `${JWT_PREFIX}the signing keys are unavailable`);
  }
  if (failure instanceof errors.JWTInvalid || failure instanceof errors.JWSInvalid) {
    return error(AUTH_ERROR_CODES.invalidJwt, `${JWT_PREFIX}JWSError CompactDecodeError`);
  }
  // A bad signature, no matching key, or an algorithm we do not accept ("none" included).
  return error(AUTH_ERROR_CODES.invalidJwt, `${JWT_PREFIX}JWSError JWSInvalidSignature`);
}

function claimFailure(claim: string): string {
  switch (claim) {
    case 'iss':
      return 'JWTNotInIssuer';
    case 'aud':
      return 'JWTNotInAudience';
    case 'nbf':
      return 'JWTNotYetValid';
    default:
      return `JWTClaimsInvalid (${claim})`;
  }
}

function error(code: AuthErrorCode, message: string): Session {
  return { kind: 'error', code, message };
}
