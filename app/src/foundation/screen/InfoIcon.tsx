/*
 * Draws an info glyph on a 24-unit canvas, shown at 28 by 28 unless the caller sizes it.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { Palette } from '../theme';

export type InfoIconProps = SvgProps & { color?: string };

/** The info glyph: a ring with an "i" drawn in strokes. */
export function InfoIcon({
  color = Palette.blue100,
  width = 28,
  height = 28,
  ...props
}: InfoIconProps) {
  // The dot of the "i" is a line only 0.01 long; its round caps make it a visible dot 1.5 units
  // across.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...props}>
      <Circle
        cx={12}
        cy={12}
        r={10}
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M12 16V12M12 8H12.01"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
