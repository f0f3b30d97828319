import { NetworkStatus } from '@apollo/client';
import { useCallback, useMemo } from 'react';

import {
  type NotificationFragment,
  NotificationDocument,
  type NotificationQuery,
  type NotificationQueryVariables,
} from '@/data/generated/graphql';
import { type UseSearchQueryResult, usePaginatedQuery, useSearchQuery } from '@/data/query';
import { NOTIFICATIONS_ORDER, notificationsWhere } from './notificationsFilter';
import { useLiveNotifications } from './useLiveNotifications';

export type UseNotificationsResult = Pick<
  UseSearchQueryResult,
  'searchQuery' | 'searchValue' | 'onSearchQueryChange'
> & {
  /** Newest first. */
  notifications: NotificationFragment[];
  /** The list is loading, or a typed search has not taken effect yet. */
  loading: boolean;
  loadingMore: boolean;
  loadNextPage: () => void;
};

function newestFirst(a: NotificationFragment, b: NotificationFragment): number {
  if (a.created_at === b.created_at) return 0;
  return a.created_at < b.created_at ? 1 : -1;
}

/** The member's notifications: searchable by sender, paged, and kept current while shown. */
export function useNotifications(): UseNotificationsResult {
  const { searchQuery, searchValue, waiting, onSearchQueryChange } = useSearchQuery();
  const listVariables = useMemo<NotificationQueryVariables>(
    () => ({ where: notificationsWhere(searchValue), orderBy: NOTIFICATIONS_ORDER }),
    [searchValue],
  );

  const { data, loading, loadingMore, networkStatus, fetchMore } = usePaginatedQuery<
    NotificationQuery,
    NotificationQueryVariables
  >({
    query: NotificationDocument,
    dataKey: 'notification',
    options: { variables: listVariables, fetchPolicy: 'cache-and-network' },
    searchValue,
  });
  useLiveNotifications({ listVariables });

  const notifications = useMemo(
    () => [...(data?.notification ?? [])].sort(newestFirst),
    [data?.notification],
  );
  // A failed page shows nothing; the list keeps what it holds and may ask again at its end.
  const loadNextPage = useCallback(() => {
    fetchMore().catch(() => undefined);
  }, [fetchMore]);

  return {
    notifications,
    loading: (loading && networkStatus !== NetworkStatus.fetchMore) || waiting,
    loadingMore,
    loadNextPage,
    searchQuery,
    searchValue,
    onSearchQueryChange,
  };
}
