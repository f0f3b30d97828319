/*
 * Draws the subtitles symbol as strokes only, in a square that scales with size.
 */
import { memo } from 'react';
import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

import { Palette } from '@/foundation/theme';

export type SubtitleIconProps = SvgProps & { size?: number };

/** The subtitles switch: a rounded frame holding "CC". */
export const SubtitleIcon = memo(function SubtitleIcon({ size = 20, ...props }: SubtitleIconProps) {
  // The frame's stroke reaches 0.75 units past its edges, from 0.75 to 19.25 across, so it isn't
  // clipped. The second letter is the first moved 6 units right.
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none" {...props}>
      <Rect
        x={1.5}
        y={3.5}
        width={17}
        height={13}
        rx={3}
        stroke={Palette.white100}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M8.5 8.2a2.2 2.2 0 1 0 0 3.6M14.5 8.2a2.2 2.2 0 1 0 0 3.6"
        stroke={Palette.white100}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
});
