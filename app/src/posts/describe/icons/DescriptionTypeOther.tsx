import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { Palette } from '@/foundation/theme';

const ROWS = [22, 30, 38];

/** Three blue dots, each with a bar, inside a thin grey circle: a description of one's own. */
export function DescriptionTypeOther(props: SvgProps) {
  return (
    <Svg width={60} height={60} viewBox="0 0 60 60" fill="none" {...props}>
      <Circle cx={30} cy={30} r={28} stroke={Palette.black20} strokeWidth={1} />
      {ROWS.map((y) => (
        <Circle key={`dot-${y}`} cx={19} cy={y} r={2.5} fill={Palette.blue100} />
      ))}
      {ROWS.map((y) => (
        <Path
          key={`bar-${y}`}
          d={`M25 ${y}h17`}
          stroke={Palette.blue100}
          strokeWidth={3}
          strokeLinecap="round"
        />
      ))}
    </Svg>
  );
}
