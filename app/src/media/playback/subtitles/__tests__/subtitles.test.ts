/*
 * Pins down the text rules of the subtitle parsers with small literal inputs. One group covers
 * splitting text into word and filler tokens, one covers timed cues, and one covers reducing a
 * whole file to its spoken text. The two WebVTT readers differ in strictness and in what they
 * keep, so an input accepted by one says nothing about the other.
 */
import { escapeRegex } from '../fillers';
import { parseSubtitle } from '../parseSubtitle';
import { parseTextIntoParagraphsWithFillers, parseTextWithFillers } from '../parseTextWithFillers';
import { parseVTTtoText } from '../parseVTTtoText';

describe('parseTextWithFillers', () => {
  // The expected tokens depend on the shared FILLER_WORDS list, so editing that list can change
  // these rows.
  it.each([
    ['Um, so like I said', ['[filler]Um,', '[filler]so like', 'I', 'said']],
    // The longest entry wins over "you know" and "i mean".
    ['You know what I mean?', ['[filler]You know what I mean?']],
    // Fillers only at the start of a word.
    ['likely umbrella', ['likely', 'umbrella']],
    ['so errand', ['so', 'errand']],
    // One mark is attached; the rest is a token of its own.
    ['like...', ['[filler]like.', '..']],
    ['uh-huh', ['[filler]uh', '-huh']],
    // Only the plain apostrophe matches "it's".
    ['it’s like', ['it’s', '[filler]like']],
    ["it's like that", ["[filler]it's like", 'that']],
    // Words of a phrase must be one blank apart.
    ['you  know', ['you', 'know']],
    ['Perhaps… maybe!', ['[filler]Perhaps…', '[filler]maybe!']],
    ['well\tum ok', ['well\tum', 'ok']],
    ['', []],
    ['   ', []],
  ])('%j', (text, tokens) => {
    expect(parseTextWithFillers(text)).toEqual(tokens);
  });

  it('splits paragraphs at runs of two or more line feeds', () => {
    expect(parseTextIntoParagraphsWithFillers('a b\n\n\nc')).toEqual([['a', 'b'], ['c']]);
    // A single line feed separates neither paragraphs nor words, since the tokenizer cuts at
    // blanks, so this stays one token.
    expect(parseTextIntoParagraphsWithFillers('a\nb')).toEqual([['a\nb']]);
    // The four line feeds form one separator with nothing behind it, which leaves a second
    // paragraph without tokens.
    expect(parseTextIntoParagraphsWithFillers('a\n\n\n\n')).toEqual([['a'], []]);
  });

  it('escapes every metacharacter', () => {
    const special = '.*+?^${}()|[]\\';
    // The anchors force the whole string to match, so each character has to stand for itself.
    expect(new RegExp(`^${escapeRegex(special)}$`).test(special)).toBe(true);
  });
});

describe('parseSubtitle', () => {
  it('reads cues with short fractions, trimmed lines and a trailing blank', () => {
    const vtt = 'WEBVTT\n\n00:00:01.5 --> 00:00:02.25\nHello\n  world \n\n';
    const expected = [{ start: 1.5, end: 2.25, text: 'Hello world ' }];
    expect(parseSubtitle(vtt)).toEqual(expected);
    // A text that ends inside a cue still completes it.
    expect(parseSubtitle('WEBVTT\n\n00:00:01.5 --> 00:00:02.25\nHello\nworld')).toEqual(expected);
  });

  it('pads fractions on the right and keeps hours, cue settings and CRLF lines', () => {
    const vtt =
      'WEBVTT\r\n\r\n1\r\n01:02:03.05 --> 01:02:04.050 align:start\r\nHi\r\n\r\nNOTE skipped\r\n';
    const [cue, ...others] = parseSubtitle(vtt);
    expect(others).toEqual([]);
    // 1 × 3600 + 2 × 60 + 3 gives 3723, and ".05" is padded to 050, or 50 ms; closeness is tested
    // because the sum is a floating-point number.
    expect(cue?.start).toBeCloseTo(3723.05, 6);
    expect(cue?.end).toBeCloseTo(3724.05, 6);
    expect(cue?.text).toBe('Hi ');
  });

  it('skips malformed timing lines without failing', () => {
    const vtt = [
      'WEBVTT',
      '',
      '00:01.000 --> 00:04.000',
      'no hours, skipped',
      '',
      '00:00:01.0000 --> 00:00:02.000',
      'four fraction digits, skipped',
      '',
      '00:00:01.000  --> 00:00:02.000',
      'two blanks, skipped',
      '',
      '00:00:05.000 --> 00:00:06.000',
      'kept',
      '00:01.000 --> 00:04.000',
      'added to the open cue',
    ].join('\n');
    // Text under the three rejected timing lines is dropped because no cue is open there, whereas
    // the last rejected line falls inside an open cue and becomes its text.
    expect(parseSubtitle(vtt)).toEqual([
      { start: 5, end: 6, text: 'kept 00:01.000 --> 00:04.000 added to the open cue ' },
    ]);
  });

  it('discards a cue left open by the next timing line', () => {
    // The second timing line replaces the open cue before it was stored; the final line feed then
    // yields an empty line that closes the second cue.
    const vtt = '00:00:01.000 --> 00:00:02.000\nfirst\n00:00:03.000 --> 00:00:04.000\nsecond\n';
    expect(parseSubtitle(vtt)).toEqual([{ start: 3, end: 4, text: 'second ' }]);
  });

  it('gives no cues for empty or foreign text', () => {
    expect(parseSubtitle('')).toEqual([]);
    // The blank line closes nothing here, as only a timing line opens a cue.
    expect(parseSubtitle('just some words\n\nmore')).toEqual([]);
  });
});

describe('parseVTTtoText', () => {
  it('keeps only the spoken lines', () => {
    // The "2" goes because it consists of digits alone, so a spoken line of bare digits would
    // vanish as well.
    const vtt = [
      'WEBVTT',
      '1',
      '00:00:01.000 --> 00:00:02.000',
      'Hello',
      '2',
      '00:00:02.000 --> 00:00:03.000',
      'there',
    ].join('\n');
    expect(parseVTTtoText(vtt)).toBe('Hello there');
  });

  it('drops marker lines but keeps the lines inside a NOTE block', () => {
    // Lines are judged one by one, so NOTE removes itself but not what follows, and a one-digit
    // hour fails the strict timing pattern and stays as text.
    expect(
      parseVTTtoText('WEBVTT\nKind: captions\nNOTE\ninside note\n\n 0:00:01.000 --> x\nok'),
    ).toBe('inside note 0:00:01.000 --> x ok');
  });
});
