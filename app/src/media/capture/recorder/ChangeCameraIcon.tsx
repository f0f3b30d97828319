import Svg, { Path } from 'react-native-svg';

import { Palette } from '@/foundation/theme';

/** Two curved arrows chasing each other: switch between the front and back camera. */
export function ChangeCameraIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path
        d="M20 11a8 8 0 0 0-14.6-4.5M4 13a8 8 0 0 0 14.6 4.5M5 3v4h4M19 21v-4h-4"
        stroke={Palette.white100}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
