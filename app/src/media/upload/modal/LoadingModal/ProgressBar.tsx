/*
 * Draws a fixed-width upload bar whose fill glides to each new progress value over 300 ms, while
 * the accessibility value gives the new percentage at once.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { Palette } from '@/foundation/theme';

const WIDTH = 235;
const HEIGHT = 4;

export type ProgressBarProps = {
  /** 0 to 1. */
  progress: number;
};

export function ProgressBar({ progress }: ProgressBarProps) {
  // The lazy initialiser makes one animated value for the component's lifetime; a new one on each
  // render would lose the fill's current position.
  const [shown] = useState(() => new Animated.Value(progress));

  useEffect(() => {
    // Width is a layout property, which the native driver cannot animate.
    const move = Animated.timing(shown, {
      toValue: Math.min(Math.max(progress, 0), 1),
      duration: 300,
      useNativeDriver: false,
    });
    move.start();
    return () => move.stop();
  }, [progress, shown]);

  // Maps the fraction to points of the track: 0.4 becomes 0.4 * 235 = 94.
  const width = shown.interpolate({ inputRange: [0, 1], outputRange: [0, WIDTH] });

  return (
    <View
      style={styles.track}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(progress * 100) }}
      testID="uploadProgressBar"
    >
      <Animated.View style={[styles.fill, { width }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    width: WIDTH,
    height: HEIGHT,
    borderRadius: HEIGHT / 2,
    backgroundColor: Palette.black40,
    overflow: 'hidden',
  },
  fill: { height: HEIGHT, backgroundColor: Palette.blue100 },
});
