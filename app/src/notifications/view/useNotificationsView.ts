import { useCallback } from 'react';

import { useViewAllNotificationsMutation } from '@/data/generated/graphql';
import { useUserId } from '@/data/session';
import { ANALYTICS_EVENTS, logAmplitudeEvent, logEvent } from '@/foundation/analytics';
import { decreaseNotificationBadgeCount, resetBadgeCount } from './badge';
import { useUnreadFlag } from './useUnreadFlag';
import { type ViewMarks, useViewMarks } from './useViewMarks';

export type NotificationsView = ViewMarks & {
  /** True while the member has unread notifications, as far as the live count knows. */
  hasUnreadNotifications: boolean;
  loadingViewAllNotifications: boolean;
  /** Marks all the member's notifications viewed, then clears the badge; fails when the marking does. */
  viewNotifications: () => Promise<void>;
  resetBadgeCount: () => Promise<void>;
  decrementBadgeCount: () => Promise<void>;
};

/** The member's unread flag, and marking notifications viewed with the badge that goes with it. */
export function useNotificationsView(): NotificationsView {
  const userId = useUserId();
  const hasUnreadNotifications = useUnreadFlag(userId);
  const marks = useViewMarks();
  const [viewAll, { loading: loadingViewAllNotifications }] = useViewAllNotificationsMutation();

  const viewNotifications = useCallback(async () => {
    if (!userId) return;
    logAmplitudeEvent(ANALYTICS_EVENTS.MARK_NOTIFICATIONS_AS_READ).catch(() => undefined);
    logEvent(ANALYTICS_EVENTS.MARK_NOTIFICATIONS_AS_READ).catch(() => undefined);
    await viewAll({ variables: { userId } });
    await resetBadgeCount();
  }, [userId, viewAll]);

  return {
    ...marks,
    hasUnreadNotifications,
    loadingViewAllNotifications,
    viewNotifications,
    resetBadgeCount,
    decrementBadgeCount: decreaseNotificationBadgeCount,
  };
}
