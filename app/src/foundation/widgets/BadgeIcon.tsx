/*
 * Draws a circle that fills its square drawing box: centre and radius are half of `size`, so the
 * default 8 gives radius 4 at (4, 4).
 */
import Svg, { Circle, type SvgProps } from 'react-native-svg';

import { Palette } from '../theme';

export const BADGE_ICON_SIZE = 8;

export type BadgeIconProps = SvgProps & { size?: number; color?: string };

/** A filled dot, the mark of unread and new things. */
export function BadgeIcon({
  size = BADGE_ICON_SIZE,
  color = Palette.red,
  ...props
}: BadgeIconProps) {
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} {...props}>
      <Circle cx={size / 2} cy={size / 2} r={size / 2} fill={color} />
    </Svg>
  );
}
