import Svg, { Path, type SvgProps } from 'react-native-svg';

import { Palette } from '../theme';

export type CounterCheckmarkProps = SvgProps & { strokeColor?: string };

/** A tick, as next to a fulfilled character counter or a correct answer. */
export function CounterCheckmark({
  strokeColor = Palette.blue100,
  ...props
}: CounterCheckmarkProps) {
  return (
    <Svg width={13} height={10} viewBox="0 0 13 10" fill="none" {...props}>
      <Path
        d="M11.5 1.25L4.625 8.75L1.5 5.34091"
        stroke={strokeColor}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
