/*
 * Draws a fixed vector picture in theme colours, sized 96 by 96 unless the caller's props say
 * otherwise.
 */
import Svg, { Ellipse, Path, type SvgProps } from 'react-native-svg';

import { Palette } from '@/foundation/theme';

export type NotificationsEmptyIconProps = SvgProps;

/** A sleeping bell: the picture of an empty notification list. */
export function NotificationsEmptyIcon(props: NotificationsEmptyIconProps) {
  // Props are spread after the defaults, so a caller can replace the size or the testID. The
  // shapes use viewBox units, so a width and height of 48 draw the whole picture at half scale.
  // Later shapes paint over earlier ones, which is why the face follows the bell.
  return (
    <Svg
      testID="notificationsEmptyIcon"
      width={96}
      height={96}
      viewBox="0 0 96 96"
      fill="none"
      {...props}
    >
      <Path
        d="M48 14c-13.25 0-22 10.5-22 24v14.5c0 4-2.4 7.6-6.1 9.2L17 63v7h62v-7l-2.9-1.3A10 10 0 0 1 70 52.5V38c0-13.5-8.75-24-22-24Z"
        fill={Palette.blue60}
      />
      <Path d="M40 74a8 8 0 0 0 16 0Z" fill={Palette.blue60} />
      <Path
        d="M35 44c2 2.4 6 2.4 8 0M53 44c2 2.4 6 2.4 8 0"
        stroke={Palette.blue10}
        strokeWidth={2.5}
        strokeLinecap="round"
      />
      <Ellipse cx={48} cy={55} rx={3} ry={2.2} fill={Palette.blue10} />
      <Path
        d="M68 8h9l-9 10h9M80 22h6l-6 7h6"
        stroke={Palette.blue40}
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
