import { memo } from 'react';
import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

import { Palette } from '@/foundation/theme';

export type VideoCommentOutlinedIconProps = SvgProps & { color?: string };

/** The outline of a video camera: a rounded body with the lens wedge on its right. */
export const VideoCommentOutlinedIcon = memo(function VideoCommentOutlinedIcon({
  color = Palette.white100,
  ...props
}: VideoCommentOutlinedIconProps) {
  return (
    <Svg width={22} height={16} viewBox="0 0 22 16" fill="none" {...props}>
      <Rect x={0.75} y={0.75} width={14} height={14.5} rx={3} stroke={color} strokeWidth={1.5} />
      <Path
        d="M14.75 6.25 21.25 2.5v11l-6.5-3.75"
        stroke={color}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </Svg>
  );
});
