import { useEffect, useState } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { Palette } from '@/foundation/theme';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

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
    // The dash offset is a drawing property, which the native driver cannot animate.
    const loop = Animated.loop(
      Animated.timing(rotation, {
        toValue: 360,
        duration: TURN_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [rotation]);

  const dashOffset = rotation.interpolate({
    inputRange: [0, 360],
    outputRange: [0, -circumference],
  });

  return (
    <Svg width={size} height={size} style={style} testID="customLoadingIndicator">
      <Circle
        cx={centre}
        cy={centre}
        r={radius}
        stroke={backgroundColor}
        strokeWidth={strokeWidth}
        fill="none"
      />
      <AnimatedCircle
        cx={centre}
        cy={centre}
        r={radius}
        stroke={color}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        fill="none"
        strokeDasharray={[circumference * ARC_SHARE, circumference]}
        strokeDashoffset={dashOffset}
        transform={`rotate(-90 ${centre} ${centre})`}
      />
    </Svg>
  );
}
