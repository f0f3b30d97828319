import { LinearGradient } from 'expo-linear-gradient';
import type { StyleProp, ViewStyle } from 'react-native';

import type { Achievement_Enum } from '@/data/enums';
import { achievementToastBarColors } from '@/foundation/toasts';

export type AchievementGradientBarProps = {
  achievement: Achievement_Enum;
  horizontal?: boolean;
  style?: StyleProp<ViewStyle>;
};

type Stops = readonly [string, string, ...string[]];

// A gradient needs two stops; a level with one colour is drawn in that colour alone.
function stopsOf(achievement: Achievement_Enum): Stops {
  const [first = '#FFF', ...rest] = achievementToastBarColors[achievement] ?? [];
  return rest.length > 0 ? [first, rest[0] ?? first, ...rest.slice(1)] : [first, first];
}

/** The level's colours, from left to right or from top to bottom. */
export function AchievementGradientBar({
  achievement,
  horizontal = false,
  style,
}: AchievementGradientBarProps) {
  return (
    <LinearGradient
      testID="achievementGradientBar"
      colors={stopsOf(achievement)}
      start={{ x: 0, y: 0 }}
      end={horizontal ? { x: 1, y: 0 } : { x: 0, y: 1 }}
      style={style}
    />
  );
}
