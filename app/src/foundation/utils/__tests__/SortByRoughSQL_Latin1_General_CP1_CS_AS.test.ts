/*
 * Checks the rank table first and the comparison built on it second, so a wrong rank shows up
 * apart from a wrong comparison step. The table tests read `collationWeights` through `rank`. The
 * comparison tests run fixed pairs in both directions, sort a list of names, and then try the
 * rules that `sort` relies on against generated texts.
 */
import { collationWeights } from '../collationWeights';
import { SortByRoughSQL_Latin1_General_CP1_CS_AS as compare } from '../SortByRoughSQL_Latin1_General_CP1_CS_AS';

/**
 * Looks at the first UTF-16 code unit alone, so an emoji is looked up by its first surrogate half
 * and gives undefined.
 */
function rank(char: string): number | undefined {
  return collationWeights[char.charCodeAt(0)];
}

/**
 * Both ends are included: 0x01f6 to 0x01f9 gives four characters.
 */
function codeRange(from: number, to: number): string {
  return String.fromCharCode(...Array.from({ length: to - from + 1 }, (_, i) => from + i));
}

describe('collationWeights', () => {
  it('gives every code unit from U+0000 to U+02AF its own rank from -1 to 686', () => {
    expect(collationWeights).toHaveLength(688);
    // Without the comparator `sort` would order the ranks as text. A code unit left out of the
    // table would show as NaN and one listed twice would leave a gap, and either breaks the match.
    expect([...collationWeights].sort((x, y) => x - y)).toEqual(
      Array.from({ length: 688 }, (_, i) => i - 1),
    );
  });

  // Each row: code units that hold consecutive ranks, starting at the given rank.
  it.each([
    ['\u0000', -1],
    [' \u00a0\t\n\v\f\r', 0],
    ['!"#$%&()*,./:;?@[\\]^_`{|}~', 7],
    ['¡¦¨¯´¸¿\u01c3', 33],
    ['+<=>±«»×÷\u01c0\u01c1\u01c2', 41],
    ['¢£¤¥§\u00a9¬®°µ¶·', 53],
    ['0¼½¾1¹2²\u01bb3³45\u01bd\u01bc6789', 65],
    [codeRange(0x01f6, 0x01f9) + codeRange(0x0218, 0x024f) + codeRange(0x02a9, 0x02af), 84],
    [codeRange(0x01, 0x08) + codeRange(0x0e, 0x1f) + codeRange(0x7f, 0x9f), 151],
    ["'-\u00ad", 210],
    ['aAªáÁàÀâÂäÄǎǍăĂāĀãÃåÅ', 213],
    ['æÆ', 249],
    ['bʙB', 255],
    ['ð', 294],
    ['øØ', 510],
    ['ßſt', 573],
    ['þ', 589],
    ['ÿ', 655],
    ['zZ', 660],
  ])('ranks %j from %i on', (chars, first) => {
    // For the row of apostrophe, hyphen and soft hyphen this expects 210, 211 and 212, just below
    // 'a' at 213.
    expect(Array.from(chars, rank)).toEqual(Array.from(chars, (_, i) => first + i));
  });

  it('groups the letters alphabet by alphabet, small before capital, accented forms after', () => {
    const alphabet = 'abcdefghijklmnopqrstuvwxyz';
    for (let i = 0; i < alphabet.length; i += 1) {
      const small = alphabet[i] ?? '';
      const next = alphabet[i + 1];
      // No letter follows z, so its block ends at 687, one past the highest rank.
      const blockEnd = next === undefined ? 687 : (rank(next) ?? 0);
      // The small capital ʙ holds rank 256 between b at 255 and B at 257, hence the step of two.
      expect(rank(small.toUpperCase())).toBe((rank(small) ?? 0) + (small === 'b' ? 2 : 1));

      // U+01F6 to U+01F9 rank among the rarer letters before the alphabet.
      for (let unit = 0xc0; unit < 0x01f6; unit += 1) {
        const char = String.fromCharCode(unit);
        // NFD splits é into e and a combining accent, which reveals the base letter; ø and æ do
        // not split and are passed by.
        const decomposed = char.normalize('NFD');
        if (decomposed.length < 2 || decomposed[0]?.toLowerCase() !== small) continue;
        expect(rank(char)).toBeGreaterThan(rank(small.toUpperCase()) ?? 0);
        expect(rank(char)).toBeLessThan(blockEnd);
        // A small accented letter sorts before its capital.
        const capital = char.toUpperCase();
        // Leaves out characters that are capitals already, and ǰ, whose capital form takes two
        // code units.
        if (capital !== char && capital.length === 1) {
          expect(rank(char)).toBeLessThan(rank(capital) ?? 0);
        }
      }
    }
  });
});

describe('SortByRoughSQL_Latin1_General_CP1_CS_AS', () => {
  // For 'ab' against 'a-b' the hyphen is buffered, b meets b, and the longer buffer puts 'a-b'
  // later. For 'ab' against 'a-c' the ranks of b and c decide before the buffers are looked at.
  it.each([
    ['ab', 'a-b', -1],
    ["a'b", 'a-b', -1],
    ['ab', 'a-c', -1],
    ['apple', 'Apple', -1],
    ['apricot', 'Apple', -1],
    ['ez', 'éa', -1],
    ['', 'a', -1],
    ['', '-', -1],
    ['a', 'a-', -1],
    ["O'Neil", 'Oneil', 1],
    ['Zebra', 'apple', 1],
    ['a\u0001b', 'ab', 1],
    ['a b', 'ab', -1],
    ['Team 2', 'Team 10', 1],
    ['Group', 'Group', 0],
    ['', '', 0],
    // Code units outside the table are passed over and only lengthen the text.
    ['🎉 Party', ' Party', 1],
    ['🎉 Party', 'Alpha', -1],
    ['x😀', 'x🎉', 0],
  ])('%j against %j gives %i', (a, b, expected) => {
    expect(compare(a, b)).toBe(expected);
    // `toBe` tells 0 from -0, so an expected 0 is not negated.
    expect(compare(b, a)).toBe(expected === 0 ? 0 : -expected);
  });

  it('sorts a list of group names', () => {
    const names = ['Oneil', 'apricot', "O'Neil", 'Apple', 'a-b', 'ab', 'éa', 'ez', 'apple', ''];
    // 'Oneil' comes before "O'Neil" because n ranks below N, not because of the apostrophe.
    expect([...names].sort(compare)).toEqual([
      '',
      'ab',
      'a-b',
      'apple',
      'apricot',
      'Apple',
      'ez',
      'éa',
      'Oneil',
      "O'Neil",
    ]);
  });

  it('is a consistent ordering, so list sorting is well defined', () => {
    const alphabet = ['a', 'A', 'b', 'á', '-', "'", '\u00ad', '\u0001', ' ', '😀'];
    // The fixed seed produces the same texts on each run, so a failure can be repeated.
    let seed = 7;
    const random = () => {
      seed = (seed * 16807) % 2147483647;
      return seed / 2147483647;
    };
    // Texts of zero to four picks from ten entries often share a start or differ just in ignorable
    // characters, where the tie-breaking does its work.
    const texts = Array.from({ length: 45 }, () =>
      Array.from(
        { length: Math.floor(random() * 5) },
        () => alphabet[Math.floor(random() * 10)],
      ).join(''),
    );
    for (const x of texts) {
      for (const y of texts) {
        // `|| 0` turns -0 into 0 for `toBe`. When x and y are the same text, this line also
        // demands a result of 0.
        expect(compare(x, y)).toBe(-compare(y, x) || 0);
        for (const z of texts) {
          if (compare(x, y) <= 0 && compare(y, z) <= 0)
            expect(compare(x, z)).toBeLessThanOrEqual(0);
        }
      }
    }
  });
});
