import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { Palette } from '../../../foundation/theme';

export type BookCoachIconProps = SvgProps;

/** A person with a check mark. */
export function BookCoachIcon(props: BookCoachIconProps) {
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
      <Circle cx={9} cy={7} r={4} />
      <Path d="M2 21v-1a7 7 0 0 1 14 0v1M16 11l2 2 4-4" />
    </Svg>
  );
}
