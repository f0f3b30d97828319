/*
 * Draws a rounded rectangle and an open flap line that dips from both upper corners to its middle
 * at 12, 13.
 */
import { Path, Rect, type SvgProps } from 'react-native-svg';

import { OutlineIcon } from './OutlineIcon';

export type EnvelopIconProps = SvgProps;

/** An envelope. */
export function EnvelopIcon(props: EnvelopIconProps) {
  return (
    <OutlineIcon viewWidth={24} viewHeight={24} {...props}>
      <Rect x={2} y={5} width={20} height={14} rx={2} />
      <Path d="M2.5 6l9.5 7 9.5-7" />
    </OutlineIcon>
  );
}
