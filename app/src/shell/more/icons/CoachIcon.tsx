import Svg, { Path, type SvgProps } from 'react-native-svg';

export type CoachIconProps = SvgProps;

// Filled in plain black: the drawing carries no colour of the palette.
/** A book with a person on its cover. */
export function CoachIcon(props: CoachIconProps) {
  return (
    <Svg width={18} height={20} viewBox="0 0 18 20" fill="black" {...props}>
      <Path
        fillRule="evenodd"
        d="M2 0h14a2 2 0 0 1 2 2v16a2 2 0 0 1-2 2H2a2 2 0 0 1-2-2V2a2 2 0 0 1 2-2zM9 4.5a2.5 2.5 0 1 0 0 5a2.5 2.5 0 1 0 0-5zM4.5 15.5a4.5 4 0 0 1 9 0z"
      />
    </Svg>
  );
}
