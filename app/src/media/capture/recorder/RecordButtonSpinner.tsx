import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';
import Svg, { ClipPath, Defs, G, LinearGradient, Rect, Stop } from 'react-native-svg';

import { Palette } from '@/foundation/theme';

const SIZE = 30;
const CENTRE = SIZE / 2;
const AXIS_RADIUS = 8.5;
const TURN_MS = 1000;
const RAYS = [0, 45, 90, 135, 180, 225, 270, 315];

/** Eight rays whose red gradient turns about the centre once a second, without end. */
export function RecordButtonSpinner() {
  const [angle] = useState(() => new Animated.Value(0));
  // The turn is drawn as the group's transform text: an animated group would hand its origin
  // and rotation on to the browser's elements, which know neither.
  const [degrees, setDegrees] = useState(0);
  useEffect(() => {
    const listener = angle.addListener(({ value }) => setDegrees(value));
    return () => angle.removeListener(listener);
  }, [angle]);

  useEffect(() => {
    // The angle is a drawing property, which the native driver cannot animate.
    const loop = Animated.loop(
      Animated.timing(angle, {
        toValue: 360,
        duration: TURN_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [angle]);

  return (
    <Svg width={SIZE} height={SIZE} testID="recordButtonSpinner">
      <Defs>
        <LinearGradient
          id="recordSpinnerGradient"
          gradientUnits="userSpaceOnUse"
          x1={CENTRE - AXIS_RADIUS}
          y1={CENTRE}
          x2={CENTRE + AXIS_RADIUS}
          y2={CENTRE}
        >
          <Stop offset="0" stopColor={Palette.red} />
          <Stop offset="1" stopColor={Palette.redDark} />
        </LinearGradient>
        <ClipPath id="recordSpinnerRays">
          {RAYS.map((rotation) => (
            <Rect
              key={rotation}
              x={CENTRE - 1.5}
              y={1}
              width={3}
              height={8}
              rx={1.5}
              transform={`rotate(${rotation} ${CENTRE} ${CENTRE})`}
            />
          ))}
        </ClipPath>
      </Defs>
      <G clipPath="url(#recordSpinnerRays)">
        <G transform={`rotate(${degrees} ${CENTRE} ${CENTRE})`}>
          <Rect
            x={-SIZE}
            y={-SIZE}
            width={SIZE * 3}
            height={SIZE * 3}
            fill="url(#recordSpinnerGradient)"
          />
        </G>
      </G>
    </Svg>
  );
}
