import Svg, { Path } from 'react-native-svg';

import { Palette } from '@/foundation/theme';

/** A chart with two axes and four bars: a member's review statistics. */
export function MetricPlotsIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path
        d="M3 3v18h18M7 17v-4M11 17V9M15 17v-6M19 17V6"
        stroke={Palette.blue100}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}
