/*
 * Draws the community tab's glyph as a single path, so one fill colours both figures.
 */
import Svg, { Path } from 'react-native-svg';

import { Palette } from '@/foundation/theme';
import type { TabIconProps } from './TabIconProps';

/** Two people. */
export function CommunityIcon({ color = Palette.black100, ...props }: TabIconProps) {
  // The remaining properties are spread last: a caller's width or height replaces 24, and the
  // viewBox scales the drawing to fit.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" {...props}>
      <Path
        fill={color}
        d="M9 11.5a3.75 3.75 0 1 0 0-7.5 3.75 3.75 0 0 0 0 7.5Zm7.5-1a3 3 0 1 0 0-6 3 3 0 0 0 0 6ZM9 13c-3.6 0-6.5 2.1-6.5 4.75V19a1 1 0 0 0 1 1h11a1 1 0 0 0 1-1v-1.25C15.5 15.1 12.6 13 9 13Zm7.5 0c-.55 0-1.08.06-1.58.17 1.3 1.1 2.08 2.58 2.08 4.33V20h3.5a1 1 0 0 0 1-1v-1c0-2.76-2.24-5-5-5Z"
      />
    </Svg>
  );
}
