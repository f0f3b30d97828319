import { memo } from 'react';
import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

import { Palette } from '@/foundation/theme';

export const VIDEO_ICON_WIDTH = 18;

// The colour is fixed: a caller's colour does not apply to the mark of a video part.
export type VideoCommentIconProps = Omit<SvgProps, 'color'> & { color?: string };

/** The mark of a video part: a camera body with its lens wedge. */
export const VideoCommentIcon = memo(function VideoCommentIcon({
  color: _ignored,
  ...props
}: VideoCommentIconProps) {
  const color = Palette.blue100;
  return (
    <Svg width={VIDEO_ICON_WIDTH} height={14} viewBox="0 0 18 14" fill="none" {...props}>
      <Rect
        x={0.75}
        y={1.75}
        width={11.5}
        height={10.5}
        rx={2}
        fill={color}
        stroke={color}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Path
        d="M12.25 5.5 17.25 2.75v8.5L12.25 8.5z"
        fill={color}
        stroke={color}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </Svg>
  );
});
