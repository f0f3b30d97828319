import Svg, { Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import type { PodiumPlaceNumber } from './podiumLayout';

// The metal of each place: platinum, gold and silver, light to dark. Platinum and silver are
// both pale, so platinum takes a violet sheen and a glint, as its medal does, to read apart.
const METALS: Record<PodiumPlaceNumber, [string, string]> = {
  1: ['#F7F5FF', '#8E82D0'],
  2: ['#FFE27A', '#E0A526'],
  3: ['#F2F2F2', '#AFAFAF'],
};

/** The crown above a podium step, 36 by 27. */
export function PodiumCrown({ place }: { place: PodiumPlaceNumber }) {
  const [light, dark] = METALS[place];
  return (
    <Svg width={36} height={27} viewBox="0 0 36 27" testID={`crown-${place}`}>
      <Defs>
        <LinearGradient id={`crown${place}`} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={light} />
          <Stop offset="1" stopColor={dark} />
        </LinearGradient>
      </Defs>
      <Path d="M2 8l8 7 8-13 8 13 8-7-3 17H5L2 8z" fill={`url(#crown${place})`} />
      {place === 1 ? (
        <Path d="M18 13l1.2 3.3 3.3 1.2-3.3 1.2L18 22l-1.2-3.3-3.3-1.2 3.3-1.2z" fill="#FFFFFF" />
      ) : null}
    </Svg>
  );
}

/** The frame that counts the leaders of a step beyond those drawn, 62 by 28. */
export function PodiumFrame({ place }: { place: PodiumPlaceNumber }) {
  const [light, dark] = METALS[place];
  return (
    <Svg width={62} height={28} viewBox="0 0 62 28">
      <Defs>
        <LinearGradient id={`frame${place}`} x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor={light} />
          <Stop offset="1" stopColor={dark} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={62} height={28} rx={14} fill={`url(#frame${place})`} />
    </Svg>
  );
}
