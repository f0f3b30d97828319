/*
 * Feeds one list from two sources that meet in the Apollo cache. Search text and kept ids become a
 * filter for the paged query, and a subscription with the same filter plus an opening time writes
 * incoming rows into that query's cached entry, from which the list updates. The rows then pass
 * through uniqueConnections and otherMembers on their way out. The variables used to write must
 * equal those of the query, or live rows land in an entry the list does not read.
 */
import { type ApolloError, useApolloClient } from '@apollo/client';
import { useCallback, useMemo, useState } from 'react';

import { Connection_Status_Enum, Order_By } from '@/data/enums';
import {
  type ConnectionFragment,
  type Connection_Order_By,
  UserConnectionsDocument,
  type UserConnectionsQuery,
  type UserConnectionsQueryVariables,
  useUserLatestConnectionsSubscription,
} from '@/data/generated/graphql';
import {
  getCurrentUtcDate,
  type UseSearchQueryResult,
  useDelay,
  usePaginatedQuery,
  useSearchQuery,
} from '@/data/query';
import { useProfile } from '@/data/session';
import { APP_CONFIG } from '@/foundation/constants';
import { otherMembers, uniqueConnections } from './acceptedRows';
import { useUserConnectionsWhere } from './useUserConnectionsWhere';

// A load that ends sooner never shows the loading state.
const LOADING_DELAY_MS = 400;

const BY_NAME = { first_name: Order_By.Asc, last_name: Order_By.Asc };
/**
 * The other member may stand at either end of a row, so this order alone cannot sort the list by
 * that member; otherMembers sorts again on the client.
 */
const ORDER_BY: Connection_Order_By = { from: BY_NAME, to: BY_NAME };

export type UseAcceptedConnectionsArgs = {
  userId?: string;
  paginated?: boolean;
  skip?: boolean;
};

export type UseAcceptedConnectionsResult = UseSearchQueryResult & {
  acceptedConnections: ConnectionFragment[];
  acceptedProfiles: ConnectionFragment['from'][];
  /**
   * Comes from the member's profile and not from the rows, so a search or a partly loaded list
   * does not change it.
   */
  connectionNumber: number;
  error?: ApolloError;
  loadMore: () => void;
  loading: boolean;
  loadingMore: boolean;
};

/**
 * A member's accepted connections as a searchable, paged list of the other members. Rows
 * created or changed since the list opened join it as they arrive, without a reload.
 */
export function useAcceptedConnections({
  userId,
  paginated = true,
  skip = false,
}: UseAcceptedConnectionsArgs): UseAcceptedConnectionsResult {
  const client = useApolloClient();
  const { connectionNumber } = useProfile(userId);
  const search = useSearchQuery();
  const { searchValue, selectedQuery, waiting } = search;
  const where = useUserConnectionsWhere({
    userId,
    status: Connection_Status_Enum.Connected,
    searchValue,
    selectedQuery,
  });

  const variables = useMemo<UserConnectionsQueryVariables>(
    () => ({ where, order_by: ORDER_BY }),
    [where],
  );
  const result = usePaginatedQuery<UserConnectionsQuery, UserConnectionsQueryVariables>({
    query: UserConnectionsDocument,
    dataKey: 'connection',
    options: { variables, fetchPolicy: 'cache-and-network' },
    searchValue,
    skip,
    disablePagination: !paginated,
  });

  // Taken once, when the list first opens.
  const [openedAt] = useState(() => getCurrentUtcDate().toISOString());
  // Both times are needed: a request sent at 09:00 and accepted at 10:05 is missed by `created_at`
  // when the list opened at 10:00, but `updated_at` catches it.
  const liveWhere = useMemo(
    () => ({
      _and: [
        where,
        { _or: [{ created_at: { _gt: openedAt } }, { updated_at: { _gt: openedAt } }] },
      ],
    }),
    [where, openedAt],
  );
  useUserLatestConnectionsSubscription({
    variables: { where: liveWhere },
    skip: userId === undefined,
    onData: ({ data }) => {
      // The list on screen is the one held under exactly the variables the query was sent with.
      const listVariables = paginated ? { ...variables, limit: APP_CONFIG.pageSize } : variables;
      for (const row of data.data?.connection ?? []) {
        if (!row.id) continue;
        // Read again for each row, because the write for the row before has already changed the
        // list. Without this, the second new row of a message would overwrite the first.
        const held = client.readQuery<UserConnectionsQuery, UserConnectionsQueryVariables>({
          query: UserConnectionsDocument,
          variables: listVariables,
        });
        if (held?.connection.some((entry) => entry.id === row.id)) continue;
        client.writeQuery<UserConnectionsQuery, UserConnectionsQueryVariables>({
          query: UserConnectionsDocument,
          variables: listVariables,
          data: { connection: [row, ...(held?.connection ?? [])] },
        });
      }
    },
    // A failed live list only means no rows arrive live; the list itself still shows.
    onError: () => undefined,
  });

  // Only the query's loading is delayed; `waiting` is added undelayed below, so settling search
  // text shows as loading at once.
  const [loadingLong] = useDelay(result.loading, LOADING_DELAY_MS);
  const acceptedConnections = useMemo(
    () => uniqueConnections(result.data?.connection),
    [result.data?.connection],
  );
  const acceptedProfiles = useMemo(
    () => otherMembers(acceptedConnections, userId),
    [acceptedConnections, userId],
  );

  const { fetchMore } = result;
  const loadMore = useCallback(() => {
    // The rejection is caught here because callers get no promise to handle.
    fetchMore().catch(() => console.log('A further page of connections did not arrive'));
  }, [fetchMore]);

  return {
    ...search,
    acceptedConnections,
    acceptedProfiles,
    connectionNumber,
    error: result.error,
    loadMore,
    loading: loadingLong || waiting,
    loadingMore: result.loadingMore,
  };
}
