/*
 * Draws the profile tab's glyph: head and shoulders are parts of one path, so they share a single
 * fill and are tinted together.
 */
import Svg, { Path } from 'react-native-svg';

import { Palette } from '@/foundation/theme';
import type { TabIconProps } from './TabIconProps';

/** A person. */
export function ProfileIcon({ color = Palette.black100, ...props }: TabIconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" {...props}>
      <Path
        fill={color}
        d="M12 12a4.5 4.5 0 1 0 0-9 4.5 4.5 0 0 0 0 9Zm0 1.75c-4.14 0-7.5 2.46-7.5 5.5V20a1 1 0 0 0 1 1h13a1 1 0 0 0 1-1v-.75c0-3.04-3.36-5.5-7.5-5.5Z"
      />
    </Svg>
  );
}
