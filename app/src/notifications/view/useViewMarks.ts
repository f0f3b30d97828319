import { useCallback } from 'react';

import { useViewSomeNotificationsMutation } from '@/data/generated/graphql';
import { decreaseNotificationBadgeCount } from './badge';
import { forgetOpenedNotifications, getAllLocalOpenedNotifications } from './notificationWasOpened';

export type ViewMarks = {
  /** Marks one notification viewed and, once the server agrees, lowers the badge. Not waited for. */
  viewOneNotification: (notificationId: string) => void;
  /** Sends the marks of notifications opened from a local notification, forgetting them once accepted. */
  migrateNotifications: () => Promise<void>;
};

/** Marking notifications viewed one by one, without the live unread count. */
export function useViewMarks(): ViewMarks {
  // The returned rows carry is_viewed, so every cached list shows the change at once.
  const [viewSome] = useViewSomeNotificationsMutation();

  const viewOneNotification = useCallback(
    (notificationId: string) => {
      // A failed mark leaves the notification unread and the badge as it was; nothing to show.
      viewSome({ variables: { notificationIds: [notificationId] } })
        .then(() => decreaseNotificationBadgeCount())
        .catch(() => undefined);
    },
    [viewSome],
  );

  const migrateNotifications = useCallback(async () => {
    const ids = Object.keys(getAllLocalOpenedNotifications());
    if (ids.length === 0) return;
    await viewSome({ variables: { notificationIds: ids } });
    forgetOpenedNotifications(ids);
  }, [viewSome]);

  return { viewOneNotification, migrateNotifications };
}
