/*
 * Frames its children with a level's gradient, or gives a plain View when there is no level. The
 * layers depend on their order in the tree: the gradient fills the frame, an inner block covers it
 * except for a rim, and the children are drawn last, on top.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { Achievement_Enum } from '@/data/enums';
import { Palette } from '@/foundation/theme';
import { type GradientFrameType, getGradientColors } from './gradientColors';

/**
 * Used for both the block's inset and the transparent border around a post's content. If the two
 * differed, content would overlap the band or stand off from it.
 */
const BAND = 4;

export type AchievementGradientBackgroundProps = {
  achievement?: Achievement_Enum | null;
  type: GradientFrameType;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/**
 * A band of the level's colours around a prize post or a notification about a level. The
 * style's own background fills the inside; a post's content clears the band.
 */
export function AchievementGradientBackground({
  achievement,
  type,
  style,
  children,
}: AchievementGradientBackgroundProps) {
  if (!achievement) return <View style={style}>{children}</View>;
  // The gradient hides the frame's own background, so that colour is read from the flattened style
  // and painted again on the inner block; white serves when none is set.
  const inside = StyleSheet.flatten(style)?.backgroundColor ?? Palette.white100;
  return (
    <View style={style} testID={`achievementFrame-${achievement}`}>
      <LinearGradient
        testID="achievementGradient"
        colors={getGradientColors(achievement, type)}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={StyleSheet.absoluteFill}
      />
      <View testID="achievementInside" style={[styles.inside, { backgroundColor: inside }]} />
      {type === 'notification' ? children : <View style={styles.cleared}>{children}</View>}
    </View>
  );
}

const styles = StyleSheet.create({
  inside: { position: 'absolute', top: BAND, left: BAND, right: BAND, bottom: BAND },
  cleared: { borderWidth: BAND, borderColor: 'transparent' },
});
