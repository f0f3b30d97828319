export { dateToUTC, getCurrentUtcDate } from './getCurrentUtcDate';
export { getProfileSearchInputs } from './getProfileSearchInputs';
export { useDelay } from './useDelay';
export {
  type UsePaginatedQueryArgs,
  type UsePaginatedQueryResult,
  usePaginatedQuery,
} from './usePaginatedQuery';
export { SEARCH_SETTLE_MS, type UseSearchQueryResult, useSearchQuery } from './useSearchQuery';
export {
  type UpdateFragment,
  type UpdateQuery,
  type UseUpdateCacheResult,
  useUpdateCache,
} from './useUpdateCache';
