import { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

import { OutlineIcon } from './OutlineIcon';

export type VisionIconProps = SvgProps;

/** A badge holder: a card with a clip, a person and three lines. */
export function VisionIcon(props: VisionIconProps) {
  return (
    <OutlineIcon viewWidth={24} viewHeight={25} {...props}>
      <Rect x={2} y={4} width={20} height={20} rx={2} />
      <Rect x={9} y={1} width={6} height={5} rx={1} />
      <Circle cx={8} cy={12.5} r={2} />
      <Path d="M4.5 19a3.5 3.5 0 0 1 7 0M14 11h4.5M14 14.5h4.5M14 18h4.5" />
    </OutlineIcon>
  );
}
