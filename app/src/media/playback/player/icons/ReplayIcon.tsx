import { memo } from 'react';
import type { SvgProps } from 'react-native-svg';

import { SkipIcon } from './SkipIcon';

/** Ten seconds back: a counter-clockwise arrow around "10". */
export const ReplayIcon = memo(function ReplayIcon(props: SvgProps) {
  return <SkipIcon direction="back" {...props} />;
});
