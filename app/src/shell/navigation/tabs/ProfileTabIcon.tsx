import { StyleSheet, View } from 'react-native';

import { BADGE_ICON_SIZE, BadgeIcon } from '@/foundation/widgets';
import { ProfileIcon, type TabIconProps } from './icons';
import { useNotificationsView } from '@/notifications/view';

/** The person of the profile tab, with a red dot while a notification is unread. */
export function ProfileTabIcon(props: TabIconProps) {
  const { hasUnreadNotifications } = useNotificationsView();
  return (
    <View>
      <ProfileIcon {...props} />
      {hasUnreadNotifications ? <BadgeIcon testID="unreadBadge" style={styles.badge} /> : null}
    </View>
  );
}

// Centred on the icon's top-right corner.
const styles = StyleSheet.create({
  badge: { position: 'absolute', top: -BADGE_ICON_SIZE / 2, right: -BADGE_ICON_SIZE / 2 },
});
