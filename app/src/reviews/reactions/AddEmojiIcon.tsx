/*
 * Draws the icon from two stroked paths and two filled dots, memoised so that equal props cause no
 * redraw.
 */
import { memo } from 'react';
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { Palette } from '@/foundation/theme';

/** A smiling face with a small plus at its top right: "add a reaction". */
export const AddEmojiIcon = memo(function AddEmojiIcon(props: SvgProps) {
  const color = Palette.black100;
  // Props are spread last, so a caller can replace the size; the fixed `viewBox` then scales the
  // drawing to fit.
  return (
    <Svg width={17} height={17} viewBox="0 0 17 17" fill="none" {...props}>
      <Path
        d="M9.6 2.2A6.6 6.6 0 1 0 14.8 7.4"
        stroke={color}
        strokeWidth={1.3}
        strokeLinecap="round"
      />
      <Circle cx={5.6} cy={7.4} r={0.9} fill={color} />
      <Circle cx={10} cy={7.4} r={0.9} fill={color} />
      <Path
        d="M5 10.4c1.5 1.9 4.1 1.9 5.6 0M14 1v4.4M11.8 3.2h4.4"
        stroke={color}
        strokeWidth={1.3}
        strokeLinecap="round"
      />
    </Svg>
  );
});
