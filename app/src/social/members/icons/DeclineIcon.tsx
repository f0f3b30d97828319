import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { Palette } from '@/foundation/theme';

export type DeclineIconProps = SvgProps;

/** A dark cross on a white, outlined disc: the decline button of a request. */
export function DeclineIcon(props: DeclineIconProps) {
  return (
    <Svg width={36} height={36} viewBox="0 0 36 36" fill="none" {...props}>
      <Circle
        cx={18}
        cy={18}
        r={17.25}
        fill={Palette.white100}
        stroke={Palette.black40}
        strokeWidth={1.5}
      />
      <Path
        d="M13 13L23 23M23 13L13 23"
        stroke={Palette.black100}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
