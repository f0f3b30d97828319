import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { Palette } from '@/foundation/theme';

export type AcceptIconProps = SvgProps;

/** A white tick on a blue disc: a selected row, or the accept button of a request. */
export function AcceptIcon(props: AcceptIconProps) {
  return (
    <Svg width={36} height={36} viewBox="0 0 36 36" fill="none" {...props}>
      <Circle cx={18} cy={18} r={18} fill={Palette.blue100} />
      <Path
        d="M11.5 18.5L16 23L24.5 13.5"
        stroke={Palette.white100}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
