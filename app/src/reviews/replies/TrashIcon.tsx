/*
 * Draws a stroked bin icon, red unless a colour is given, and is memoised so that unchanged props
 * do not draw it again.
 */
import { memo } from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { Palette } from '@/foundation/theme';

export type TrashIconProps = SvgProps & { color?: string };

/** The outline of a bin with its lid, handle and two slots. */
export const TrashIcon = memo(function TrashIcon({
  color = Palette.red,
  ...props
}: TrashIconProps) {
  // Props are spread after the defaults, so a caller's width or height replaces 24, while the
  // colour goes to the path's stroke.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M3.75 6.25h16.5M9.25 6.25v-1.5c0-.83.67-1.5 1.5-1.5h2.5c.83 0 1.5.67 1.5 1.5v1.5M5.75 6.25l.9 12.6c.07 1.05.95 1.9 2 1.9h6.7c1.05 0 1.93-.85 2-1.9l.9-12.6M10 10.5v6M14 10.5v6"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
});
