import Svg, { Path, type SvgProps } from 'react-native-svg';

import { Palette } from '../theme';

export const CLOSE_ICON_SIZE = 18;

export type CloseIconProps = SvgProps & { color?: string };

// Two arms about 1.4 wide with rounded ends, crossing at (8.5, 8.5).
const CROSS =
  'M4.5 3.5a0.7 0.7 0 0 0-1 1L7.5 8.5 3.5 12.5a0.7 0.7 0 0 0 1 1L8.5 9.5 12.5 13.5a0.7 0.7 0 0 0 1-1' +
  'L9.5 8.5 13.5 4.5a0.7 0.7 0 0 0-1-1L8.5 7.5z';

/** A filled close cross. */
export function CloseIcon({ color = Palette.black60, ...props }: CloseIconProps) {
  return (
    <Svg width={CLOSE_ICON_SIZE} height={CLOSE_ICON_SIZE} viewBox="0 0 18 18" {...props}>
      <Path d={CROSS} fill={color} />
    </Svg>
  );
}
