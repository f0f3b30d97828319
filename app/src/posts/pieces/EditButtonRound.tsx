import { memo } from 'react';
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { Palette } from '@/foundation/theme';

/** The options button of the member's own post or comment: a white pencil on blue. */
export const EditButtonRound = memo(function EditButtonRound(props: SvgProps) {
  return (
    <Svg width={36} height={36} viewBox="0 0 36 36" fill="none" {...props}>
      <Circle cx={18} cy={18} r={18} fill={Palette.blue100} />
      <Path
        d="M12 24l1-4.2 8.6-8.6a1.8 1.8 0 0 1 2.5 0l.7.7a1.8 1.8 0 0 1 0 2.5L16.2 23 12 24zM20.3 12.5l3.2 3.2"
        stroke={Palette.white100}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
});
