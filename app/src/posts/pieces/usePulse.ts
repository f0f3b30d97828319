import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { USE_NATIVE_DRIVER } from '@/foundation/widgets';

export type PulseTiming = {
  /** Milliseconds to dim to the low point. */
  fadeIn?: number;
  /** Milliseconds to come back to full opacity. */
  fadeOut?: number;
  /** Milliseconds at full opacity before each dimming. */
  delay?: number;
};

const LOW_OPACITY = 0.3;

/** An opacity that rests at 1, then dims to 0.3 and back, over and over. */
export function usePulse({
  fadeIn = 300,
  fadeOut = 300,
  delay = 2000,
}: PulseTiming): Animated.Value {
  const [opacity] = useState(() => new Animated.Value(1));

  useEffect(() => {
    opacity.setValue(1);
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.delay(delay),
        Animated.timing(opacity, {
          toValue: LOW_OPACITY,
          duration: fadeIn,
          easing: Easing.linear,
          useNativeDriver: USE_NATIVE_DRIVER,
        }),
        Animated.timing(opacity, {
          toValue: 1,
          duration: fadeOut,
          easing: Easing.linear,
          useNativeDriver: USE_NATIVE_DRIVER,
        }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [opacity, fadeIn, fadeOut, delay]);

  return opacity;
}
