import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

import { Palette } from '../../../foundation/theme';

export type EnvelopIconProps = SvgProps;

/** An envelope. */
export function EnvelopIcon(props: EnvelopIconProps) {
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
      <Rect x={2} y={5} width={20} height={14} rx={2} />
      <Path d="M2.5 6l9.5 7 9.5-7" />
    </Svg>
  );
}
