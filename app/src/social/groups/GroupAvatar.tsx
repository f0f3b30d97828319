/*
 * Draws a round picture with a coloured letter laid over it until the image has loaded. The image
 * is mounted underneath from the start, because its own callbacks are what take the letter away.
 */
import { Image } from 'expo-image';
import { memo, useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Palette, Typography } from '@/foundation/theme';

import { PROFILE_PICTURE_SIZE } from '../members/sizes';

export type GroupAvatarProps = {
  uri?: string | null;
  name: string;
  color: string;
  style?: StyleProp<ViewStyle>;
};

/** A group's round picture; its first letter on its colour while there is no photo to show. */
export const GroupAvatar = memo(function GroupAvatar({
  uri,
  name,
  color,
  style,
}: GroupAvatarProps) {
  // Starts true only with an address: without one no image is mounted, and no callback would come
  // to end the loading.
  const [loading, setLoading] = useState(Boolean(uri));
  const [failed, setFailed] = useState(false);
  // `onLoadEnd` fires after a failed load as well, so `loading` alone would uncover an empty
  // circle; `failed` keeps the letter there.
  const showLetter = !uri || loading || failed;
  return (
    <View style={[styles.circle, style]} testID="groupAvatar">
      {uri ? (
        <Image
          accessibilityLabel=""
          source={{ uri }}
          style={StyleSheet.absoluteFill}
          onLoadEnd={() => setLoading(false)}
          onError={() => setFailed(true)}
        />
      ) : null}
      {showLetter ? (
        <View style={[styles.letterBox, { backgroundColor: color }]} testID="groupAvatarLetter">
          <Text style={styles.letter}>{name.charAt(0)}</Text>
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  circle: {
    width: PROFILE_PICTURE_SIZE,
    height: PROFILE_PICTURE_SIZE,
    borderRadius: PROFILE_PICTURE_SIZE / 2,
    overflow: 'hidden',
  },
  letterBox: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  letter: { ...Typography.subheadEmphasized, color: Palette.white100 },
});
