/*
 * Draws the learning tab's glyph from a rounded body and a lens, both stroked in the given colour.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { Palette } from '@/foundation/theme';
import type { TabIconProps } from './TabIconProps';

/** A video camera, drawn in outline. */
export function LearningIcon({ color = Palette.black100, ...props }: TabIconProps) {
  // No fill is set, so only strokes show. The body ends at 2.75 + 13.5 = 16.25, the x at which the
  // lens starts and ends.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Rect
        x={2.75}
        y={6.25}
        width={13.5}
        height={11.5}
        rx={2.25}
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M16.25 10.5 21.25 7.5V16.5L16.25 13.5"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
