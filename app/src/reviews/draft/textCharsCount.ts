// The letter and number tables of Unicode 15.1, written out as character ranges, so the count
// does not change with the Unicode version of the JavaScript engine the app runs on.
import Letter from '@unicode/unicode-15.1.0/General_Category/Letter/regex.mjs';
import NumberCharacter from '@unicode/unicode-15.1.0/General_Category/Number/regex.mjs';

// Each alternative is one character of the Basic Multilingual Plane or one surrogate pair, so
// an unpaired surrogate never matches.
const LETTER_OR_NUMBER = new RegExp(`${Letter.source}|${NumberCharacter.source}`, 'g');

/**
 * How many UTF-16 code units of the text are letters (Lu, Ll, Lt, Lm, Lo) or numbers (Nd, Nl,
 * No) by Unicode 15.1; blanks, punctuation, symbols, emoji and combining marks do not count.
 */
export function textCharsCount(text?: string | null): number {
  if (text === undefined || text === null) return 0;
  let count = 0;
  for (const match of text.matchAll(LETTER_OR_NUMBER)) count += match[0].length;
  return count;
}
