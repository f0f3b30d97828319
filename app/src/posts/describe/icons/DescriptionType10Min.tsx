import Svg, { type SvgProps } from 'react-native-svg';

import { TimedDial } from './TimedDial';

/** The dial of a presentation of ten minutes. */
export function DescriptionType10Min(props: SvgProps) {
  return (
    <Svg width={60} height={61} viewBox="0 0 60 61" fill="none" {...props}>
      <TimedDial figure="10" unit="min" />
    </Svg>
  );
}
