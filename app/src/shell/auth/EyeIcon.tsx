import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { Palette } from '@/foundation/theme';

export type EyeIconProps = SvgProps & {
  /** Struck through from top left to bottom right: the password is hidden. */
  crossed?: boolean;
};

/** An open eye: the password is shown; crossed, it is hidden. */
export function EyeIcon({ crossed = false, ...props }: EyeIconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M1.5 12C3.6 7.5 7.5 4.75 12 4.75S20.4 7.5 22.5 12c-2.1 4.5-6 7.25-10.5 7.25S3.6 16.5 1.5 12Z"
        stroke={Palette.black100}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={12} r={3.25} stroke={Palette.black100} strokeWidth={1.5} />
      {crossed ? (
        <Path d="M3 3l18 18" stroke={Palette.black100} strokeWidth={1.5} strokeLinecap="round" />
      ) : null}
    </Svg>
  );
}
