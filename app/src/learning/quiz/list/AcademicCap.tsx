import Svg, { Path, type SvgProps } from 'react-native-svg';

import { Palette } from '@/foundation/theme';

/** The white mortarboard of the quiz cards: the board with its tassel cord, and the crown. */
export function AcademicCap(props: SvgProps) {
  return (
    <Svg width={56} height={46} viewBox="0 0 56 46" fill="none" {...props}>
      <Path
        d="M28 2 54 14.5 28 27 9 17.9V30a2.2 2.2 0 1 1-2.6 0V16.7L2 14.5 28 2Z"
        fill={Palette.white100}
      />
      <Path
        d="M14 22.6 28 29.3l14-6.7V34c0 4.4-6.3 8-14 8s-14-3.6-14-8V22.6Z"
        fill={Palette.white100}
      />
    </Svg>
  );
}

/** The cap as the quiz list's statistics card draws it. */
export function LargeAcademicCap(props: SvgProps) {
  return <AcademicCap width={56 * 1.56} height={46 * 1.56} {...props} />;
}
