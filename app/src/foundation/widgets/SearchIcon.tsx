import Svg, { Path, type SvgProps } from 'react-native-svg';

import { Palette } from '../theme';

export type SearchIconProps = SvgProps;

// A ring 1.4 thick around (6.38, 6.38), outer radius 6.38, and a handle with a rounded end
// running to the lower right corner.
const MAGNIFIER =
  'M6.38 0a6.38 6.38 0 1 0 0 12.76a6.38 6.38 0 1 0 0-12.76zm0 1.4a4.98 4.98 0 1 1 0 9.96' +
  'a4.98 4.98 0 1 1 0-9.96zM10.3 11.29l1-0.99 4.5 4.5a0.7 0.7 0 0 1-1 1z';

/** A filled magnifier. */
export function SearchIcon(props: SearchIconProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" {...props}>
      <Path d={MAGNIFIER} fill={Palette.black60} fillRule="evenodd" />
    </Svg>
  );
}
