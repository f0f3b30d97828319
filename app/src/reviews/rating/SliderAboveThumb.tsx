import Svg, { Path, type SvgProps } from 'react-native-svg';

import { Palette } from '@/foundation/theme';

export const SLIDER_ABOVE_THUMB_WIDTH = 33;
export const SLIDER_ABOVE_THUMB_HEIGHT = 26;

/** The speech bubble over a held slider thumb: a rounded box with a pointer at its bottom. */
export function SliderAboveThumb(props: SvgProps) {
  return (
    <Svg
      width={SLIDER_ABOVE_THUMB_WIDTH}
      height={SLIDER_ABOVE_THUMB_HEIGHT}
      viewBox="0 0 33 26"
      fill="none"
      {...props}
    >
      <Path
        d="M6 1h21a5 5 0 0 1 5 5v9a5 5 0 0 1-5 5h-7.5l-3 4.5-3-4.5H6a5 5 0 0 1-5-5V6a5 5 0 0 1 5-5z"
        fill={Palette.white100}
        stroke={Palette.blue100}
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
