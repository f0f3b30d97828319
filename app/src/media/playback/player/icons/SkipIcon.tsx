/*
 * Draws the shared artwork behind the replay and forward icons, with direction choosing which way
 * the arrow turns.
 */
import Svg, { Path, Text as SvgText, type SvgProps } from 'react-native-svg';

import { Palette } from '@/foundation/theme';

export type SkipIconProps = SvgProps & { direction: 'forward' | 'back' };

// One circular arrow around "10"; the replay arrow is the forward one mirrored, with the number
// kept readable.
export function SkipIcon({ direction, ...props }: SkipIconProps) {
  // Maps x to 31 - x, the box width, so the arc's end at 28.5 lands on 2.5. Only the two arrow
  // paths take it; the number would otherwise read backwards.
  const mirror = direction === 'back' ? 'translate(31 0) scale(-1 1)' : undefined;
  return (
    <Svg width={31} height={35} viewBox="0 0 31 35" fill="none" {...props}>
      <Path
        d="M15.5 5.5A13 13 0 1 0 28.5 18.5"
        stroke={Palette.white100}
        strokeWidth={2}
        strokeLinecap="round"
        transform={mirror}
      />
      <Path
        d="M13 1l4.5 4.5L13 10"
        stroke={Palette.white100}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        transform={mirror}
      />
      <SvgText
        x={15.5}
        y={23}
        fill={Palette.white100}
        fontSize={11}
        fontWeight="600"
        textAnchor="middle"
      >
        10
      </SvgText>
    </Svg>
  );
}
