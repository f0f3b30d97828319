import { bIgnoreForPrimarySort, COLLATION_TABLE_SIZE, collationWeights } from './collationWeights';

type Order = -1 | 0 | 1;

function sign(value: number): Order {
  if (value > 0) return 1;
  if (value < 0) return -1;
  return 0;
}

function rankOf(codeUnit: number): number {
  return collationWeights[codeUnit] ?? Number.NaN;
}

/** Orders two runs of passed-over code units: the first differing rank decides, then length. */
export function iSortIgnoreBuff(bufferA: readonly number[], bufferB: readonly number[]): Order {
  const shared = Math.min(bufferA.length, bufferB.length);
  for (let i = 0; i < shared; i += 1) {
    const order = sign(rankOf(bufferA[i] ?? 0) - rankOf(bufferB[i] ?? 0));
    if (order !== 0) return order;
  }
  return sign(bufferA.length - bufferB.length);
}

// Code units outside the table (other scripts, emoji, surrogate halves) have no rank. They are
// left out of the comparison and only decide between texts that compare equal without them:
// treating them as a tie against whatever stands opposite would make the order inconsistent.
function rankedCodeUnits(text: string): number[] {
  const units: number[] = [];
  for (let i = 0; i < text.length; i += 1) {
    const unit = text.charCodeAt(i);
    if (unit < COLLATION_TABLE_SIZE) units.push(unit);
  }
  return units;
}

/**
 * Compares two texts roughly as the database collation SQL_Latin1_General_CP1_CS_AS does:
 * case and accents decide at the first position where they differ, while apostrophes,
 * hyphens, soft hyphens and control characters only break ties.
 */
export function SortByRoughSQL_Latin1_General_CP1_CS_AS(textA: string, textB: string): Order {
  return (
    compareRanked(rankedCodeUnits(textA), rankedCodeUnits(textB)) ||
    sign(textA.length - textB.length)
  );
}

type Cursor = { units: readonly number[]; index: number; ignored: number[] };

function hasMore(cursor: Cursor): boolean {
  return cursor.index < cursor.units.length;
}

function take(cursor: Cursor): number {
  const unit = cursor.units[cursor.index] ?? 0;
  cursor.index += 1;
  return unit;
}

// Buffers the ignorable code units from `unit` on and gives the first one that is not
// ignorable, or the last ignorable one when the text runs out.
function passOverIgnorables(cursor: Cursor, unit: number): number {
  let current = unit;
  while (bIgnoreForPrimarySort(current)) {
    cursor.ignored.push(current);
    if (!hasMore(cursor)) break;
    current = take(cursor);
  }
  return current;
}

function compareRanked(unitsA: readonly number[], unitsB: readonly number[]): Order {
  const textA: Cursor = { units: unitsA, index: 0, ignored: [] };
  const textB: Cursor = { units: unitsB, index: 0, ignored: [] };

  while (hasMore(textA) && hasMore(textB)) {
    const nextA = take(textA);
    const nextB = take(textB);
    if (nextA === nextB) continue;

    const a = passOverIgnorables(textA, nextA);
    const b = passOverIgnorables(textB, nextB);

    // Still ignorable here means that text ran out while passing over ignorables.
    const aRanOut = bIgnoreForPrimarySort(a);
    const bRanOut = bIgnoreForPrimarySort(b);
    if (aRanOut && bRanOut) break;
    if (aRanOut) return -1;
    if (bRanOut) return 1;

    const order = sign(rankOf(a) - rankOf(b));
    if (order !== 0) return order;

    const tieBreak = iSortIgnoreBuff(textA.ignored, textB.ignored);
    if (tieBreak !== 0) return tieBreak;
    textA.ignored.length = 0;
    textB.ignored.length = 0;
  }

  const tieBreak = iSortIgnoreBuff(textA.ignored, textB.ignored);
  if (tieBreak !== 0) return tieBreak;
  return sign(unitsA.length - unitsB.length);
}
