/*
 * Draws the microphone glyph used on the record button, as strokes without a fill.
 */
import { memo } from 'react';
import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

import { Palette } from '@/foundation/theme';

export type MicOutlinedIconProps = SvgProps & { color?: string };

/** An outlined microphone: capsule, cradle, stem and foot. */
export const MicOutlinedIcon = memo(function MicOutlinedIcon({
  color = Palette.white100,
  ...props
}: MicOutlinedIconProps) {
  // The props are spread after the defaults, so a caller's width or height wins over 24. The color
  // is taken out beforehand and reaches the strokes alone.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Rect
        x={9}
        y={2.75}
        width={6}
        height={11.5}
        rx={3}
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M5.75 10.75a6.25 6.25 0 0 0 12.5 0M12 17v4.25M8.75 21.25h6.5"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
});
