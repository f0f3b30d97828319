import Svg, { type SvgProps } from 'react-native-svg';

import { TimedDial } from './TimedDial';

/** The dial of a presentation of ninety seconds. */
export function DescriptionType90Sec(props: SvgProps) {
  return (
    <Svg width={60} height={60} viewBox="0 0 60 60" fill="none" {...props}>
      <TimedDial figure="90" unit="sec" />
    </Svg>
  );
}
