/*
 * Draws the More tab's dots, spaced 7 apart around the centre; no default colour is set, so the
 * caller supplies the tint.
 */
import Svg, { Circle } from 'react-native-svg';

import type { TabIconProps } from './TabIconProps';

/** Three dots in a row. */
export function MoreIcon({ color, ...props }: TabIconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" {...props}>
      <Circle cx={5} cy={12} r={2} fill={color} />
      <Circle cx={12} cy={12} r={2} fill={color} />
      <Circle cx={19} cy={12} r={2} fill={color} />
    </Svg>
  );
}
