import { useMemo, useState } from 'react';

import { useSubscriptionError } from '@/data/client';
import {
  type NotificationFragment,
  NotificationDocument,
  type NotificationQuery,
  type NotificationQueryVariables,
  useLatestNotificationsSubscription,
} from '@/data/generated/graphql';
import { useUpdateCache } from '@/data/query';
import { isLaterTimestamp } from '@/foundation/utils';
import { latestNotificationsWhere } from './notificationsFilter';

type UseLiveNotificationsArgs = {
  /** The variables the shown list is cached under. */
  listVariables: NotificationQueryVariables;
};

function latestOf(rows: readonly NotificationFragment[], cursor: string): string {
  return rows.reduce(
    (latest, row) => (isLaterTimestamp(row.created_at, latest) ? row.created_at : latest),
    cursor,
  );
}

/**
 * Puts notifications written while the list is open in front of it. The cursor starts at the
 * moment the list opened and moves to the newest row taken in, so the subscription asks only for
 * later ones; the server sends them in no set order, so the newest, not the last, moves it. A row
 * the list already holds is not added twice. While nothing is cached under the list's filter the
 * cursor stays, so the rows come again once the list is there.
 */
export function useLiveNotifications({ listVariables }: UseLiveNotificationsArgs): void {
  const { updateQuery } = useUpdateCache();
  const [cursor, setCursor] = useState(() => new Date().toISOString());
  const variables = useMemo(
    () => ({ where: latestNotificationsWhere(listVariables.where ?? {}, cursor) }),
    [listVariables.where, cursor],
  );

  const { error } = useLatestNotificationsSubscription({
    variables,
    fetchPolicy: 'no-cache',
    onData: ({ data }) => {
      const later = (data.data?.notification ?? []).filter((row) =>
        isLaterTimestamp(row.created_at, cursor),
      );
      if (later.length === 0) return;
      const patched = updateQuery<NotificationQuery, NotificationQueryVariables>(
        { query: NotificationDocument, variables: listVariables },
        (held) => {
          const heldIds = new Set(held.notification.map((row) => row.id));
          const fresh = later.filter((row) => !heldIds.has(row.id));
          return fresh.length === 0 ? held : { notification: [...fresh, ...held.notification] };
        },
      );
      if (patched) setCursor(latestOf(later, cursor));
    },
  });
  useSubscriptionError(error);
}
