/*
 * Draws a white-outlined box with two lines of text as a memoized vector icon; props spread last
 * let a caller override the default size, and white strokes need a darker background to show.
 */
import { memo } from 'react';
import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

import { Palette } from '@/foundation/theme';

/** The text box of the check-transcription button. */
export const TranscriptionIcon = memo(function TranscriptionIcon(props: SvgProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...props}>
      <Rect
        x={2.5}
        y={3.5}
        width={15}
        height={13}
        rx={2}
        stroke={Palette.white100}
        strokeWidth={1.5}
      />
      <Path d="M6 8h8M6 12h5" stroke={Palette.white100} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
});
