/*
 * Draws a ring of radius 10 and a four-cornered needle, both centred on 12, 12, so the needle
 * stays inside the ring.
 */
import { Circle, Path, type SvgProps } from 'react-native-svg';

import { OutlineIcon } from './OutlineIcon';

export type CompassIconProps = SvgProps;

/** A compass: a circle with a slanted needle. */
export function CompassIcon(props: CompassIconProps) {
  return (
    <OutlineIcon viewWidth={24} viewHeight={24} {...props}>
      <Circle cx={12} cy={12} r={10} />
      <Path d="M15.5 8.5L13.4 13.4L8.5 15.5L10.6 10.6Z" />
    </OutlineIcon>
  );
}
