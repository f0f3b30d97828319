import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { Palette } from '../../../foundation/theme';

export type AchievementsIconProps = SvgProps;

/** A rosette: a medallion with two ribbons. */
export function AchievementsIcon(props: AchievementsIconProps) {
  return (
    <Svg
      width={25}
      height={24}
      viewBox="0 0 25 24"
      fill="none"
      stroke={Palette.black100}
      strokeWidth={1.5}
      strokeLinecap="round"
      strokeLinejoin="round"
      {...props}
    >
      <Circle cx={12.5} cy={9} r={7} />
      <Circle cx={12.5} cy={9} r={3.5} />
      <Path d="M8.3 14.6L6.5 23l6-2.8 6 2.8-1.8-8.4" />
    </Svg>
  );
}
