import { useEffect, useRef } from 'react';

import { usePushNotifications } from '@/notifications/push/usePushNotifications';

/**
 * Subscribes to push once per sign-in: when a member id is known and the record says signed in.
 * Signing out re-arms it for the next sign-in; unsubscribing belongs to sign-out itself.
 */
export function usePushSubscription(userId: string | undefined, signedIn: boolean): void {
  const { subscribeToPushNotifications } = usePushNotifications();
  const subscribed = useRef(false);

  useEffect(() => {
    if (!signedIn) {
      subscribed.current = false;
      return;
    }
    if (subscribed.current || !userId) return;
    subscribed.current = true;
    subscribeToPushNotifications().catch(() => undefined);
  }, [userId, signedIn, subscribeToPushNotifications]);
}
