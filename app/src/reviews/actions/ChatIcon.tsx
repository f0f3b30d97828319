/*
 * Draws a fixed-colour chat bubble as an SVG, used beside the comment label on the review bar.
 */
import { memo } from 'react';
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { Palette } from '@/foundation/theme';

/** The outline of a chat bubble with three dots in it. */
export const ChatIcon = memo(function ChatIcon(props: SvgProps) {
  // The shapes name this colour themselves, so a caller's props, which override the default size
  // and other root settings, do not recolour them.
  const color = Palette.black100;
  return (
    <Svg width={24} height={25} viewBox="0 0 24 25" fill="none" {...props}>
      <Path
        d="M12 3.5c-5 0-9 3.4-9 7.7 0 2.2 1.1 4.2 2.8 5.6-.1 1.4-.8 2.9-1.8 3.9 2.3 0 4.2-.9 5.4-2 .8.2 1.7.3 2.6.3 5 0 9-3.5 9-7.8S17 3.5 12 3.5Z"
        stroke={color}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Circle cx={8} cy={11.2} r={1} fill={color} />
      <Circle cx={12} cy={11.2} r={1} fill={color} />
      <Circle cx={16} cy={11.2} r={1} fill={color} />
    </Svg>
  );
});
