import type { ApolloCache } from '@apollo/client';

import { Connection_Status_Enum } from '@/data/enums';
import {
  type ConnectionFragment,
  UserConnectionsDocument,
  type UserConnectionsQuery,
  type UserConnectionsQueryVariables,
} from '@/data/generated/graphql';
import { userConnectionsWhere } from '../queries/userConnectionsWhere';

/**
 * Where the cache holds the requests waiting for a member's answer: each live message is
 * written here, so that an answer given on any screen, and its withdrawal when the server
 * refuses, shows in every list of that member's requests.
 */
export function pendingListOptions(userId: string | undefined) {
  return {
    query: UserConnectionsDocument,
    variables: {
      where: userConnectionsWhere({ userId, status: Connection_Status_Enum.Pending }),
    } satisfies UserConnectionsQueryVariables,
  };
}

/** Replaces the held requests of a member; nothing when none are held yet. */
export function changePendingList(
  cache: ApolloCache<unknown>,
  userId: string | undefined,
  change: (rows: readonly ConnectionFragment[]) => ConnectionFragment[],
): void {
  cache.updateQuery<UserConnectionsQuery, UserConnectionsQueryVariables>(
    pendingListOptions(userId),
    (held) => (held ? { connection: change(held.connection) } : held),
  );
}

/** Drops one request from the held requests of a member. */
export function dropPendingRow(
  cache: ApolloCache<unknown>,
  userId: string | undefined,
  connectionId: string,
): void {
  changePendingList(cache, userId, (rows) => rows.filter((row) => row.id !== connectionId));
}
