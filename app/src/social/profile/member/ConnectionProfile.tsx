/*
 * Loads a member's profile by the route's `profileId` and shows it, or leaves the screen with an
 * alert when `profileClosing` gives a reason. The profile and the connection come from separate
 * hooks; both meet in `renderHeader`, which `ProfileContent` receives as a callback. Connection
 * actions go from the header's buttons to `useConnectionProfile`, and accepting also ends in a
 * toast.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useNetworkState } from 'expo-network';
import { useCallback, useEffect } from 'react';
import { type Animated, StyleSheet } from 'react-native';

import { useProfile } from '@/data/session';
import { Connection_Status_Enum } from '@/data/enums';
import { Routes } from '@/foundation/routes';
import { useStatusBar } from '@/foundation/screen';
import { useTranslation } from '@/foundation/texts';
import { Palette } from '@/foundation/theme';
import { useToast } from '@/foundation/toasts';
import { showAlert } from '@/platform/alert';
import type { MainStackParamList } from '@/shell/navigation/types';
import { useNavigate } from '@/shell/navigation/useNavigate';
import { useConnectionProfile } from '../../connections/useConnectionProfile';
import { ProfileContent } from '../body/ProfileContent';
import { ProfileClosing, profileClosing } from './profileClosing';
import { ProfileConnectionHeader } from './ProfileConnectionHeader';

type ConnectionProfileRoute = RouteProp<MainStackParamList, 'ConnectionProfile'>;

/** Another member's profile: their header and, once connected, their tabs. */
export function ConnectionProfile() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const navigate = useNavigate();
  const { profileId } = useRoute<ConnectionProfileRoute>().params;
  const { data, loading } = useProfile(profileId);
  // A null record becomes undefined, so one comparison with undefined decides `found` below.
  const profile = data?.profile_by_pk ?? undefined;
  const { isConnected } = useNetworkState();
  const connectionProfile = useConnectionProfile(profileId);
  const { connection, acceptConnection } = connectionProfile;
  const { showConnectionAccepted } = useToast();
  useStatusBar('dark-content');

  const closing = profileClosing({ loading, isConnected, found: profile !== undefined });
  // Leaving is a side effect, so it waits for the render to finish. An undefined `closing` means
  // the screen stays; otherwise it goes back first and then shows the alert over the screen before
  // it.
  useEffect(() => {
    if (closing === undefined) return;
    navigation.goBack();
    showAlert(
      closing === ProfileClosing.Offline ? t('profile.noConnection') : t('profile.notFound'),
    );
  }, [closing, navigation, t]);

  // Taking the URL out as a string keeps the callbacks below stable when the profile object is
  // replaced but the photo stays the same. Without a photo a press does nothing.
  const photoUrl = profile?.photo?.url ?? undefined;
  const onPhotoPress = useCallback(() => {
    if (photoUrl) navigate(Routes.ExpandedPhoto, { uri: photoUrl });
  }, [navigate, photoUrl]);
  const onMetricsPress = useCallback(
    () => navigate(Routes.MetricsPlots, { authorId: profileId }),
    [navigate, profileId],
  );
  const firstName = profile?.first_name ?? '';
  const lastName = profile?.last_name ?? '';
  const onAcceptPress = useCallback(() => {
    // Both handlers go into one `then`, so the second swallows only a failed accept; an error
    // thrown while showing the toast is not hidden by it.
    acceptConnection().then(
      () => {
        // The toast gets a name only when both parts are there: "Ann" with an empty last name
        // passes undefined, not "Ann" and a trailing space.
        const named = firstName !== '' && lastName !== '';
        showConnectionAccepted(named ? `${firstName} ${lastName}` : undefined, photoUrl);
      },
      // The failure alert has been shown; no toast.
      () => undefined,
    );
  }, [acceptConnection, firstName, lastName, photoUrl, showConnectionAccepted]);

  const renderHeader = useCallback(
    (scrollValue: Animated.Value) =>
      profile ? (
        <ProfileConnectionHeader
          profile={profile}
          connection={connection}
          scrollValue={scrollValue}
          onPhotoPress={onPhotoPress}
          onAcceptPress={onAcceptPress}
          onConnectPress={connectionProfile.requestConnection}
          onRemovePress={connectionProfile.removeConnection}
          onMetricsPress={onMetricsPress}
          requestingLoading={connectionProfile.requestingConnection}
          acceptingLoading={connectionProfile.acceptingConnection}
          removingLoading={connectionProfile.removingConnection}
          failures={connectionProfile.failures}
        />
      ) : null,
    [connection, connectionProfile, onAcceptPress, onMetricsPress, onPhotoPress, profile],
  );

  // This return must stay below every hook call, since React needs the same hooks in the same
  // order on each render. It covers loading as well as a profile that was not found.
  if (!profile) return null;
  // A collapsed height of 0 lets the header scroll away entirely. `hidden` is also true when there
  // is no connection at all, because an undefined status differs from `Connected`.
  return (
    <ProfileContent
      style={styles.screen}
      profileId={profile.id}
      isMyProfile={false}
      headerHeightCollapsed={0}
      hidden={connection?.status !== Connection_Status_Enum.Connected}
      renderHeader={renderHeader}
    />
  );
}

const styles = StyleSheet.create({ screen: { backgroundColor: Palette.white100 } });
