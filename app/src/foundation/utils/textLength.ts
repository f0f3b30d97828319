// Lengths of what members type, counted the way the server's database counts characters: one
// per Unicode code point, so an emoji such as 😀 counts once although JavaScript's `length`
// (and a text field's own `maxLength`) counts it as two. A sequence drawn as one picture (a
// flag, a skin tone, a family joined by zero-width joiners) counts as its several code points.
// This file imports nothing: the stand-in's tests read it beside their own count.

/** How many characters the text has, as the server counts them. */
export function textLength(text: string): number {
  // The string iterator walks code points; an unpaired surrogate counts as one, as it is stored.
  return Array.from(text).length;
}

/**
 * The text a capped field keeps when its text changes from `previous` to `next`. Within the cap
 * the change is taken as it is; beyond it, what was put in (typed or pasted, wherever the cursor
 * stood) is cut to the room left, so that the text around it stays whole. A change that does not
 * lengthen the text is always taken, so a text already over the cap can still be shortened.
 */
export function capText(previous: string, next: string, cap: number): string {
  const nextLength = textLength(next);
  if (nextLength <= cap || nextLength <= textLength(previous)) return next;
  const before = Array.from(previous);
  const after = Array.from(next);
  let head = 0;
  while (head < before.length && before[head] === after[head]) head += 1;
  let tail = 0;
  while (
    tail < before.length - head &&
    before[before.length - 1 - tail] === after[after.length - 1 - tail]
  )
    tail += 1;
  const room = Math.max(0, cap - head - tail);
  const inserted = after.slice(head, after.length - tail).slice(0, room);
  return [...after.slice(0, head), ...inserted, ...after.slice(after.length - tail)].join('');
}
