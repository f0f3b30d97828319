import { memo } from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { Palette } from '@/foundation/theme';

export type CommentIconProps = SvgProps & { color?: string };

/** The mark of a text comment: a filled speech bubble with its tail at the bottom right. */
export const CommentIcon = memo(function CommentIcon({
  color = Palette.black40,
  ...props
}: CommentIconProps) {
  return (
    <Svg width={16} height={17} viewBox="0 0 16 17" fill="none" {...props}>
      <Path
        d="M8 1C3.9 1 .5 3.9.5 7.5c0 1.9.9 3.6 2.4 4.8-.1 1-.6 2.3-1.6 3.2 2 .1 3.7-.7 4.8-1.6.6.2 1.2.2 1.9.2 4.1 0 7.5-2.9 7.5-6.6S12.1 1 8 1Z"
        transform="matrix(-1 0 0 1 16 0)"
        fill={color}
      />
    </Svg>
  );
});
