/*
 * Draws a filled head and shoulders on its own Svg; the cross sets its own stroke, since bare
 * lines have no area for the fill to show.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { Palette } from '@/foundation/theme';

export type DeleteAccountIconProps = SvgProps;

/** A person with a cross beside it. */
export function DeleteAccountIcon(props: DeleteAccountIconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill={Palette.black100} {...props}>
      <Circle cx={9} cy={7} r={4} />
      <Path d="M1 21a8 7 0 0 1 16 0z" />
      <Path
        d="M17 7l5 5M22 7l-5 5"
        stroke={Palette.black100}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </Svg>
  );
}
