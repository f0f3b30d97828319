/*
 * Draws a 24 by 24 icon as one SVG path, filled and stroked in the same colour.
 */
import { memo } from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { Palette } from '@/foundation/theme';

export type SendMailIconProps = SvgProps & { color?: string };

/** A filled paper plane pointing up and to the right. */
export const SendMailIcon = memo(function SendMailIcon({
  color = Palette.white100,
  ...props
}: SendMailIconProps) {
  // The spread follows the defaults, so a caller's size wins; `color` was taken out before it.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" {...props}>
      <Path
        d="M21.25 2.75 2.75 10.1l7.4 3.75 3.75 7.4 7.35-18.5ZM10.15 13.85l4.6-4.6"
        fill={color}
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
});
