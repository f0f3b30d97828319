/*
 * Draws a row of bars whose heights all follow one looping animated value, the phase, which runs
 * from 0 to 1 while recording. Each bar maps that phase to its own vertical scale, so the
 * component does not render again per frame.
 */
import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { Palette } from '@/foundation/theme';
import { USE_NATIVE_DRIVER } from '@/foundation/widgets';
import { AUDIO_WAVE_HEIGHT } from '../AudioWaveIcon';

const BARS = 21;
const LOOP_MILLIS = 1200;

export type RecordingWaveProps = {
  running: boolean;
};

/** Bars that swell one after another while the microphone listens; still otherwise. */
export function RecordingWave({ running }: RecordingWaveProps) {
  // Kept in state with a lazy initial value, so one Animated.Value lasts through all renders and
  // the running loop stays tied to the bars.
  const [phase] = useState(() => new Animated.Value(0));
  // Each bar peaks a little after the one to its left.
  const scales = useMemo(
    () =>
      Array.from({ length: BARS }, (_, index) => {
        const offset = index / BARS;
        // Bar 10 starts at 10/21, about 0.48, and peaks at about 0.73. From bar 16 on, offset +
        // 0.25 would pass 1, and Math.min holds it there because an input range may not decrease.
        return phase.interpolate({
          inputRange: [0, offset, Math.min(offset + 0.25, 1), 1],
          outputRange: [0.3, 0.3, 1, 0.3],
        });
      }),
    [phase],
  );

  useEffect(() => {
    if (!running) return;
    const loop = Animated.loop(
      Animated.timing(phase, {
        toValue: 1,
        duration: LOOP_MILLIS,
        easing: Easing.linear,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    );
    loop.start();
    // Runs when running turns false and on unmount; the loop has no end of its own.
    return () => loop.stop();
  }, [running, phase]);

  return (
    <View style={styles.row} testID={running ? 'recordingWave-running' : 'recordingWave-still'}>
      {scales.map((scaleY, index) => (
        <Animated.View key={index} style={[styles.bar, { transform: [{ scaleY }] }]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: AUDIO_WAVE_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  bar: {
    width: 4,
    height: AUDIO_WAVE_HEIGHT,
    marginHorizontal: 3,
    borderRadius: 2,
    backgroundColor: Palette.blue100,
  },
});
