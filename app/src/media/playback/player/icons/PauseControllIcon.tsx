/*
 * Draws the pause symbol as a vector that scales with one size value.
 */
import { memo } from 'react';
import Svg, { Rect, type SvgProps } from 'react-native-svg';

import { Palette } from '@/foundation/theme';

export const PAUSE_ICON_SIZE = 13;

export type PauseControllIconProps = SvgProps & { size?: number };

/** Two rounded bars: the pause button of the players and of audio messages. */
export const PauseControllIcon = memo(function PauseControllIcon({
  size = PAUSE_ICON_SIZE,
  ...props
}: PauseControllIconProps) {
  // The 12 by 13 drawing keeps its proportions in the square: at size 34 it is about 31.4 wide. A
  // width or height in props overrides size.
  return (
    <Svg width={size} height={size} viewBox="0 0 12 13" fill="none" {...props}>
      <Rect x={0} y={0} width={4} height={13} rx={1.5} fill={Palette.white100} />
      <Rect x={8} y={0} width={4} height={13} rx={1.5} fill={Palette.white100} />
    </Svg>
  );
});
