/*
 * Joins search state, a generated filter and a paged query into one hook for any document that
 * answers with a `profile` list. The search text and kept ids pass through generateProfilesWhere
 * onto the caller's options, and the result drives usePaginatedQuery, whose state is returned
 * beside the search handlers.
 */
import type { ApolloError, DocumentNode } from '@apollo/client';
import { useCallback, useMemo } from 'react';

import { type UseSearchQueryResult, usePaginatedQuery, useSearchQuery } from '@/data/query';
import {
  generateProfilesWhere,
  type MemberListOptions,
  type MemberListVariables,
} from './generateProfilesWhere';

export type MemberListSettings = {
  paginated?: boolean;
  /** Sends nothing, for a list whose filter is not known yet. */
  skip?: boolean;
};

export type MemberListResult<TData> = UseSearchQueryResult & {
  error?: ApolloError;
  /** The query is loading or the search text is settling. */
  loading: boolean;
  loadingMore: boolean;
  onEndReached: () => void;
  profileData?: TData;
};

/** A searchable list of all members by name, paged unless told otherwise. */
export function useMemberList<
  TData extends { profile: unknown[] },
  TVariables extends MemberListVariables,
>(
  query: DocumentNode,
  options: MemberListOptions<TVariables> | undefined,
  { paginated = true, skip = false }: MemberListSettings,
): MemberListResult<TData> {
  const search = useSearchQuery();
  const { searchValue, selectedQuery, waiting } = search;
  // Rebuilt whenever `options` is a new object, so callers should pass a stable one.
  const fullOptions = useMemo(
    () => generateProfilesWhere(searchValue, selectedQuery)(options),
    [searchValue, selectedQuery, options],
  );

  // `dataKey` names the list within the answer; the constraint on `TData` guarantees the key, and
  // the cast tells the compiler so.
  const result = usePaginatedQuery<TData, TVariables>({
    query,
    dataKey: 'profile' as Extract<keyof TData, string>,
    options: fullOptions,
    searchValue,
    disablePagination: !paginated,
    skip,
  });
  const { fetchMore } = result;

  const onEndReached = useCallback(() => {
    // A failed page is only logged, as the caller receives no promise.
    fetchMore().catch(() => console.log('A further page of members did not arrive'));
  }, [fetchMore]);

  return {
    ...search,
    error: result.error,
    loading: result.loading || waiting,
    loadingMore: result.loadingMore,
    onEndReached,
    profileData: result.data,
  };
}
