import type { ReactNode } from 'react';
import Svg, { type SvgProps } from 'react-native-svg';

import { Palette } from '@/foundation/theme';

export type OutlineIconProps = SvgProps & {
  /** The drawing's own size, which is also its size on screen unless width or height is given. */
  viewWidth: number;
  viewHeight: number;
  children: ReactNode;
};

/** The frame of the row icons drawn in lines: round-ended black100 strokes, no fill. */
export function OutlineIcon({ viewWidth, viewHeight, children, ...props }: OutlineIconProps) {
  return (
    <Svg
      width={viewWidth}
      height={viewHeight}
      viewBox={`0 0 ${viewWidth} ${viewHeight}`}
      fill="none"
      stroke={Palette.black100}
      strokeWidth={1.5}
      strokeLinecap="round"
      strokeLinejoin="round"
      {...props}
    >
      {children}
    </Svg>
  );
}
