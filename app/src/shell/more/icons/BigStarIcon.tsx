/*
 * Draws the star as one closed path of ten corners, mirrored about x 12, so moving one corner
 * means moving its twin.
 */
import { Path, type SvgProps } from 'react-native-svg';

import { OutlineIcon } from './OutlineIcon';

export type BigStarIconProps = SvgProps;

/** A five-pointed star. */
export function BigStarIcon(props: BigStarIconProps) {
  return (
    <OutlineIcon viewWidth={24} viewHeight={25} {...props}>
      <Path d="M12 2.2L14.7 9.48L22.46 9.8L16.37 14.62L18.47 22.1L12 17.8L5.53 22.1L7.63 14.62L1.54 9.8L9.3 9.48Z" />
    </OutlineIcon>
  );
}
