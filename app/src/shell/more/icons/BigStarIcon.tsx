import Svg, { Path, type SvgProps } from 'react-native-svg';

import { Palette } from '../../../foundation/theme';

export type BigStarIconProps = SvgProps;

/** A five-pointed star. */
export function BigStarIcon(props: BigStarIconProps) {
  return (
    <Svg
      width={24}
      height={25}
      viewBox="0 0 24 25"
      fill="none"
      stroke={Palette.black100}
      strokeWidth={1.5}
      strokeLinecap="round"
      strokeLinejoin="round"
      {...props}
    >
      <Path d="M12 2.2L14.7 9.48L22.46 9.8L16.37 14.62L18.47 22.1L12 17.8L5.53 22.1L7.63 14.62L1.54 9.8L9.3 9.48Z" />
    </Svg>
  );
}
