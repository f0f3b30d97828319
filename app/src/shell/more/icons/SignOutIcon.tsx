import Svg, { Path, type SvgProps } from 'react-native-svg';

export type SignOutIconProps = SvgProps;

// Filled in plain black: the drawing carries no colour of the palette.
/** A door frame with an arrow pointing out. */
export function SignOutIcon(props: SignOutIconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="black" {...props}>
      <Path d="M3 3a1 1 0 0 1 1-1h9a1 1 0 0 1 1 1v4h-2V4H5v16h7v-3h2v4a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1z" />
      <Path d="M17.3 7.3l4 4a1 1 0 0 1 0 1.4l-4 4-1.4-1.4 2.3-2.3H9v-2h9.2l-2.3-2.3z" />
    </Svg>
  );
}
