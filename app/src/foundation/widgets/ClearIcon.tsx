import Svg, { Path, type SvgProps } from 'react-native-svg';

import { Palette } from '../theme';

export type ClearIconProps = SvgProps & { size?: number };

/** A white cross, for a filled dark disc behind it. */
export function ClearIcon({ size = 24, ...props }: ClearIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M9 9L15 15M9 15L15 9"
        stroke={Palette.white100}
        strokeWidth={1.4}
        strokeLinecap="round"
      />
    </Svg>
  );
}
