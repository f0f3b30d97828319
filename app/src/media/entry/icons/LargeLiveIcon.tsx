/*
 * Draws the badge in a 111 by 80 view box, with the caller's props spread last so that they can
 * override the size or other defaults.
 */
import { memo } from 'react';
import Svg, { Circle, Path, Rect, Text as SvgText, type SvgProps } from 'react-native-svg';

import { Palette } from '@/foundation/theme';

/** A red LIVE badge with a white dot, sending out a broadcast arc to each side. */
export const LargeLiveIcon = memo(function LargeLiveIcon(props: SvgProps) {
  // The arcs mirror each other about x = 55.5: 14 pairs with 97 and 6 with 105, each summing to
  // 111, with the sweep flag flipped. The word sits right of centre to leave room for the dot.
  return (
    <Svg width={111} height={80} viewBox="0 0 111 80" fill="none" {...props}>
      <Path
        d="M14 22a30 30 0 0 0 0 36M6 14a42 42 0 0 0 0 52"
        stroke={Palette.red40}
        strokeWidth={4}
        strokeLinecap="round"
      />
      <Path
        d="M97 22a30 30 0 0 1 0 36M105 14a42 42 0 0 1 0 52"
        stroke={Palette.red40}
        strokeWidth={4}
        strokeLinecap="round"
      />
      <Rect x={24} y={26} width={63} height={28} rx={8} fill={Palette.red40} />
      <Circle cx={36} cy={40} r={4} fill={Palette.white100} />
      <SvgText
        x={62}
        y={46}
        fill={Palette.white100}
        fontSize={16}
        fontWeight="bold"
        textAnchor="middle"
      >
        LIVE
      </SvgText>
    </Svg>
  );
});
