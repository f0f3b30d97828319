import Svg, { Path, type SvgProps } from 'react-native-svg';

import { Palette } from '@/foundation/theme';

export type BackIconProps = SvgProps & { color?: string };

/** A left-pointing chevron; turned by a style it also serves as a row arrow. */
export function BackIcon({ color = Palette.white100, ...props }: BackIconProps) {
  return (
    <Svg width={8} height={14} viewBox="0 0 8 14" fill="none" {...props}>
      <Path
        d="M7 13L1 7L7 1"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
