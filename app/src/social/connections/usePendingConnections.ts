import { useApolloClient } from '@apollo/client';
import { useCallback, useMemo } from 'react';

import {
  type ConnectionFragment,
  useAcceptAllConnectionsMutation,
  useAcceptConnectionMutation,
  useDeleteConnectionMutation,
  useUserConnectionsQuery,
  useUserLatestConnectionsSubscription,
} from '@/data/generated/graphql';
import { useUserId } from '@/data/session';
import { useSomethingWentWrong } from '@/foundation/screen';
import { changeConnectionCount } from './changeConnectionCount';
import { changePendingList, dropPendingRow, pendingListOptions } from './pendingList';

export type PendingConnections = {
  /** The requests addressed to the member, as last reported live; nothing until then. */
  pendingConnections?: ConnectionFragment[];
  /** Accepts one request; resolves true once the server has accepted it. */
  accept: (connection: ConnectionFragment) => Promise<boolean>;
  acceptAll: () => void;
  decline: (connection: ConnectionFragment) => void;
};

/**
 * The live requests addressed to `userId`, with the answers to them. Failures are shown with
 * the failure alert; a declined row leaves at once and comes back when the server refuses.
 */
export function usePendingConnections(userId: string | undefined): PendingConnections {
  const client = useApolloClient();
  const viewerId = useUserId();
  const { showSomethingWentWrongAlert } = useSomethingWentWrong();
  const list = useMemo(() => pendingListOptions(userId), [userId]);

  useUserLatestConnectionsSubscription({
    variables: list.variables,
    fetchPolicy: 'cache-first',
    skip: userId === undefined,
    onData: ({ data }) => {
      client.writeQuery({ ...list, data: { connection: data.data?.connection ?? [] } });
    },
    onError: () => undefined,
  });
  const { data } = useUserConnectionsQuery({
    variables: list.variables,
    fetchPolicy: 'cache-only',
    skip: userId === undefined,
  });
  const pendingConnections = data?.connection;

  const [acceptConnection] = useAcceptConnectionMutation();
  const [acceptAllConnections] = useAcceptAllConnectionsMutation();
  const [deleteConnection] = useDeleteConnectionMutation();

  const accept = useCallback(
    async (connection: ConnectionFragment) => {
      try {
        await acceptConnection({
          variables: { connectionId: connection.id },
          update: (cache, { data: accepted }) => {
            if (accepted?.update_connection_by_pk?.id && userId !== undefined) {
              changeConnectionCount(cache, userId, 1);
            }
          },
        });
      } catch (error) {
        showSomethingWentWrongAlert(error);
        return false;
      }
      return true;
    },
    [acceptConnection, showSomethingWentWrongAlert, userId],
  );

  const acceptAll = useCallback(() => {
    // Only the member may accept their own requests, whichever list is shown.
    if (pendingConnections === undefined || userId === undefined || userId !== viewerId) return;
    const accepted = pendingConnections.length;
    acceptAllConnections({
      variables: { userId: viewerId },
      update: (cache) => {
        changePendingList(cache, userId, () => []);
        changeConnectionCount(cache, userId, accepted);
      },
    }).catch((error: unknown) => showSomethingWentWrongAlert(error));
  }, [acceptAllConnections, pendingConnections, showSomethingWentWrongAlert, userId, viewerId]);

  const decline = useCallback(
    (connection: ConnectionFragment) => {
      deleteConnection({
        variables: { id: connection.id },
        optimisticResponse: {
          delete_connection_by_pk: { __typename: 'connection', id: connection.id },
        },
        // Runs for the optimistic answer and again for the server's; a refusal withdraws the
        // optimistic one, and with it the row's removal.
        update: (cache, { data: answer }) => {
          const id = answer?.delete_connection_by_pk?.id;
          if (id) dropPendingRow(cache, userId, id);
        },
      }).catch((error: unknown) => showSomethingWentWrongAlert(error));
    },
    [deleteConnection, showSomethingWentWrongAlert, userId],
  );

  return { pendingConnections, accept, acceptAll, decline };
}
