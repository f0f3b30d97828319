import { useMemo } from 'react';
import { Animated, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Palette } from '@/foundation/theme';

export type DotsProps = {
  style?: StyleProp<ViewStyle>;
  count: number;
  /** The pager position in pages: 1.5 is half-way between the second and third page. */
  currentPosition: Animated.AnimatedInterpolation<number> | Animated.Value;
};

/** The page dots: the current page's dot is larger and opaque, the others faint. */
export function Dots({ style, count, currentPosition }: DotsProps) {
  const looks = useMemo(
    () =>
      Array.from({ length: count }, (_, index) => {
        // How far the position is from this dot, up to one page.
        const distance = currentPosition.interpolate({
          inputRange: [index - 1, index, index + 1],
          outputRange: [1, 0, 1],
          extrapolate: 'clamp',
        });
        return {
          opacity: distance.interpolate({ inputRange: [0, 1], outputRange: [1, 0.2] }),
          transform: [
            { scale: distance.interpolate({ inputRange: [0, 1], outputRange: [4 / 3, 1] }) },
          ],
        };
      }),
    [count, currentPosition],
  );

  return (
    <View style={[styles.row, style]}>
      {looks.map((look, index) => (
        <Animated.View key={index} testID="tutorialDot" style={[styles.dot, look]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  dot: {
    width: 6,
    height: 6,
    borderRadius: 14,
    margin: 4,
    backgroundColor: Palette.blue100,
  },
});
