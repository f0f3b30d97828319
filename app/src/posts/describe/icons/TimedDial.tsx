/*
 * Draws the shared face of the timed icons as a bare group, so it has to sit inside an Svg, with a
 * view box of about 60 by 60. The arc is centred on 30,30 with radius 21: it starts at 51,30 and
 * runs clockwise for 315 degrees to 44.85,15.15, where the arrowhead's corner sits.
 */
import { G, Path, Text as SvgText } from 'react-native-svg';

import { Palette } from '@/foundation/theme';

export type TimedDialProps = { figure: string; unit: string };

/** The blue circular arrow with four grey ticks and a time inside, shared by the timed types. */
export function TimedDial({ figure, unit }: TimedDialProps) {
  return (
    <G>
      <Path
        d="M51 30a21 21 0 1 1-6.15-14.85"
        stroke={Palette.blue100}
        strokeWidth={3}
        strokeLinecap="round"
      />
      <Path
        d="M46.5 8.5l-1.6 6.8 6.8 1.4"
        stroke={Palette.blue100}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M30 4.5v3M30 52.5v3M4.5 30h3M52.5 30h3"
        stroke={Palette.black40}
        strokeWidth={2}
        strokeLinecap="round"
      />
      <SvgText
        x={30}
        y={29}
        fill={Palette.black100}
        fontSize={13}
        fontWeight="bold"
        textAnchor="middle"
      >
        {figure}
      </SvgText>
      <SvgText x={30} y={40} fill={Palette.black100} fontSize={9} textAnchor="middle">
        {unit}
      </SvgText>
    </G>
  );
}
