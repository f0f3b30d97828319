// What building a GraphQL client takes: Apollo, the links, the cache and its persistence. The root
// loads it apart from the first screen (in the web build, with the signed-in flows' chunk).
export { startCachePersistence } from '../cache';
export { generateClient, retireClient } from './generateClient';
// The profile check at sign-in runs before any signed-in screen has loaded.
export { ProfileDocument } from '../generated/graphql';
