/*
 * Draws a fixed picture from three box faces, a dashed line and five dots, all coloured from the
 * palette.
 */
import { memo } from 'react';
import Svg, { Ellipse, Path, type SvgProps } from 'react-native-svg';

import { Palette } from '@/foundation/theme';

/** The empty feed: an open box with a dashed trail rising from it to five small dots. */
export const PostEmptyIcon = memo(function PostEmptyIcon(props: SvgProps) {
  // The shapes use viewBox coordinates, so a new size scales the whole picture: width 48 with
  // height 48.5 draws it at half size. The caller's props are spread last and therefore win over
  // the defaults here.
  return (
    <Svg width={96} height={97} viewBox="0 0 96 97" fill="none" {...props}>
      <Path d="M16 58l32-12 32 12-32 13-32-13z" fill={Palette.blue20} />
      <Path d="M16 58v22l32 13V71L16 58z" fill={Palette.blue40} />
      <Path d="M80 58v22L48 93V71l32-13z" fill={Palette.blue60} />
      <Path
        d="M48 46c-2-8 4-12 0-19s-8-9-4-16"
        stroke={Palette.blue60}
        strokeWidth={2}
        strokeDasharray="4 4"
        strokeLinecap="round"
      />
      <Ellipse cx={44} cy={8} rx={2.5} ry={2} fill={Palette.blue60} />
      <Ellipse cx={54} cy={4} rx={2} ry={1.5} fill={Palette.blue40} />
      <Ellipse cx={36} cy={4} rx={2} ry={1.5} fill={Palette.blue40} />
      <Ellipse cx={60} cy={12} rx={1.5} ry={1.2} fill={Palette.blue20} />
      <Ellipse cx={30} cy={13} rx={1.5} ry={1.2} fill={Palette.blue20} />
    </Svg>
  );
});
