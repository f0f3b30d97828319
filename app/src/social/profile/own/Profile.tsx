/*
 * Shows the signed-in member's own profile by joining the session's profile data to the shared
 * profile body. The body owns the scrolling and calls back with its animated scroll value, from
 * which the header drawn here takes its motion. Presses in the header come back to this component,
 * which turns them into navigation. Until the profile has loaded, nothing is drawn.
 */
import { HeaderHeightContext } from '@react-navigation/elements';
import { useCallback, useContext } from 'react';
import { type Animated, StyleSheet } from 'react-native';

import { useProfile } from '@/data/session';
import { ANALYTICS_EVENTS } from '@/foundation/analytics';
import { Routes } from '@/foundation/routes';
import { useStatusBar } from '@/foundation/screen';
import { useNavigate } from '@/shell/navigation/useNavigate';
import { logSocialEvent } from '../../logSocialEvent';
import { ProfileContent } from '../body/ProfileContent';
import { ProfileHeader } from './ProfileHeader';
import { useShareBadgePrompt } from './useShareBadgePrompt';

export type ProfileProps = {
  /** Whether notifications wait unread: the bell wears a dot. */
  hasUnreadNotifications: boolean;
};

/** The member's own profile, the Profile tab. */
export function Profile({ hasUnreadNotifications }: ProfileProps) {
  const navigate = useNavigate();
  // Falls back to 0 when no navigator above provides a header height.
  const collapsed = useContext(HeaderHeightContext) ?? 0;
  const { data } = useProfile();
  const profile = data?.profile_by_pk ?? undefined;
  useStatusBar('light-content');
  useShareBadgePrompt(profile);

  const id = profile?.id;
  const photoUrl = profile?.photo?.url ?? undefined;
  const onEditPress = useCallback(() => navigate(Routes.EditProfile), [navigate]);
  const onMetricsPress = useCallback(() => {
    // Without a loaded profile there is no author to plot, so the press does nothing.
    if (id) navigate(Routes.MetricsPlots, { authorId: id });
  }, [id, navigate]);
  const onNotificationsPress = useCallback(() => {
    logSocialEvent(ANALYTICS_EVENTS.PRESS_NOTIFICATIONS_BELL);
    navigate(Routes.Notifications);
  }, [navigate]);
  const onPhotoPress = useCallback(() => {
    // A member without a photo has nothing to expand; the press is ignored.
    if (photoUrl) navigate(Routes.ExpandedPhoto, { uri: photoUrl });
  }, [navigate, photoUrl]);

  // Kept the same function until something it draws from changes, so a redraw for another reason
  // does not hand the body a new header.
  const renderHeader = useCallback(
    (scrollValue: Animated.Value) =>
      profile ? (
        <ProfileHeader
          profile={profile}
          scrollValue={scrollValue}
          headerHeightCollapsed={collapsed}
          showNotificationsBadge={hasUnreadNotifications}
          onEditPress={onEditPress}
          onMetricsPress={onMetricsPress}
          onPhotoPress={onPhotoPress}
          onNotificationsPress={onNotificationsPress}
        />
      ) : null,
    [
      collapsed,
      hasUnreadNotifications,
      onEditPress,
      onMetricsPress,
      onNotificationsPress,
      onPhotoPress,
      profile,
    ],
  );

  // Must stay below the hooks: React needs them called in the same order on every render, loaded
  // or not.
  if (!profile) return null;
  return (
    <ProfileContent
      style={styles.screen}
      profileId={profile.id}
      isMyProfile
      headerHeightCollapsed={collapsed}
      renderHeader={renderHeader}
    />
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
