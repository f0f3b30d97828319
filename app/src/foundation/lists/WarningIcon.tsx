import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

import { Palette } from '../theme';

export type WarningIconProps = SvgProps;

// A triangle with rounded corners; the exclamation mark's bar and dot are holes in it
// (even-odd filling), through which the pale rectangle behind shows.
const TRIANGLE_WITH_MARK =
  'M45.15 19.28Q48 14 50.85 19.28L80.15 73.72Q83 79 77 79L19 79Q13 79 15.85 73.72Z' +
  'M43 29A5 5 0 0 1 53 29L53 53A5 5 0 0 1 43 53Z' +
  'M43 67.75A5 5 0 1 0 53 67.75A5 5 0 1 0 43 67.75Z';

/** The illustration of a failed list: a warning triangle among a few small rings. */
export function WarningIcon(props: WarningIconProps) {
  return (
    <Svg width={96} height={96} viewBox="0 0 96 96" fill="none" {...props}>
      <Rect x={40} y={21} width={15} height={54} fill={Palette.blue10} />
      <Path d={TRIANGLE_WITH_MARK} fill={Palette.blue60} fillRule="evenodd" />
      <Circle cx={14} cy={11} r={7} stroke={Palette.blue40} strokeWidth={2} />
      <Circle cx={34.5} cy={88.5} r={3.5} stroke={Palette.blue40} strokeWidth={2} />
      <Circle cx={87.5} cy={31.5} r={4.5} stroke={Palette.blue40} strokeWidth={2} />
    </Svg>
  );
}
