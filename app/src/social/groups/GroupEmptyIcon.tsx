import { memo } from 'react';
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { Palette } from '@/foundation/theme';

// Three members in a triangle: (head x, head y) of each.
const FIGURES = [
  [48, 18],
  [20, 62],
  [76, 62],
] as const;

/** No groups yet: three members joined in a triangle. */
export const GroupEmptyIcon = memo(function GroupEmptyIcon(props: SvgProps) {
  return (
    <Svg width={96} height={96} viewBox="0 0 96 96" fill="none" {...props}>
      <Path d="M48 30L20 74M48 30L76 74M20 74H76" stroke={Palette.blue60} strokeWidth={2} />
      {FIGURES.map(([x, y]) => (
        <Path
          key={`body-${x}`}
          d={`M${x - 10} ${y + 20}c0-7 4.5-11 10-11s10 4 10 11z`}
          fill={Palette.blue40}
        />
      ))}
      {FIGURES.map(([x, y]) => (
        <Circle key={`head-${x}`} cx={x} cy={y} r={6} fill={Palette.blue10} />
      ))}
    </Svg>
  );
});
