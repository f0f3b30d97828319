// Build settings of the data layer. They come from EXPO_PUBLIC_* variables, which Expo
// inlines into native and web bundles at build time and which tests set on process.env.
// Each one is written out in full because the inlining only sees literal member reads.

/** The GraphQL endpoint for queries and mutations. */
export const HASURA_URL = process.env.EXPO_PUBLIC_HASURA_URL || 'http://127.0.0.1:8080/v1/graphql';

/** The custom claim that an ID token must carry for the GraphQL engine to accept it. */
export const HASURA_CLAIMS_NAMESPACE =
  process.env.EXPO_PUBLIC_HASURA_CLAIMS_NAMESPACE || 'https://hasura.io/jwt/claims';

/** The subscription address: the endpoint with its first "http" turned into "ws". */
export function toSocketUrl(url: string): string {
  return url.replace('http', 'ws');
}

export const HASURA_SOCKET_URL = toSocketUrl(HASURA_URL);
