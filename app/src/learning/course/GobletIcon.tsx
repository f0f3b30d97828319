/*
 * Draws a fixed picture of a goblet between two laurel branches on a canvas of 68 by 51 units.
 * Only one branch has its shapes written out; the other reuses them through a transform.
 */
import Svg, { Ellipse, G, Path, Rect, type SvgProps } from 'react-native-svg';

const GOLD = '#F2C94C';
const GOLD_DARK = '#D9A520';
const LAUREL = '#A7DDF5';

// The left branch; the right one is its mirror image.
function Laurel({ mirrored = false }: { mirrored?: boolean }) {
  // Mirroring turns x into 68 - x, so the leaf centred at 9 lands at 59. The 68 has to match the
  // width of the viewBox.
  return (
    <G transform={mirrored ? 'translate(68 0) scale(-1 1)' : undefined}>
      <Path
        d="M14 10c-6 6-7 17-2 25 3 5 8 9 14 11l1-3c-5-2-9-5-12-9-4-7-3-16 2-22l-3-2z"
        fill={LAUREL}
      />
      <Ellipse cx={9} cy={20} rx={3} ry={5} fill={LAUREL} transform="rotate(-20 9 20)" />
      <Ellipse cx={9} cy={31} rx={3} ry={5} fill={LAUREL} transform="rotate(-50 9 31)" />
      <Ellipse cx={16} cy={40} rx={3} ry={5} fill={LAUREL} transform="rotate(-70 16 40)" />
    </G>
  );
}

/** A golden goblet on a short stand between two light-blue laurel branches. */
export function GobletIcon(props: SvgProps) {
  // The caller's props come last and replace these defaults; a new width or height scales the
  // drawing, since the viewBox stays the same.
  return (
    <Svg width={68} height={51} viewBox="0 0 68 51" fill="none" {...props}>
      <Laurel />
      <Laurel mirrored />
      <Path d="M20 2h28v10c0 10-6 17-14 17S20 22 20 12V2z" fill={GOLD} />
      <Path d="M20 5h-4c0 6 3 10 6 11M48 5h4c0 6-3 10-6 11" stroke={GOLD_DARK} strokeWidth={2} />
      <Rect x={31} y={29} width={6} height={8} fill={GOLD_DARK} />
      <Rect x={24} y={37} width={20} height={5} rx={2} fill={GOLD} />
    </Svg>
  );
}
