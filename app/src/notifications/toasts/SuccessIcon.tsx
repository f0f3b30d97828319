/*
 * Draws a fixed vector picture, 24 by 24 unless the caller says otherwise, because the given props
 * are spread after the defaults and win.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** A green disc with a white check mark. */
export function SuccessIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Circle cx={12} cy={12} r={12} fill="#00BA07" />
      <Path
        d="M17.332 8L10 15.334 6.666 12"
        stroke="#FFFFFF"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
