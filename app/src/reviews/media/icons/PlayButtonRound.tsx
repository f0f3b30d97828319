/*
 * Draws a white triangle on a blue 36 by 36 disc, in fixed colours.
 */
import { memo } from 'react';
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { Palette } from '@/foundation/theme';

/** The round play mark laid over an audio tile. */
export const PlayButtonRound = memo(function PlayButtonRound(props: SvgProps) {
  // Later shapes are painted over earlier ones, so the circle must come first or it would hide the
  // triangle.
  return (
    <Svg width={36} height={36} viewBox="0 0 36 36" fill="none" {...props}>
      <Circle cx={18} cy={18} r={18} fill={Palette.blue100} />
      <Path
        d="M14.5 12.6c0-1 1.1-1.6 2-1.1l8.2 5.3c.8.5.8 1.7 0 2.2l-8.2 5.3c-.9.6-2-.1-2-1.1V12.6Z"
        fill={Palette.white100}
        stroke={Palette.white100}
        strokeLinejoin="round"
      />
    </Svg>
  );
});
