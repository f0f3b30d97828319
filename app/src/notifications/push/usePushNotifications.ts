import { useCallback, useEffect } from 'react';

import { usePostsLazyQuery } from '@/data/generated/graphql';
import { useUserId } from '@/data/session';
import { APP_CONFIG } from '@/foundation/constants';
import { type PushMessage, push } from '@/platform/push';
import { generateCommunityPostsOptions } from '@/posts/list/generateCommunityPostsOptions';
import { useViewMarks } from '../view/useViewMarks';
import { permissionAllowsPush } from './permissionAllowsPush';
import { holdPushListener, removePushListeners } from './pushListeners';
import { routePushData } from './routePushData';
import { showForegroundNotification } from './showForegroundNotification';
import { useDeviceToken } from './useDeviceToken';
import { useIsForeground } from './useIsForeground';

export type PushNotifications = {
  /** Asks for permission, registers this device and listens for pushes; stops silently when refused. */
  subscribeToPushNotifications: () => Promise<void>;
  /** Deletes this device's registration and removes the listeners, also when the deletion fails. */
  unsubscribeFromPushNotifications: () => Promise<void>;
};

export function usePushNotifications(): PushNotifications {
  const userId = useUserId();
  const foreground = useIsForeground();
  const { registerDeviceToken, unregisterDeviceToken } = useDeviceToken();
  const { viewOneNotification } = useViewMarks();
  const [refreshPosts] = usePostsLazyQuery({ fetchPolicy: 'network-only' });

  // Asking for the token on coming to the front lets the messaging service notice a changed
  // one; a change arrives through the refresh listener.
  useEffect(() => {
    if (foreground) push.getToken().catch(() => undefined);
  }, [foreground]);

  const openPushNotification = useCallback(
    (message: PushMessage | null) => {
      const data = message?.data;
      if (!data) return;
      if (data.notificationId) viewOneNotification(data.notificationId);
      routePushData(data);
      // The push may be about a post the feed has not got yet.
      if (userId) {
        const feed = generateCommunityPostsOptions(userId).variables;
        refreshPosts({ variables: { ...feed, limit: APP_CONFIG.pageSize } }).catch(() => undefined);
      }
    },
    [refreshPosts, userId, viewOneNotification],
  );

  const subscribeToPushNotifications = useCallback(async () => {
    const permission = await push.requestPermission();
    if (!permissionAllowsPush(permission)) return;
    await registerDeviceToken(await push.getToken());
    holdPushListener(
      'tokenRefresh',
      push.onTokenRefresh((token) => {
        registerDeviceToken(token).catch(() => undefined);
      }),
    );
    holdPushListener('opened', push.onNotificationOpenedApp(openPushNotification));
    push
      .getInitialNotification()
      .then(openPushNotification)
      .catch(() => undefined);
    holdPushListener('foregroundMessage', push.onMessage(showForegroundNotification));
  }, [openPushNotification, registerDeviceToken]);

  const unsubscribeFromPushNotifications = useCallback(async () => {
    try {
      await unregisterDeviceToken();
    } finally {
      // A signed-out phone must neither show pushes nor navigate by them.
      removePushListeners();
    }
  }, [unregisterDeviceToken]);

  return { subscribeToPushNotifications, unsubscribeFromPushNotifications };
}
