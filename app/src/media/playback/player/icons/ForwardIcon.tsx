import { memo } from 'react';
import type { SvgProps } from 'react-native-svg';

import { SkipIcon } from './SkipIcon';

/** Ten seconds on: a clockwise arrow around "10". */
export const ForwardIcon = memo(function ForwardIcon(props: SvgProps) {
  return <SkipIcon direction="forward" {...props} />;
});
