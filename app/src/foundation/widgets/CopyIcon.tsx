/*
 * Draws two outlines in one stroke colour: a complete rounded sheet at the lower right, and behind
 * it a path left open where the first sheet covers it.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { Palette } from '../theme';

export type CopyIconProps = { strokeColor?: string };

/** Two overlapping sheets. */
export function CopyIcon({ strokeColor = Palette.blue100 }: CopyIconProps) {
  return (
    <Svg width={16} height={19} viewBox="0 0 16 19" fill="none">
      <Rect
        x={4.6}
        y={4.6}
        width={10.8}
        height={13.8}
        rx={1.8}
        stroke={strokeColor}
        strokeWidth={1.2}
      />
      <Path
        d="M11.4 2.4V2.2C11.4 1.2 10.6.6 9.6.6H2.4C1.4.6.6 1.4.6 2.4v10.8c0 1 .8 1.8 1.8 1.8h.2"
        stroke={strokeColor}
        strokeWidth={1.2}
      />
    </Svg>
  );
}
