import Svg, { Path, type SvgProps } from 'react-native-svg';

import { Palette } from '../../../foundation/theme';

export type DocumentIconProps = SvgProps;

/** A page with a folded corner and three lines. */
export function DocumentIcon(props: DocumentIconProps) {
  return (
    <Svg
      width={18}
      height={23}
      viewBox="0 0 18 23"
      fill="none"
      stroke={Palette.black100}
      strokeWidth={1.5}
      strokeLinecap="round"
      strokeLinejoin="round"
      {...props}
    >
      <Path d="M1 3a2 2 0 0 1 2-2h8l6 6v13a2 2 0 0 1-2 2H3a2 2 0 0 1-2-2z" />
      <Path d="M11 1v6h6M5 12h8M5 15.5h8M5 19h5" />
    </Svg>
  );
}
