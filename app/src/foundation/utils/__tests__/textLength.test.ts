/*
 * Checks that text is counted and capped by code points, so an emoji of two UTF-16 units takes one
 * place and is not split.
 */
import { capText, textLength } from '../textLength';

describe('textLength', () => {
  it.each([
    ['', 0],
    ['Priya', 5],
    ['😀', 1],
    ['a😀b', 3],
    // A skin tone is a code point of its own; an unpaired surrogate is stored as one.
    ['👍🏽', 2],
    ['\ud83d', 1],
  ])('%j has %p characters', (text, length) => {
    expect(textLength(text)).toBe(length);
  });
});

// The cut falls on what was inserted: with cap 5, the kept 'ab' and 'yz' leave room for one X. A
// text that got shorter is accepted even above the cap, so an overlong text can still be deleted
// step by step.
describe('capText', () => {
  it.each([
    ['typing within the cap', 'abc', 'abcd', 5, 'abcd'],
    ['typing at the end of a full text', 'abcde', 'abcdef', 5, 'abcde'],
    ['an emoji typed into the last room', 'abcd', 'abcd😀', 5, 'abcd😀'],
    ['an emoji typed past the cap, not half of it', '😀😀😀😀😀', '😀😀😀😀😀😀', 5, '😀😀😀😀😀'],
    ['a paste at the end, cut to the room', 'ab', 'ab😀😀😀😀😀', 5, 'ab😀😀😀'],
    ['a paste in the middle, the text after it kept', 'abyz', 'abXXXXyz', 5, 'abXyz'],
    ['a paste over a selection, what it replaced gone', 'abQQyz', 'abXXXXXXyz', 6, 'abXXyz'],
    ['a shorter text over the cap, still taken', 'abcdefg', 'abcdef', 5, 'abcdef'],
    ['a text over the cap from the start, cut', '', 'abcdefg', 5, 'abcde'],
  ])('%s', (_title, previous, next, cap, kept) => {
    expect(capText(previous, next, cap)).toBe(kept);
  });
});
