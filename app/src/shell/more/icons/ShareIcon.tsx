import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { Palette } from '../../../foundation/theme';

export type ShareIconProps = SvgProps;

/** Three joined dots, the share sign. */
export function ShareIcon(props: ShareIconProps) {
  return (
    <Svg
      width={24}
      height={24}
      viewBox="0 0 24 24"
      fill="none"
      stroke={Palette.black100}
      strokeWidth={1.5}
      strokeLinecap="round"
      strokeLinejoin="round"
      {...props}
    >
      <Circle cx={18} cy={5} r={3} />
      <Circle cx={6} cy={12} r={3} />
      <Circle cx={18} cy={19} r={3} />
      <Path d="M8.6 10.5l6.8-4M8.6 13.5l6.8 4" />
    </Svg>
  );
}
