/*
 * Draws three filled circles in a 24-unit square, which scales with the width and height.
 */
import Svg, { Circle, type SvgProps } from 'react-native-svg';

import { Palette } from '@/foundation/theme';

export const MORE_ICON_SIZE = 24;

export type MoreVerticalIconProps = SvgProps;

/** Three dots one above the other: the button of a group's options. */
export function MoreVerticalIcon(props: MoreVerticalIconProps) {
  // Half the stroke lies outside the radius, so a dot is 2 × (1 + 0.75) = 3.5 units across.
  const dot = {
    cx: 12,
    r: 1,
    fill: Palette.black100,
    stroke: Palette.black100,
    strokeWidth: 1.5,
    strokeLinecap: 'round' as const,
    strokeLinejoin: 'round' as const,
  };
  // The caller's props come last, so they override the size set here.
  return (
    <Svg width={MORE_ICON_SIZE} height={MORE_ICON_SIZE} viewBox="0 0 24 24" fill="none" {...props}>
      <Circle cy={5} {...dot} />
      <Circle cy={12} {...dot} />
      <Circle cy={19} {...dot} />
    </Svg>
  );
}
