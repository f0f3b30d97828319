/*
 * Draws a fixed picture in a 96-unit square, where the paint order matters: the lines come before
 * the discs, which then cover their ends. The left line, for example, runs from (48, 44) to (27,
 * 64), and both points lie inside discs drawn later.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { Palette } from '@/foundation/theme';

export type ConnectionEmptyIconProps = SvgProps;

/** A member joined by lines to two others: the picture of an empty member list. */
export function ConnectionEmptyIcon(props: ConnectionEmptyIconProps) {
  // The caller's props come after the defaults, so a passed width or height wins and the view box
  // scales the drawing.
  return (
    <Svg width={96} height={96} viewBox="0 0 96 96" fill="none" {...props}>
      <Circle cx={48} cy={48} r={48} fill={Palette.blue10} />
      <Path
        d="M48 44L27 64M48 44L69 64"
        stroke={Palette.blue40}
        strokeWidth={2}
        strokeLinecap="round"
      />
      <Circle cx={48} cy={36} r={12} fill={Palette.blue60} />
      <Circle cx={48} cy={33} r={4.5} fill={Palette.blue15} />
      <Path d="M40.5 44C42 40.5 45 39 48 39C51 39 54 40.5 55.5 44" fill={Palette.blue15} />
      <Circle cx={25} cy={66} r={9} fill={Palette.blue40} />
      <Circle cx={25} cy={64} r={3.2} fill={Palette.blue20} />
      <Circle cx={71} cy={66} r={9} fill={Palette.blue40} />
      <Circle cx={71} cy={64} r={3.2} fill={Palette.blue20} />
    </Svg>
  );
}
