/*
 * Draws a fixed picture in a 60 by 60 view box; props are spread after the defaults, so a passed
 * width or height rescales the drawing instead of cropping it.
 */
import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

import { Palette } from '@/foundation/theme';

/** An open white book on a blue rounded square: the story of you. */
export function DescriptionTypeStory(props: SvgProps) {
  return (
    <Svg width={60} height={60} viewBox="0 0 60 60" fill="none" {...props}>
      <Rect x={4} y={4} width={52} height={52} rx={12} fill={Palette.blue100} />
      <Path
        d="M30 20c-4-3-9-4-15-3.5v24c6-.5 11 .5 15 3.5 4-3 9-4 15-3.5v-24c-6-.5-11 .5-15 3.5z"
        fill={Palette.white100}
        stroke={Palette.black40}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Path d="M30 20v24" stroke={Palette.black40} strokeWidth={1.5} />
    </Svg>
  );
}
