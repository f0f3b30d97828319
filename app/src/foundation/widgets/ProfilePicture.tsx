import { Image } from 'expo-image';
import { memo, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Achievement_Enum } from '@/data/enums';
import { t } from '../texts';
import { getAchievementRing } from '../images/achievements';
import type { PictureSource } from '../images/types';
import { useLocalAssets } from '../images/useLocalAssets';
import { ProfilePictureIcon } from './ProfilePictureIcon';
import { TouchableScale } from './TouchableScale';

export const PROFILE_PICTURE_SIZE = 102;

const PLACEHOLDER_BLEED = 1.5;

// Default rings are drawn to fit the disc; level rings sit slightly outside it.
const RINGS_AT_DISC_SIZE: readonly Achievement_Enum[] = [
  Achievement_Enum.AchievementCoachDefault,
  Achievement_Enum.AchievementStaffDefault,
];

export type ProfilePictureProps = {
  /** The photo: a server address, a picture source, or nothing. */
  uri?: string | PictureSource | null;
  size?: number;
  achievement?: Achievement_Enum | null;
  /** The placeholder drawing. */
  variant?: string;
  onPress?: () => void;
  /** What a screen reader calls the photo when it can be pressed; "Profile photo" by default. */
  accessibilityLabel?: string;
  /** Without it, presses are ignored exactly when there is no `onPress`. */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A member's photo as a disc, with the ring of the member's achievement level around it. */
export const ProfilePicture = memo(function ProfilePicture({
  uri,
  size = PROFILE_PICTURE_SIZE,
  achievement,
  variant = 'default',
  onPress,
  accessibilityLabel,
  disabled,
  style,
  testID,
}: ProfilePictureProps) {
  const photo =
    uri === undefined || uri === null ? undefined : typeof uri === 'string' ? { uri } : uri;
  const [loading, setLoading] = useState(photo !== undefined);
  // A broken photo keeps the placeholder until the member's photo address changes.
  const [failedUri, setFailedUri] = useState<string>();
  const ring = useLocalAssets(getAchievementRing(achievement));

  const disc = { width: size, height: size, borderRadius: size / 2 };
  const showPlaceholder = photo === undefined || loading || failedUri === photo.uri;
  const ringScale =
    achievement !== undefined && achievement !== null && RINGS_AT_DISC_SIZE.includes(achievement)
      ? 1
      : 1.02;

  return (
    <TouchableScale
      testID={testID}
      accessibilityRole={onPress !== undefined ? 'button' : undefined}
      accessibilityLabel={
        onPress !== undefined ? (accessibilityLabel ?? t('accessibility.profilePhoto')) : undefined
      }
      onPress={onPress}
      disabled={disabled ?? onPress === undefined}
      style={[disc, style]}
    >
      {photo !== undefined ? (
        <Image
          accessibilityLabel=""
          testID="profile-picture-photo"
          source={photo}
          style={disc}
          onLoadEnd={() => setLoading(false)}
          onError={() => setFailedUri(photo.uri)}
        />
      ) : null}
      {showPlaceholder ? (
        <ProfilePictureIcon
          testID="profile-picture-placeholder"
          size={size + PLACEHOLDER_BLEED}
          variant={variant}
          style={styles.placeholder}
        />
      ) : null}
      <View
        testID="profile-picture-ring"
        style={[styles.ring, disc, { transform: [{ scale: ringScale }] }]}
      >
        <Image accessibilityLabel="" source={ring.uri === '' ? null : ring} style={disc} />
      </View>
    </TouchableScale>
  );
});

const styles = StyleSheet.create({
  placeholder: {
    position: 'absolute',
    top: -PLACEHOLDER_BLEED,
    left: -PLACEHOLDER_BLEED,
    right: -PLACEHOLDER_BLEED,
    bottom: -PLACEHOLDER_BLEED,
  },
  ring: { position: 'absolute', top: 0, left: 0 },
});
