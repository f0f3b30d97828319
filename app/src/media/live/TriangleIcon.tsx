import { memo } from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

const BLUE = 'rgb(22, 155, 214)';

/** A small rounded triangle pointing right, as a list bullet. */
export const TriangleIcon = memo(function TriangleIcon(props: SvgProps) {
  return (
    <Svg width={7} height={8} viewBox="0 0 7 8" fill="none" {...props}>
      <Path
        d="M6.25 3.13a1 1 0 0 1 0 1.74L1.5 7.6A1 1 0 0 1 0 6.73V1.27A1 1 0 0 1 1.5.4z"
        fill={BLUE}
      />
    </Svg>
  );
});
