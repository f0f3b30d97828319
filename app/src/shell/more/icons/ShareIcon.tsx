/*
 * Draws three hollow circles and two lines that run from rim to rim, because with no fill a longer
 * line would show inside the circles.
 */
import { Circle, Path, type SvgProps } from 'react-native-svg';

import { OutlineIcon } from './OutlineIcon';

export type ShareIconProps = SvgProps;

/** Three joined dots, the share sign. */
export function ShareIcon(props: ShareIconProps) {
  return (
    <OutlineIcon viewWidth={24} viewHeight={24} {...props}>
      <Circle cx={18} cy={5} r={3} />
      <Circle cx={6} cy={12} r={3} />
      <Circle cx={18} cy={19} r={3} />
      <Path d="M8.6 10.5l6.8-4M8.6 13.5l6.8 4" />
    </OutlineIcon>
  );
}
