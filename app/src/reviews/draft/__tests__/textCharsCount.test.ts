import { textCharsCount } from '../textCharsCount';

const cp = (code: number) => String.fromCodePoint(code);

describe('textCharsCount', () => {
  it.each([
    ['words with a comma, a blank and "!"', 'hello, world!', 10],
    ['digits and a vulgar fraction', '12\u00BD', 3],
    ['superscript digits and Roman numerals (No, Nl)', '\u00B2\u2167', 2],
    ['an emoji alone', '\u{1F600}', 0],
    ['a letter with a combining accent', 'e\u0301', 1],
    ['a letter outside the Basic Multilingual Plane', '\u{1D49C}', 2],
    ['line breaks, tabs and punctuation', '\n\t.,;:-—…', 0],
    ['an unpaired surrogate', 'a\uD835b\uDC9C', 2],
    ['no text', undefined, 0],
    // Added in 15.1 (a CJK ideograph of extension I): a letter.
    ['a letter first assigned in Unicode 15.1', cp(0x2ebf0), 2],
    // Added in 16.0 and 17.0: not letters or numbers yet for this count, whatever the engine knows.
    ['a Latin letter of Unicode 16.0', '\uA7CB', 0],
    ['a Garay letter of Unicode 16.0', cp(0x10d50), 0],
    ['a Kirat Rai digit of Unicode 16.0', cp(0x16d70), 0],
  ])('%s', (_case, text, count) => {
    expect(textCharsCount(text)).toBe(count);
  });
});
