/*
 * Draws a rounded square from 4.5 to 20.5 across, with two pins of length 3 touching each side and
 * the letters as plain strokes inside.
 */
import { Path, Rect, type SvgProps } from 'react-native-svg';

import { OutlineIcon } from './OutlineIcon';

export type AiAssistantIconProps = SvgProps;

/** A square chip bearing the letters A and I. */
export function AiAssistantIcon(props: AiAssistantIconProps) {
  return (
    <OutlineIcon viewWidth={25} viewHeight={24} {...props}>
      <Rect x={4.5} y={4} width={16} height={16} rx={2} />
      <Path d="M9 1v3M16 1v3M9 20v3M16 20v3M1.5 8.5h3M1.5 15.5h3M20.5 8.5h3M20.5 15.5h3" />
      <Path d="M8 16l2.5-8 2.5 8M8.8 13.5h3.4M16.5 8v8" />
    </OutlineIcon>
  );
}
