/*
 * Draws the picture for a search without results as a scalable vector.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { Palette } from '../theme';

export type SearchEmptyIconProps = SvgProps;

/** A magnifier outline on a pale disc: the illustration of an empty search. */
export function SearchEmptyIcon(props: SearchEmptyIconProps) {
  // Caller properties come last and can override the size. The handle starts on the lens's edge:
  // 31.58 + 11.3 × 0.707 is about 39.6 on both axes.
  return (
    <Svg width={66} height={66} viewBox="0 0 66 66" fill="none" {...props}>
      <Circle cx={33} cy={33} r={33} fill={Palette.blue10} />
      <Circle
        cx={31.58}
        cy={31.58}
        r={11.3}
        stroke={Palette.blue60}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M39.6 39.6L45.75 45.75"
        stroke={Palette.blue60}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
