export {
  CACHE_MAX_SIZE,
  CACHE_VERSION,
  type CachePersistenceOptions,
  type CacheStorage,
  cacheStorageKey,
  createCachePersistor,
  restoreCache,
  startCachePersistence,
} from './cachePersistence';
export { type ConnectionEnds, getConnectionKeyField } from './getConnectionKeyField';
export { createGraphqlCache, graphqlCache } from './graphqlCache';
export { offsetPaging, takeSkipPaging } from './paging';
export { typePolicies } from './typePolicies';
