import Svg, { Path, type SvgProps } from 'react-native-svg';

import { Palette } from '../../../foundation/theme';

export type BulbIconProps = SvgProps;

/** A light bulb. */
export function BulbIcon(props: BulbIconProps) {
  return (
    <Svg
      width={15}
      height={22}
      viewBox="0 0 15 22"
      fill="none"
      stroke={Palette.black100}
      strokeWidth={1.5}
      strokeLinecap="round"
      strokeLinejoin="round"
      {...props}
    >
      <Path d="M7.5 1a6.5 6.5 0 0 0-3.8 11.8c.8.6 1.3 1.5 1.3 2.5v.7h5v-.7c0-1 .5-1.9 1.3-2.5A6.5 6.5 0 0 0 7.5 1z" />
      <Path d="M5 18.5h5M6 21h3" />
    </Svg>
  );
}
