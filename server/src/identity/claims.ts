// The claims the GraphQL engine reads from an ID token, and where in the token it finds them.

export const DEFAULT_CLAIMS_NAMESPACE = 'https://hasura.io/jwt/claims';

/** The role every signed-in member gets; the engine's permissions are written for it. */
export const MEMBER_ROLE = 'user';

export type EngineClaims = {
  'x-hasura-user-id': string;
  'x-hasura-default-role': string;
  'x-hasura-allowed-roles': string[];
};

/** The claim name the engine is configured to read (`HASURA_CLAIMS_NAMESPACE`). */
export function readClaimsNamespace(env: NodeJS.ProcessEnv = process.env): string {
  const value = env.HASURA_CLAIMS_NAMESPACE?.trim();
  return value ? value : DEFAULT_CLAIMS_NAMESPACE;
}

export function memberClaims(uid: string): EngineClaims {
  return {
    'x-hasura-user-id': uid,
    'x-hasura-default-role': MEMBER_ROLE,
    'x-hasura-allowed-roles': [MEMBER_ROLE],
  };
}
