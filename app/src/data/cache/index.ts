export {
  CACHE_MAX_SIZE,
  CACHE_VERSION,
  cacheStorageKey,
  createCachePersistor,
  startCachePersistence,
} from './cachePersistence';
export { type ConnectionEnds, getConnectionKeyField } from './getConnectionKeyField';
export { createGraphqlCache, graphqlCache } from './graphqlCache';
export { offsetPaging, takeSkipPaging } from './paging';
export { typePolicies } from './typePolicies';
