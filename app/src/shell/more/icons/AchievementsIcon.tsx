/*
 * Draws two concentric circles and, from two points on the outer rim, a ribbon outline whose tails
 * end at y 23, framed by OutlineIcon.
 */
import { Circle, Path, type SvgProps } from 'react-native-svg';

import { OutlineIcon } from './OutlineIcon';

export type AchievementsIconProps = SvgProps;

/** A rosette: a medallion with two ribbons. */
export function AchievementsIcon(props: AchievementsIconProps) {
  return (
    <OutlineIcon viewWidth={25} viewHeight={24} {...props}>
      <Circle cx={12.5} cy={9} r={7} />
      <Circle cx={12.5} cy={9} r={3.5} />
      <Path d="M8.3 14.6L6.5 23l6-2.8 6 2.8-1.8-8.4" />
    </OutlineIcon>
  );
}
