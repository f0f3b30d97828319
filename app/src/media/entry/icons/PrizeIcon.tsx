/*
 * Builds a trophy from filled shapes and stroked handles, letting the caller's props override the
 * default size.
 */
import { memo } from 'react';
import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

import { Palette } from '@/foundation/theme';

/** A blue trophy bearing a pale star. */
export const PrizeIcon = memo(function PrizeIcon(props: SvgProps) {
  // The cup ends at y = 49 and the stem starts at 48, so the overlap leaves no gap. The star comes
  // last, or the cup would cover it.
  return (
    <Svg width={111} height={80} viewBox="0 0 111 80" fill="none" {...props}>
      <Path d="M38 14h35v16c0 11-7.8 19-17.5 19S38 41 38 30z" fill={Palette.blue100} />
      <Path
        d="M38 19H28v5c0 7 5 11 11 11M73 19h10v5c0 7-5 11-11 11"
        stroke={Palette.blue100}
        strokeWidth={4}
        strokeLinecap="round"
      />
      <Rect x={51} y={48} width={9} height={10} fill={Palette.blue100} />
      <Rect x={41} y={58} width={29} height={8} rx={3} fill={Palette.blue100} />
      <Path
        d="M55.5 20l2.6 5.3 5.8.8-4.2 4.1 1 5.8-5.2-2.7-5.2 2.7 1-5.8-4.2-4.1 5.8-.8z"
        fill={Palette.blue20}
      />
    </Svg>
  );
});
