/*
 * Draws the fixed-size artwork for the top of the live description screen, layering translucent
 * circles, a badge and two words inside a clipped frame.
 */
import { memo } from 'react';
import Svg, {
  Circle,
  ClipPath,
  Defs,
  G,
  Rect,
  Text as SvgText,
  type SvgProps,
} from 'react-native-svg';

import { FontFaces, Palette } from '@/foundation/theme';

export const LIVE_HEADER_WIDTH = 375;
/**
 * Also sets the height of the band around the artwork, so the two stay equal.
 */
export const LIVE_HEADER_HEIGHT = 252;

const RED = 'rgb(255, 83, 83)';
/**
 * Radius and opacity pairs. The discs overlap, so the tint deepens inwards: between radii 273 and
 * 336 one disc gives 0.05, while between 220 and 273 two give about 0.1. Radii serve as keys and
 * must be distinct.
 */
const RINGS = [
  [54, 0.12],
  [84, 0.1],
  [121, 0.1],
  [167, 0.07],
  [220, 0.05],
  [273, 0.05],
  [336, 0.05],
] as const;

/**
 * Red circles spreading from a LIVE PRESENTATION badge. Its words name the app's own face, or
 * the browser draws them in its serif.
 */
export const LivePresentationHeaderIcon = memo(function LivePresentationHeaderIcon(
  props: SvgProps,
) {
  // The largest circle reaches from x = -200 to 472, well past the frame, so the group is clipped.
  return (
    <Svg
      width={LIVE_HEADER_WIDTH}
      height={LIVE_HEADER_HEIGHT}
      viewBox={`0 0 ${LIVE_HEADER_WIDTH} ${LIVE_HEADER_HEIGHT}`}
      fill="none"
      {...props}
    >
      <Defs>
        <ClipPath id="liveHeaderFrame">
          <Rect width={LIVE_HEADER_WIDTH} height={LIVE_HEADER_HEIGHT} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#liveHeaderFrame)">
        {RINGS.map(([radius, opacity]) => (
          <Circle key={radius} cx={136} cy={153} r={radius} fill={RED} fillOpacity={opacity} />
        ))}
        <Rect x={109} y={119} width={161} height={69} rx={9.6} fill={RED} />
        <Circle cx={136} cy={153} r={8} fill={Palette.white100} />
        <SvgText
          x={206}
          y={166}
          fill={Palette.white100}
          fontFamily={FontFaces.bold}
          fontSize={36}
          fontWeight="bold"
          textAnchor="middle"
        >
          LIVE
        </SvgText>
        <SvgText
          x={189}
          y={222}
          fill={Palette.black60}
          fontFamily={FontFaces.bold}
          fontSize={20}
          fontWeight="bold"
          textAnchor="middle"
        >
          PRESENTATION
        </SvgText>
      </G>
    </Svg>
  );
});
