/*
 * Draws a white play triangle as a vector scaled by one size value.
 */
import { memo } from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { Palette } from '@/foundation/theme';

export const PLAY_ICON_SIZE = 12;

export type PlayControllIconProps = SvgProps & { size?: number };

/** The plain play triangle of the player's centre button. */
export const PlayControllIcon = memo(function PlayControllIcon({
  size = PLAY_ICON_SIZE,
  ...props
}: PlayControllIconProps) {
  // The 14 by 18 drawing is fitted by height: at the default 12 it is about 9.3 wide, centred in
  // the square.
  return (
    <Svg width={size} height={size} viewBox="0 0 14 18" fill="none" {...props}>
      <Path
        d="M0 1.9C0 .4 1.7-.5 2.9.4l10.2 7.1c1.1.7 1.1 2.3 0 3L2.9 17.6C1.7 18.5 0 17.6 0 16.1V1.9Z"
        fill={Palette.white100}
      />
    </Svg>
  );
});
