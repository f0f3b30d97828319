/*
 * Draws a white play triangle on a translucent disc with a solid outline.
 */
import { memo } from 'react';
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { Palette } from '@/foundation/theme';

export const PLAY_ICON_BIG_SIZE = 69;

/** The large round play button of players, audio messages, post cards and chapters. */
export const PlayIcon = memo(function PlayIcon(props: SvgProps) {
  // The radius is 34, not 34.5, so that half of the 1-unit outline still fits inside the 69-unit
  // box. Props come last and may override the dimensions.
  return (
    <Svg
      width={PLAY_ICON_BIG_SIZE}
      height={PLAY_ICON_BIG_SIZE}
      viewBox="0 0 69 69"
      fill="none"
      {...props}
    >
      <Circle
        cx={34.5}
        cy={34.5}
        r={34}
        fill={Palette.white100}
        fillOpacity={0.2}
        stroke={Palette.white100}
      />
      <Path
        d="M27 24.6c0-2 2.2-3.2 3.9-2.1l15.6 9.9c1.6 1 1.6 3.3 0 4.3l-15.6 9.9c-1.7 1.1-3.9-.1-3.9-2.1V24.6Z"
        fill={Palette.white100}
      />
    </Svg>
  );
});
