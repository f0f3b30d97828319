import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { Palette } from '../../../foundation/theme';

export type CompassIconProps = SvgProps;

/** A compass: a circle with a slanted needle. */
export function CompassIcon(props: CompassIconProps) {
  return (
    <Svg
      width={24}
      height={24}
      viewBox="0 0 24 24"
      fill="none"
      stroke={Palette.black100}
      strokeWidth={1.5}
      strokeLinecap="round"
      strokeLinejoin="round"
      {...props}
    >
      <Circle cx={12} cy={12} r={10} />
      <Path d="M15.5 8.5L13.4 13.4L8.5 15.5L10.6 10.6Z" />
    </Svg>
  );
}
