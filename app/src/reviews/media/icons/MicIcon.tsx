/*
 * Draws a 24 by 24 icon from two shapes that share one colour, blue by default: a filled capsule
 * and a stroked path.
 */
import { memo } from 'react';
import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

import { Palette } from '@/foundation/theme';

/**
 * The default width only: a `width` among the props replaces it.
 */
export const MIC_ICON_WIDTH = 24;

export type MicIconProps = SvgProps & { color?: string };

/** The mark of an audio part: a microphone capsule over its arc, stem and foot. */
export const MicIcon = memo(function MicIcon({ color = Palette.blue100, ...props }: MicIconProps) {
  // The second shape has no fill of its own and takes `none` from the `Svg`, which keeps the arc
  // open.
  return (
    <Svg width={MIC_ICON_WIDTH} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Rect
        x={8.75}
        y={2.75}
        width={6.5}
        height={11.5}
        rx={3.25}
        fill={color}
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M5.75 11.5a6.25 6.25 0 0 0 12.5 0M12 17.75v3.5M8.75 21.25h6.5"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
});
