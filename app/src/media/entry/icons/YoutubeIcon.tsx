/*
 * Draws the play button as two filled paths, with the caller's props overriding the default size.
 */
import { memo } from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { Palette } from '@/foundation/theme';

/** YouTube's red rounded play button with its white triangle. */
export const YoutubeIcon = memo(function YoutubeIcon(props: SvgProps) {
  // The triangle must follow the red shape, which would otherwise hide it. Both are centred
  // vertically on y = 40.
  return (
    <Svg width={111} height={80} viewBox="0 0 111 80" fill="none" {...props}>
      <Path
        d="M89.6 23.6a9 9 0 0 0-6.3-6.4C77.7 15.7 55.5 15.7 55.5 15.7s-22.2 0-27.8 1.5a9 9 0 0 0-6.3 6.4C20 29.2 20 40 20 40s0 10.8 1.4 16.4a9 9 0 0 0 6.3 6.4c5.6 1.5 27.8 1.5 27.8 1.5s22.2 0 27.8-1.5a9 9 0 0 0 6.3-6.4C91 50.8 91 40 91 40s0-10.8-1.4-16.4z"
        fill={Palette.red}
      />
      <Path d="M48.4 50.4L66.9 40 48.4 29.6z" fill={Palette.white100} />
    </Svg>
  );
});
