/*
 * Draws one pillar as a pressable tile of fixed width, a parallax picture above the name, and
 * reports the pillar's id when pressed.
 */
import { Animated, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import type { PillarFragment } from '@/data/generated/graphql';
import { Palette, Typography } from '@/foundation/theme';
import { TouchableScale } from '@/foundation/widgets';

import { ParallaxImage } from './ParallaxImage';

/**
 * Used for both the tile and its picture, which must agree because the picture derives its scroll
 * range from it. With ParallaxImage's default factor of 0.1 the shift is 12 for each tile width
 * scrolled.
 */
const WIDTH = 120;

export type PillarItemProps = {
  pillar: PillarFragment;
  index: number;
  scrollValue: Animated.Value;
  onPress: (pillarId: string) => void;
  style?: StyleProp<ViewStyle>;
};

export function PillarItem({ pillar, index, scrollValue, onPress, style }: PillarItemProps) {
  return (
    <TouchableScale
      testID={`pillar-${index}`}
      accessibilityRole="button"
      style={[styles.tile, style]}
      onPress={() => onPress(pillar.id)}
    >
      <ParallaxImage
        width={WIDTH}
        height={100}
        index={index}
        scrollValue={scrollValue}
        style={styles.picture}
        source={{ uri: pillar.thumbnail.url ?? undefined }}
      />
      <Text style={styles.name}>{pillar.name}</Text>
    </TouchableScale>
  );
}

const styles = StyleSheet.create({
  tile: { width: WIDTH },
  picture: { borderRadius: 8 },
  name: { ...Typography.footnoteEmphasized, color: Palette.blue100, marginTop: 4 },
});
