/*
 * Reads the connection between the signed-in member and one other profile through a cached query,
 * and offers the mutations that create, accept and delete it. Creating refetches the query, while
 * accepting and deleting edit the cached counts and lists by hand once the server has answered.
 * Accepting and removing work on the connection the query last returned, so they do nothing until
 * there is one. Failures of all three meet in one handler, which shows the alert and raises a
 * counter.
 */
import { useCallback, useMemo, useState } from 'react';

import {
  ConnectionDocument,
  type ConnectionFragment,
  type ConnectionQuery,
  type ConnectionQueryVariables,
  useAcceptConnectionMutation,
  useConnectionQuery,
  useCreateConnectionMutation,
  useDeleteConnectionMutation,
} from '@/data/generated/graphql';
import { useUserId } from '@/data/session';
import { ANALYTICS_EVENTS } from '@/foundation/analytics';
import { useSomethingWentWrong } from '@/foundation/screen';
import { useTranslation } from '@/foundation/texts';
import { showAlert } from '@/platform/alert';
import { changeConnectionCount } from './changeConnectionCount';
import { logSocialEvent } from '../logSocialEvent';
import { dropPendingRow } from './pendingList';
import { useCacheRemoval } from './useCacheRemoval';

export type ConnectionProfile = {
  /** The connection between the signed-in member and the other one, or nothing. */
  connection?: ConnectionFragment;
  /**
   * Returns at once; the outcome shows in `connection`, `requestingConnection` and `failures`.
   */
  requestConnection: () => void;
  requestingConnection: boolean;
  /** Completes once the acceptance is done; fails when the server refuses it. */
  acceptConnection: () => Promise<void>;
  acceptingConnection: boolean;
  /** Asks first. */
  removeConnection: () => void;
  removingConnection: boolean;
  /** Counts the operations that failed, so a waiting button can give up its spinner. */
  failures: number;
};

/** The signed-in member's connection with `profileId`: request, accept and remove it. */
export function useConnectionProfile(profileId: string): ConnectionProfile {
  const { t } = useTranslation();
  const viewerId = useUserId();
  const { showSomethingWentWrongAlert } = useSomethingWentWrong();
  const { remove } = useCacheRemoval();
  const [failures, setFailures] = useState(0);
  // Counts instead of setting a flag, so a second failure in a row (1 to 2) is still a change that
  // an effect can react to.
  const fail = useCallback(
    (error: unknown) => {
      setFailures((count) => count + 1);
      showSomethingWentWrongAlert(error);
    },
    [showSomethingWentWrongAlert],
  );

  // Shared by the query and by the refetch after a request, so both name the same cached result.
  const variables = useMemo<ConnectionQueryVariables>(
    () => ({ profileId, userId: viewerId ?? '' }),
    [profileId, viewerId],
  );
  const { data } = useConnectionQuery({
    variables,
    fetchPolicy: 'cache-and-network',
    skip: viewerId === undefined,
  });
  // An empty list gives undefined, meaning no connection; the removal below relies on this when it
  // writes `[]`.
  const connection = data?.connection[0];

  const [createConnection, { loading: requestingConnection }] = useCreateConnectionMutation();
  const [accept, { loading: acceptingConnection }] = useAcceptConnectionMutation();
  const [deleteConnection, { loading: removingConnection }] = useDeleteConnectionMutation();

  // The refetch is what brings the new connection into `connection`. The mutation doesn't wait for
  // it, so `requestingConnection` may be false again shortly before the connection appears.
  const requestConnection = useCallback(() => {
    createConnection({
      variables: { data: { to_id: profileId } },
      refetchQueries: [{ query: ConnectionDocument, variables }],
    }).then(
      () => logSocialEvent(ANALYTICS_EVENTS.REQUEST_CONNECTION),
      (error: unknown) => {
        console.log('Create Connections Failed', error instanceof Error ? error.message : '');
        fail(error);
      },
    );
  }, [createConnection, profileId, variables, fail]);

  // With no connection loaded this resolves without asking the server, so a resolved promise alone
  // doesn't prove an acceptance.
  const acceptConnection = useCallback(async () => {
    if (!connection) return;
    try {
      await accept({
        variables: { connectionId: connection.id },
        update: (cache, { data: accepted }) => {
          // An answer without an id leaves counts and lists as they are.
          if (!accepted?.update_connection_by_pk?.id) return;
          // An accepted connection counts for both sides, so the viewer and the other profile are
          // each changed by 1.
          if (viewerId !== undefined) changeConnectionCount(cache, viewerId, 1);
          changeConnectionCount(cache, profileId, 1);
          // The request leaves the member's own list of requests on every screen.
          dropPendingRow(cache, viewerId, connection.id);
        },
      });
    } catch (error) {
      fail(error);
      // Passed on so that the caller's await fails too. The alert has been shown by then, and the
      // success event below is skipped.
      throw error;
    }
    logSocialEvent(ANALYTICS_EVENTS.ACCEPT_CONNECTION);
  }, [accept, connection, profileId, fail, viewerId]);

  // Takes the connection as an argument, so what gets deleted is the one the question was asked
  // about, even if the query has delivered another since.
  const deleteKnownConnection = useCallback(
    (known: ConnectionFragment) => {
      deleteConnection({
        variables: { id: known.id },
        update: (cache, { data: deleted }) => {
          if (!deleted?.delete_connection_by_pk || viewerId === undefined) return;
          // The profile shows its connect button again.
          cache.updateQuery<ConnectionQuery, ConnectionQueryVariables>(
            { query: ConnectionDocument, variables: { profileId, userId: viewerId } },
            (held) => (held ? { connection: [] } : held),
          );
          changeConnectionCount(cache, viewerId, -1);
          // Lists first: once the record is evicted its entries can no longer be read for
          // their id, and would stay behind in the lists.
          cache.modify({ fields: { connection: remove(known.id) } });
          cache.evict({ id: cache.identify(known) });
          // Drops objects that nothing in the cache refers to any more now that the record is
          // gone.
          cache.gc();
        },
      }).then(
        () => logSocialEvent(ANALYTICS_EVENTS.REMOVE_CONNECTION),
        (error: unknown) => fail(error),
      );
    },
    [deleteConnection, profileId, remove, fail, viewerId],
  );

  const removeConnection = useCallback(() => {
    if (!connection) return;
    // The viewer can be on either side: if `from_id` is theirs, they sent the request and the
    // other member is `to`; otherwise it is `from`.
    const other = connection.from_id === viewerId ? connection.to : connection.from;
    // The named question has a place for both names, so one missing name is enough to fall back to
    // the general wording.
    const named = other.first_name !== '' && other.last_name !== '';
    showAlert(
      t('connections.removeConnection'),
      named
        ? t('connections.areYouSureYouWantToRemoveConnectionName', {
            firstName: other.first_name,
            lastName: other.last_name,
          })
        : t('connections.areYouSureYouWantToRemoveConnection'),
      [
        { text: t('common.cancel'), style: 'cancel' },
        { text: t('common.remove'), onPress: () => deleteKnownConnection(connection) },
      ],
    );
  }, [connection, deleteKnownConnection, t, viewerId]);

  return {
    connection,
    requestConnection,
    requestingConnection,
    acceptConnection,
    acceptingConnection,
    removeConnection,
    removingConnection,
    failures,
  };
}
