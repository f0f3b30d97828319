import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Achievement_Enum } from '@/data/enums';
import { Palette } from '@/foundation/theme';

const FRAME_WIDTH = 4;

// The diagonal colours of a prize post's frame, by level.
const POST_FRAMES: Partial<Record<Achievement_Enum, readonly [string, string, string]>> = {
  [Achievement_Enum.AchievementGold]: [Palette.goldDark, Palette.goldLight, Palette.gold],
  [Achievement_Enum.AchievementPlatinum]: [
    Palette.platinumDark,
    Palette.platinumLight,
    Palette.platinum,
  ],
};

export type AchievementGradientBackgroundProps = {
  achievement?: Achievement_Enum | null;
  type: 'post';
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A gold or platinum frame around a prize post; anything else is shown plain on white. */
export function AchievementGradientBackground({
  achievement,
  style,
  children,
}: AchievementGradientBackgroundProps) {
  const colors = achievement ? POST_FRAMES[achievement] : undefined;
  const backgroundColor = StyleSheet.flatten(style)?.backgroundColor ?? Palette.white100;
  if (!colors) return <View style={[{ backgroundColor }, style]}>{children}</View>;
  return (
    <LinearGradient
      colors={colors}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={[style, styles.frame]}
      testID={`achievementFrame-${achievement}`}
    >
      <View style={[styles.content, { backgroundColor }]}>{children}</View>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  frame: { padding: FRAME_WIDTH },
  content: { overflow: 'hidden' },
});
