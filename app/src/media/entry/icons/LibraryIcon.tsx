/*
 * Draws an upload symbol as vector shapes, letting the caller's props override the default size.
 */
import { memo } from 'react';
import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

import { Palette } from '@/foundation/theme';

/** A blue upload arrow over a blue tray, on a pale-blue card. */
export const LibraryIcon = memo(function LibraryIcon(props: SvgProps) {
  // Card, arrow and tray share the centre x = 55.5: the card spans 23 to 88. It comes first
  // because later shapes paint over it.
  return (
    <Svg width={111} height={80} viewBox="0 0 111 80" fill="none" {...props}>
      <Rect x={23} y={6} width={65} height={68} rx={10} fill={Palette.blue20} />
      <Path
        d="M55.5 48V20M44 31l11.5-11.5L67 31"
        stroke={Palette.blue100}
        strokeWidth={5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M37 46v10a4 4 0 0 0 4 4h29a4 4 0 0 0 4-4V46"
        stroke={Palette.blue100}
        strokeWidth={5}
        strokeLinecap="round"
      />
    </Svg>
  );
});
