import { type ReactElement, useMemo } from 'react';

import { Routes } from '@/foundation/routes';
import { ListEmptyState, SearchEmptyIcon } from '@/foundation/lists';
import { useTranslation } from '@/foundation/texts';
import { useNavigate } from '@/shell/navigation/useNavigate';
import { ConnectionEmptyIcon } from './icons/ConnectionEmptyIcon';

export type ConnectionsEmptyStateArgs = {
  /** The failed query's message, if any. */
  error?: string;
  loading?: boolean;
  searching?: boolean;
};

/**
 * What an empty member list shows: the spinner, the failure, the empty search, or else an
 * invitation to find new people.
 */
export function useConnectionsEmptyState({
  error,
  loading = false,
  searching = false,
}: ConnectionsEmptyStateArgs): ReactElement {
  const { t } = useTranslation();
  const navigate = useNavigate();

  return useMemo(
    () => (
      <ListEmptyState
        loading={loading}
        error={error}
        searching={searching}
        icon={searching ? SearchEmptyIcon : ConnectionEmptyIcon}
        content={{
          title: t('connections.noConnections'),
          description: t('connections.searchForUsers'),
          buttonTitle: t('connections.addNewConnection'),
          onPress: () => navigate(Routes.AddConnection),
        }}
      />
    ),
    [error, loading, searching, t, navigate],
  );
}
