/*
 * Draws a head, shoulders left open at the bottom, and a tick to their right, all as strokes
 * inside OutlineIcon's frame.
 */
import { Circle, Path, type SvgProps } from 'react-native-svg';

import { OutlineIcon } from './OutlineIcon';

export type BookCoachIconProps = SvgProps;

/** A person with a check mark. */
export function BookCoachIcon(props: BookCoachIconProps) {
  return (
    <OutlineIcon viewWidth={24} viewHeight={24} {...props}>
      <Circle cx={9} cy={7} r={4} />
      <Path d="M2 21v-1a7 7 0 0 1 14 0v1M16 11l2 2 4-4" />
    </OutlineIcon>
  );
}
