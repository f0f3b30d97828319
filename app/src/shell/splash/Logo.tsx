/*
 * Draws the logo at 262 by 135 unless the caller's style says otherwise, since later styles in the
 * array win; the picture keeps its proportions inside whatever box results.
 */
import { Image, type ImageStyle } from 'expo-image';
import type { StyleProp } from 'react-native';
import { StyleSheet } from 'react-native';

import { Images } from '@/foundation/images/Images';
import { useLocalAssets } from '@/foundation/images/useLocalAssets';

export type LogoProps = {
  style?: StyleProp<ImageStyle>;
};

/** The product logo. */
export function Logo({ style }: LogoProps) {
  const source = useLocalAssets(Images.Logo);
  return (
    <Image
      accessibilityLabel=""
      source={source}
      contentFit="contain"
      style={[styles.logo, style]}
    />
  );
}

const styles = StyleSheet.create({
  logo: { width: 262, height: 135 },
});
