/*
 * Draws the glyph of the raised tab button, its colour and size open to the caller.
 */
import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

import { Palette } from '@/foundation/theme';

export type NewVideoIconProps = SvgProps & { color?: string };

/** A filled circle with a white plus. */
export function NewVideoIcon({ color = Palette.blue100, ...props }: NewVideoIconProps) {
  // A corner radius of 22, half the side of 44, turns the square into a circle; the plus stays
  // white whatever the colour.
  return (
    <Svg width={44} height={44} viewBox="0 0 44 44" fill="none" {...props}>
      <Rect width={44} height={44} rx={22} fill={color} />
      <Path
        d="M22.002 14.654V29.346M14.656 22H29.348"
        stroke={Palette.white100}
        strokeWidth={1.377}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
