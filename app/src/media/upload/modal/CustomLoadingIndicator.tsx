import { useEffect, useState } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { Palette } from '@/foundation/theme';
import { USE_NATIVE_DRIVER } from '@/foundation/widgets/nativeDriver';

const TURN_MS = 1000;
const ARC_SHARE = 1 / 6;

export type CustomLoadingIndicatorProps = {
  size?: number;
  strokeWidth?: number;
  color?: string;
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
};

/** A ring with a short arc that travels clockwise once a second. */
export function CustomLoadingIndicator({
  size = 60,
  strokeWidth = 3,
  color = Palette.white100,
  backgroundColor = Palette.black60,
  style,
}: CustomLoadingIndicatorProps) {
  const [rotation] = useState(() => new Animated.Value(0));
  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  const centre = size / 2;

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(rotation, {
        toValue: 1,
        duration: TURN_MS,
        easing: Easing.linear,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [rotation]);

  // The whole ring turns, not the arc along it: a view's turn runs on the native driver, and an
  // animated drawing element would hand the animation's own props on to the browser's elements.
  const rotate = rotation.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });

  return (
    <Animated.View style={[style, { transform: [{ rotate }] }]}>
      <Svg width={size} height={size} testID="customLoadingIndicator">
        <Circle
          cx={centre}
          cy={centre}
          r={radius}
          stroke={backgroundColor}
          strokeWidth={strokeWidth}
          fill="none"
        />
        <Circle
          cx={centre}
          cy={centre}
          r={radius}
          stroke={color}
          strokeWidth={strokeWidth}
          strokeLinecap="round"
          fill="none"
          strokeDasharray={[circumference * ARC_SHARE, circumference]}
          transform={`rotate(-90 ${centre} ${centre})`}
        />
      </Svg>
    </Animated.View>
  );
}
