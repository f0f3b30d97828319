/*
 * Draws a fixed 96-unit picture from three filled paths.
 */
import Svg, { Path } from 'react-native-svg';

import { Palette } from '@/foundation/theme';

/** Two speech bubbles with a star: a profile without reviews. */
export function ReviewsEmptyIcon() {
  // Later paths cover earlier ones: the front bubble overlaps the lower right of the back one, and
  // the star goes on top. It takes no props, so its size and colours are fixed.
  return (
    <Svg width={96} height={96} viewBox="0 0 96 96" fill="none">
      <Path
        d="M14 22a8 8 0 0 1 8-8h40a8 8 0 0 1 8 8v26a8 8 0 0 1-8 8H34l-12 10V56a8 8 0 0 1-8-8V22z"
        fill={Palette.blue20}
      />
      <Path
        d="M40 44a6 6 0 0 1 6-6h30a6 6 0 0 1 6 6v20a6 6 0 0 1-6 6h-4v10l-12-10H46a6 6 0 0 1-6-6V44z"
        fill={Palette.blue40}
      />
      <Path
        d="M42 22l3.1 6.3 6.9 1-5 4.9 1.2 6.8L42 37.8 35.8 41l1.2-6.8-5-4.9 6.9-1L42 22z"
        fill={Palette.blue60}
      />
    </Svg>
  );
}
