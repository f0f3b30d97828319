import { useCallback } from 'react';

import {
  useViewAllNotificationsMutation,
  useViewSomeNotificationsMutation,
} from '@/data/generated/graphql';
import { useUserId } from '@/data/session';
import { ANALYTICS_EVENTS, logAmplitudeEvent, logEvent } from '@/foundation/analytics';
import { decreaseNotificationBadgeCount, resetBadgeCount } from './badge';
import { forgetOpenedNotifications, getAllLocalOpenedNotifications } from './notificationWasOpened';
import { useUnreadFlag } from './useUnreadFlag';

export type NotificationsView = {
  /** True while the member has unread notifications, as far as the live count knows. */
  hasUnreadNotifications: boolean;
  loadingViewAllNotifications: boolean;
  /** Marks all the member's notifications viewed, then clears the badge; fails when the marking does. */
  viewNotifications: () => Promise<void>;
  /** Marks one notification viewed and, once the server agrees, lowers the badge. Not waited for. */
  viewOneNotification: (notificationId: string) => void;
  /** Sends the marks of notifications opened from a local notification, forgetting them once accepted. */
  migrateNotifications: () => Promise<void>;
  resetBadgeCount: () => Promise<void>;
  decrementBadgeCount: () => Promise<void>;
};

/** The member's unread flag, and marking notifications viewed with the badge that goes with it. */
export function useNotificationsView(): NotificationsView {
  const userId = useUserId();
  const hasUnreadNotifications = useUnreadFlag(userId);
  // The returned rows carry is_viewed, so every cached list shows the change at once.
  const [viewSome] = useViewSomeNotificationsMutation();
  const [viewAll, { loading: loadingViewAllNotifications }] = useViewAllNotificationsMutation();

  const viewNotifications = useCallback(async () => {
    if (!userId) return;
    logAmplitudeEvent(ANALYTICS_EVENTS.MARK_NOTIFICATIONS_AS_READ).catch(() => undefined);
    logEvent(ANALYTICS_EVENTS.MARK_NOTIFICATIONS_AS_READ).catch(() => undefined);
    await viewAll({ variables: { userId } });
    await resetBadgeCount();
  }, [userId, viewAll]);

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

  return {
    hasUnreadNotifications,
    loadingViewAllNotifications,
    viewNotifications,
    viewOneNotification,
    migrateNotifications,
    resetBadgeCount,
    decrementBadgeCount: decreaseNotificationBadgeCount,
  };
}
