/*
 * Draws a small LIVE badge as vector shapes inside an animated wrapper whose opacity comes from
 * the shared pulse hook. The timing props go to the hook and the rest go to the drawing.
 */
import { Animated } from 'react-native';
import Svg, { Path, Rect, Circle, Text as SvgText, type SvgProps } from 'react-native-svg';

import { Palette } from '@/foundation/theme';

import { type PulseTiming, usePulse } from './usePulse';

export type LiveIconProps = SvgProps & PulseTiming;

const LIVE_RED = '#FF5353';

/** The pulsing LIVE badge of a live presentation. */
export function LiveIcon({ fadeIn, fadeOut, delay, ...props }: LiveIconProps) {
  const opacity = usePulse({ fadeIn, fadeOut, delay });
  // Opacity sits on the wrapper, so the box, text and signal arcs fade as one. Caller props are
  // spread after the default width and height and can therefore replace them.
  return (
    <Animated.View style={{ opacity }} testID="liveIcon">
      <Svg width={43} height={27} viewBox="0 0 43 27" fill="none" {...props}>
        <Rect x={0} y={8} width={35} height={19} rx={3.79} fill={LIVE_RED} />
        <SvgText
          x={17.5}
          y={21.5}
          fill={Palette.white100}
          fontSize={10}
          fontWeight="700"
          textAnchor="middle"
        >
          LIVE
        </SvgText>
        <Circle cx={38} cy={5} r={1.5} fill={Palette.white100} />
        <Path
          d="M35.2 2.2a4 4 0 0 0 0 5.6M40.8 2.2a4 4 0 0 1 0 5.6"
          stroke={LIVE_RED}
          strokeWidth={1.2}
          strokeLinecap="round"
        />
      </Svg>
    </Animated.View>
  );
}
