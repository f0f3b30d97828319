export { type PendingConnections, usePendingConnections } from './usePendingConnections';
export { type ConnectionProfile, useConnectionProfile } from './useConnectionProfile';
export {
  type CacheRemoval,
  type ListRemoval,
  removeById,
  useCacheRemoval,
} from './useCacheRemoval';
