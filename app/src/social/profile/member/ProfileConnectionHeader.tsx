/*
 * Renders the header of another member's profile and moves it up with the scrolling of the list.
 * The request flags and handlers come in as props; the header derives a single button state from
 * the connection, and that state picks the button's look, its handler and whether it can be
 * pressed. Most other parts depend on what the profile holds, while the copy button depends on who
 * is looking.
 */
import { memo } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import type { ConnectionFragment } from '@/data/generated/graphql';
import type { ProfileRecord } from '@/data/session';
import { useIsCoach } from '@/data/session';
import { useTranslation } from '@/foundation/texts';
import { Palette, Spacing, Typography } from '@/foundation/theme';
import { Button, ButtonType, PROFILE_PICTURE_SIZE, ProfilePicture } from '@/foundation/widgets';
import { Role } from '../../members/Role';
import { RoleSize } from '../../members/RoleSize';
import { ConnectionButton, connectionButtonState } from './connectionButtonState';
import { CopyMe } from './CopyMe';
import { JobTitle } from './JobTitle';
import { LinkedinProfileButton } from './LinkedinProfileButton';
import { MetricPlotsIcon } from './MetricPlotsIcon';
import { ProfileLevelBadge } from './ProfileLevelBadge';
import { profileLevels } from './profileLevels';
import { useConnectionBusy } from './useConnectionBusy';

export type ProfileConnectionHeaderProps = {
  profile: ProfileRecord;
  connection?: ConnectionFragment;
  /**
   * Drives the header's position natively through an animated style, so scrolling needs no new
   * render of this component.
   */
  scrollValue: Animated.Value;
  onPhotoPress: () => void;
  onAcceptPress: () => void;
  onConnectPress: () => void;
  onRemovePress: () => void;
  onMetricsPress: () => void;
  requestingLoading: boolean;
  acceptingLoading: boolean;
  removingLoading: boolean;
  /**
   * Passed on to `useConnectionBusy` beside the connection and the loading flag; the header does
   * not show it itself.
   */
  failures: number;
};

/**
 * Each state needs an entry here, because the look is read without a fallback. `as const` keeps
 * the title keys as literal types.
 */
const BUTTON_LOOKS = {
  [ConnectionButton.Connect]: { type: ButtonType.Contained, titleKey: 'profile.connect' },
  [ConnectionButton.Connected]: { type: ButtonType.Outlined, titleKey: 'profile.removeConnection' },
  [ConnectionButton.Accept]: { type: ButtonType.Contained, titleKey: 'profile.accept' },
  [ConnectionButton.Pending]: { type: ButtonType.Outlined, titleKey: 'profile.pending' },
} as const;

/** Another member's header: picture and badges, name, role, job, goal, stats and connection. */
export const ProfileConnectionHeader = memo(function ProfileConnectionHeader({
  profile,
  connection,
  scrollValue,
  onPhotoPress,
  onAcceptPress,
  onConnectPress,
  onRemovePress,
  onMetricsPress,
  requestingLoading,
  acceptingLoading,
  removingLoading,
  failures,
}: ProfileConnectionHeaderProps) {
  const { t } = useTranslation();
  const viewerIsCoach = useIsCoach();
  // One running request of the three is enough to mark the button as loading, so connecting,
  // accepting and removing share a single busy state.
  const busy = useConnectionBusy(
    connection,
    requestingLoading || acceptingLoading || removingLoading,
    failures,
  );
  // The state is worked out from the connection and the shown member's id, so the same connection
  // record can lead to different buttons depending on which side the member is on.
  const state = connectionButtonState(connection, profile.id);
  const look = BUTTON_LOOKS[state];
  // The keys must match those of `BUTTON_LOOKS`. Pending has no handler, as there is nothing to
  // press while the request waits; the button is disabled then as well.
  const press = {
    [ConnectionButton.Connect]: onConnectPress,
    [ConnectionButton.Connected]: onRemovePress,
    [ConnectionButton.Accept]: onAcceptPress,
    [ConnectionButton.Pending]: undefined,
  }[state];

  const fullName = `${profile.first_name} ${profile.last_name}`;
  // Two coach flags are in play and must not be mixed up: `viewerIsCoach` shows the copy button
  // beside the name, `memberIsCoach` hides the member's goal.
  const { isCoach: memberIsCoach, level, learningLevel } = profileLevels(profile);
  // The offset is negated, so a list scrolled by 120 shifts the header by -120, which is 120
  // upwards.
  const translateY = Animated.multiply(scrollValue, -1);

  // While an accept is running, the connection button is disabled and shows a spinner. In the
  // pending state it is disabled too, but the spinner stays off even when `busy` is true, so the
  // title remains readable.
  return (
    <Animated.View style={[styles.header, { transform: [{ translateY }] }]}>
      <View style={styles.line}>
        <ProfilePicture
          testID="profilePicture"
          size={PROFILE_PICTURE_SIZE}
          uri={profile.photo?.url}
          achievement={level?.achievement}
          onPress={onPhotoPress}
        />
        {level ? <ProfileLevelBadge level={level} own={false} /> : null}
        {learningLevel ? <ProfileLevelBadge level={learningLevel} own={false} /> : null}
        {profile.linkedin_link ? <LinkedinProfileButton url={profile.linkedin_link} /> : null}
      </View>
      <View style={styles.nameLine}>
        <Text style={Typography.title}>{fullName}</Text>
        {viewerIsCoach ? <CopyMe text={fullName} style={styles.copy} /> : null}
      </View>
      {profile.role ? <Role role={profile.role} roleSize={RoleSize.MEDIUM} /> : null}
      <JobTitle profile={profile} style={styles.job} />
      {profile.goal !== '' && !memberIsCoach ? (
        <Text style={[Typography.footnote, styles.goal]}>{profile.goal}</Text>
      ) : null}
      <Button
        testID="metricsButton"
        type={ButtonType.Outlined}
        rounded
        title={t('profile.metricsPlots')}
        icon={MetricPlotsIcon}
        onPress={onMetricsPress}
        style={styles.button}
      />
      <Button
        testID="connectionButton"
        type={look.type}
        rounded
        title={t(look.titleKey)}
        onPress={press}
        disabled={state === ConnectionButton.Pending || busy}
        loading={busy && state !== ConnectionButton.Pending}
        spinnerColor={Palette.black80}
        style={styles.button}
      />
    </Animated.View>
  );
});

/**
 * The job and goal lines carry their own top margin, so a line that is not rendered leaves no gap
 * behind.
 */
const styles = StyleSheet.create({
  header: {
    paddingHorizontal: Spacing.l,
    paddingTop: Spacing.l,
    backgroundColor: Palette.white100,
  },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  nameLine: { flexDirection: 'row', alignItems: 'center', marginTop: Spacing.xl },
  copy: { marginLeft: Spacing.s },
  job: { marginTop: Spacing.s },
  goal: { marginTop: Spacing.s },
  button: { marginTop: Spacing.l },
});
