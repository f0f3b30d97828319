import { useId } from 'react';
import Svg, { Defs, Mask, Polygon, Rect, type SvgProps } from 'react-native-svg';

import { Palette } from '../theme/Palette';
import { STAR_ICON_SIZE } from './stars';

const STAR_POINTS =
  '6,1 7.545,4.13 11,4.635 8.5,7.07 9.09,10.51 6,8.885 2.91,10.51 3.5,7.07 1,4.635 4.455,4.13';

export type StartIconProps = Omit<SvgProps, 'color'> & {
  size?: number;
  /** How much of the star is filled, from the left: 0 to 1. */
  rating?: number;
  color?: string;
};

// The fill is the star seen through an 8 × 8 window that slides in from the left with the
// rating, so even a full star leaves its outermost tips to the outline.
export function StartIcon({
  size = STAR_ICON_SIZE,
  rating = 1,
  color = Palette.gold,
  ...svgProps
}: StartIconProps) {
  // Mask ids are global in a web page, so each star needs its own; useId's colons are not
  // valid in a url(#...) reference.
  const maskId = `star-fill-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  return (
    <Svg width={size} height={size} viewBox="0 0 12 12" fill="none" {...svgProps}>
      <Defs>
        <Mask id={maskId} maskUnits="userSpaceOnUse" x={0} y={0} width={12} height={12}>
          <Rect x={2 + 8 * (rating - 1)} y={2} width={8} height={8} fill="white" />
        </Mask>
      </Defs>
      <Polygon
        points={STAR_POINTS}
        stroke={color}
        strokeWidth={1.3}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Polygon points={STAR_POINTS} fill={color} mask={`url(#${maskId})`} />
    </Svg>
  );
}
