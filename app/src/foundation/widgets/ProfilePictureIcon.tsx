import Svg, {
  Circle,
  ClipPath,
  Defs,
  Ellipse,
  G,
  Path,
  Rect,
  type SvgProps,
} from 'react-native-svg';

import { Palette } from '../theme';

export type ProfilePictureIconProps = SvgProps & { size?: number; variant?: string };

// Head and shoulders of the compact placeholder, in its 60 by 62 drawing box.
const SHOULDERS =
  'M16 39.1C16 35.2 21.8 32 30 32S44 35.2 44 39.1V42a2 2 0 0 1-2 2H18a2 2 0 0 1-2-2z';

/** The drawing that stands in for a member photo that is missing, loading or broken. */
export function ProfilePictureIcon({ size = 102, variant, ...props }: ProfilePictureIconProps) {
  if (variant === 'default') {
    return (
      <Svg width={size} height={size} viewBox="0 0 102 102" {...props}>
        <Defs>
          <ClipPath id="profile-picture-disc">
            <Circle cx={51} cy={51} r={51} />
          </ClipPath>
        </Defs>
        <Circle cx={51} cy={51} r={51} fill={Palette.blue10} />
        <G clipPath="url(#profile-picture-disc)" fill={Palette.blue40}>
          <Circle cx={51} cy={37} r={19} />
          <Ellipse cx={51} cy={95} rx={28} ry={31} />
        </G>
      </Svg>
    );
  }
  return (
    <Svg width={size} height={size} viewBox="0 0 60 62" {...props}>
      <Rect width={size} height={size} rx={size / 2} fill={Palette.blue85} />
      <G fill={Palette.white100}>
        <Ellipse cx={29.93} cy={23.24} rx={7.45} ry={7.24} />
        <Path d={SHOULDERS} />
      </G>
    </Svg>
  );
}
