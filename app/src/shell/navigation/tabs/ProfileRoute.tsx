import { Profile } from '@/social/profile/own/Profile';
import { useNotificationsView } from '@/notifications/view';

/** The Profile tab, told whether notifications wait unread. */
export function ProfileRoute() {
  const { hasUnreadNotifications } = useNotificationsView();
  return <Profile hasUnreadNotifications={hasUnreadNotifications} />;
}
