/*
 * Draws a camera body and lens that together span x = 18 to 93, centred in the 111-wide view box;
 * the caller's props override the defaults.
 */
import { memo } from 'react';
import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

import { Palette } from '@/foundation/theme';

/** A blue video camera. */
export const VideoIcon = memo(function VideoIcon(props: SvgProps) {
  return (
    <Svg width={111} height={80} viewBox="0 0 111 80" fill="none" {...props}>
      <Rect x={18} y={20} width={54} height={40} rx={8} fill={Palette.blue100} />
      <Path d="M76 34l17-10v32L76 46z" fill={Palette.blue100} strokeLinejoin="round" />
    </Svg>
  );
});
