/*
 * Draws the glass as one closed outline ending at y 16, with two shorter lines below it, centred
 * on x 7.5.
 */
import { Path, type SvgProps } from 'react-native-svg';

import { OutlineIcon } from './OutlineIcon';

export type BulbIconProps = SvgProps;

/** A light bulb. */
export function BulbIcon(props: BulbIconProps) {
  return (
    <OutlineIcon viewWidth={15} viewHeight={22} {...props}>
      <Path d="M7.5 1a6.5 6.5 0 0 0-3.8 11.8c.8.6 1.3 1.5 1.3 2.5v.7h5v-.7c0-1 .5-1.9 1.3-2.5A6.5 6.5 0 0 0 7.5 1z" />
      <Path d="M5 18.5h5M6 21h3" />
    </OutlineIcon>
  );
}
