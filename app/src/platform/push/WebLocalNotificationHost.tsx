/*
 * Shows local notifications as banners inside the web page. The list belongs to
 * `webNotifications`: the host mirrors it through a subscription, and a banner reports a tap or
 * its timeout back by id without hiding itself. It goes away once a list without it arrives.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { LocalNotification } from './types';
import { dismissInPage, subscribeInPage, tapInPage } from './webNotifications';

// A banner goes by itself after a while, as a phone's heads-up notification does.
const SHOWN_FOR_MS = 15_000;

function Banner({ notification }: { notification: LocalNotification }) {
  // Depends on the id alone, so a re-render of the same notification does not restart the 15
  // seconds. Unmounting clears the timer, so no late dismissal follows a banner that is already
  // gone.
  useEffect(() => {
    const timer = setTimeout(() => dismissInPage(notification.id), SHOWN_FOR_MS);
    return () => clearTimeout(timer);
  }, [notification.id]);

  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => tapInPage(notification.id)}
      style={styles.banner}
      testID="localNotification"
    >
      {notification.title !== undefined && notification.title !== '' ? (
        <Text style={styles.title}>{notification.title}</Text>
      ) : null}
      <Text style={styles.message}>{notification.message}</Text>
    </Pressable>
  );
}

export function WebLocalNotificationHost() {
  const [shown, setShown] = useState<readonly LocalNotification[]>([]);
  // The function `subscribeInPage` returns becomes the effect's clean-up, so unmounting the host
  // ends the subscription.
  useEffect(() => subscribeInPage(setShown), []);
  if (shown.length === 0) return null;
  // With `box-none`, touches that miss a banner reach the page beneath.
  return (
    <View pointerEvents="box-none" style={styles.area}>
      {shown.map((notification) => (
        <Banner key={notification.id} notification={notification} />
      ))}
    </View>
  );
}

// The platform layer sits below the theme, so the banner keeps the neutral look of the
// system notifications it stands in for.
const styles = StyleSheet.create({
  area: { position: 'absolute', top: 8, left: 8, right: 8, zIndex: 900, gap: 8 },
  banner: {
    backgroundColor: '#ffffff',
    borderRadius: 14,
    paddingVertical: 10,
    paddingHorizontal: 14,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  title: { fontSize: 15, fontWeight: '600', color: '#111111' },
  message: { fontSize: 14, marginTop: 2, color: '#333333' },
});
