import {
  type ApolloQueryResult,
  type DocumentNode,
  NetworkStatus,
  type OperationVariables,
  type QueryHookOptions,
  type QueryResult,
  type TypedDocumentNode,
  useQuery,
} from '@apollo/client';
import { useCallback, useRef } from 'react';

import { PAGE_SIZE } from './pageSize';

export type UsePaginatedQueryArgs<TData, TVariables extends OperationVariables> = {
  query: DocumentNode | TypedDocumentNode<TData, TVariables>;
  /** The root list of the answer that is paged. */
  dataKey: Extract<keyof TData, string>;
  options?: QueryHookOptions<TData, TVariables>;
  /** The settled search text of a searchable list; a new one lets a finished list page again. */
  searchValue?: string | null;
  /** Fetch the whole list at once. */
  disablePagination?: boolean;
  skip?: boolean;
};

export type UsePaginatedQueryResult<TData, TVariables extends OperationVariables> = Omit<
  QueryResult<TData, TVariables>,
  'fetchMore'
> & {
  /** Asks for the next page when one may exist; gives its result, or nothing when it asked nothing. */
  fetchMore: () => Promise<ApolloQueryResult<TData> | undefined>;
  /** A further page is on its way. */
  loadingMore: boolean;
};

function rowsOf<TData>(
  data: TData | undefined,
  dataKey: keyof TData,
): readonly unknown[] | undefined {
  const rows = data?.[dataKey];
  return Array.isArray(rows) ? rows : undefined;
}

/**
 * A list query paged by limit and offset, the offset being the rows already held. Paging
 * goes on while full pages come back and stops after a short one, until the search text
 * changes. At most one page is on its way at a time.
 */
export function usePaginatedQuery<TData, TVariables extends OperationVariables>({
  query,
  dataKey,
  options,
  searchValue,
  disablePagination = false,
  skip = false,
}: UsePaginatedQueryArgs<TData, TVariables>): UsePaginatedQueryResult<TData, TVariables> {
  const variables: Record<string, unknown> = { ...options?.variables };
  if (disablePagination) delete variables.limit;
  else variables.limit = PAGE_SIZE;

  const result = useQuery<TData, TVariables>(query, {
    ...options,
    variables: variables as TVariables,
    skip,
    notifyOnNetworkStatusChange: true,
  });

  const armed = useRef(true);
  const lastSearchValue = useRef(searchValue);
  const { fetchMore: fetchPage, observable } = result;

  const fetchMore = useCallback(async (): Promise<ApolloQueryResult<TData> | undefined> => {
    if (searchValue != null && searchValue !== lastSearchValue.current) {
      armed.current = true;
      lastSearchValue.current = searchValue;
    }
    // A skipped query has not been set up, so there is nothing to page.
    if (skip) return undefined;

    // The cache, not the last drawing, tells how many rows are held: a page that has just
    // arrived may not have been drawn yet when the next end-of-list event comes.
    const held = rowsOf(observable.getCurrentResult(false).data, dataKey);
    if (held && held.length < PAGE_SIZE) {
      armed.current = false;
      return undefined;
    }
    if (!armed.current || disablePagination) return undefined;

    // Disarmed before waiting, so end-of-list events meanwhile ask for nothing.
    armed.current = false;
    let page: ApolloQueryResult<TData>;
    try {
      page = await fetchPage({
        variables: {
          limit: PAGE_SIZE,
          offset: held?.length ?? 0,
        } as unknown as Partial<TVariables>,
      });
    } catch (error) {
      // A page that did not arrive may be asked for again at the next end of the list.
      armed.current = true;
      throw error;
    }
    const pageRows = rowsOf(page.data, dataKey);
    armed.current = !held || pageRows === undefined || pageRows.length >= PAGE_SIZE;
    return page;
  }, [fetchPage, observable, dataKey, searchValue, disablePagination, skip]);

  const loadingMore = result.loading && result.networkStatus === NetworkStatus.fetchMore;
  return { ...result, fetchMore, loadingMore };
}
