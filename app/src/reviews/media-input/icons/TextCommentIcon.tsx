/*
 * Draws a 20 by 21 line icon from one stroked path, white unless a colour is given.
 */
import { memo } from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { Palette } from '@/foundation/theme';

export type TextCommentIconProps = SvgProps & { color?: string };

/** The outline of a speech bubble with its tail below the centre. */
export const TextCommentIcon = memo(function TextCommentIcon({
  color = Palette.white100,
  ...props
}: TextCommentIconProps) {
  // With `fill="none"` the bubble stays hollow; `color` reaches the stroke alone. A caller's size
  // replaces the default one.
  return (
    <Svg width={20} height={21} viewBox="0 0 20 21" fill="none" {...props}>
      <Path
        d="M4 1.75h12A2.25 2.25 0 0 1 18.25 4v9A2.25 2.25 0 0 1 16 15.25h-3.5L10 19l-2.5-3.75H4A2.25 2.25 0 0 1 1.75 13V4A2.25 2.25 0 0 1 4 1.75Z"
        stroke={color}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </Svg>
  );
});
