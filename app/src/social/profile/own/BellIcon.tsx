/*
 * Draws the bell as unfilled strokes in a 22-unit view box, scaled to the size that the header
 * geometry also uses to centre the bell in the collapsed bar.
 */
import Svg, { Path } from 'react-native-svg';

import { Palette } from '@/foundation/theme';
import { BELL_ICON_SIZE } from './profileHeaderGeometry';

/** The outline of a bell: the member's notifications. */
export function BellIcon() {
  return (
    <Svg width={BELL_ICON_SIZE} height={BELL_ICON_SIZE} viewBox="0 0 22 22" fill="none">
      <Path
        d="M16.5 7.3a5.5 5.5 0 0 0-11 0c0 6.4-2.75 8.25-2.75 8.25h16.5S16.5 13.7 16.5 7.3zM12.6 19.25a1.83 1.83 0 0 1-3.2 0"
        stroke={Palette.white100}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
