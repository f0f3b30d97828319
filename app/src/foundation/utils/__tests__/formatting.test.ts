/*
 * Tables of inputs and exact results for the helpers that turn numbers, names, links and messages
 * into display text. The helpers are called directly with no setup, so rows do not affect one
 * another and new cases can go anywhere in a table.
 */
import { formatDuration } from '../formatDuration';
import { mapRange, mapSlider, truncateFloat } from '../numbers';
import { concatTrimName, normalizeUrl, removeTextInBrackets } from '../text';

// 90,061,000 ms is 25 hours, 1 minute and 1 second; hours are taken modulo 24, which leaves
// 01:01:01. Exactly one day leaves zero hours, so the hour part disappears.
describe('formatDuration', () => {
  it.each([
    [0, '00:00'],
    [999, '00:00'],
    [59_999, '00:59'],
    [65_000, '01:05'],
    [600_000, '10:00'],
    [3_599_000, '59:59'],
    [3_600_000, '01:00:00'],
    [3_723_000, '01:02:03'],
    [36_000_000, '10:00:00'],
    [86_399_000, '23:59:59'],
    [86_400_000, '00:00'],
    [90_061_000, '01:01:01'],
  ])('%i ms is %s', (milliseconds, expected) => {
    expect(formatDuration(milliseconds)).toBe(expected);
  });
});

describe('slider and star values', () => {
  it.each([
    [0, 0],
    [0.7, 3.5],
    [1, 5],
  ])('mapSlider(%p) is %p', (value, stars) => {
    expect(mapSlider(value)).toBe(stars);
  });

  it('maps between ranges without clamping', () => {
    // Halfway through the input range gives halfway through the output. The next case lies a full
    // width past the end of a falling range: 100 + 20 * -100 / 10 is -100.
    expect(mapRange(15, { iMin: 10, iMax: 20, outMin: 0, outMax: 100 })).toBe(50);
    expect(mapRange(30, { iMin: 10, iMax: 20, outMin: 100, outMax: 0 })).toBe(-100);
  });

  // 0.7999999999999999 rounds to 800000 millionths and gives 0.8, while 0.79 stays 790000 and is
  // cut to 0.7. The cut goes toward zero, so -0.15 becomes -0.1 and not -0.2.
  it.each([
    [4.99, 4.9],
    [-0.15, -0.1],
    [0.3000000000000001, 0.3],
    [0.30000000000000004, 0.3],
    [0.1 + 0.2 + 0.4, 0.7],
    [0.7999999999999999, 0.8],
    [3.95, 3.9],
    [4.56, 4.5],
    [0.79, 0.7],
    [5, 5],
    [0, 0],
  ])('truncateFloat(%p) is %p', (value, expected) => {
    expect(truncateFloat(value)).toBe(expected);
  });
});

// 'Stephen King' stays whole at 12 characters, while 'Isabella Rossi' at 14 has the first name cut
// to an initial. Empty or absent parts leave no stray space.
describe('concatTrimName', () => {
  it.each([
    [['Stephen', 'King'], 'Stephen King'],
    [['Isabella', 'Rossi'], 'I. Rossi'],
    [['Anna', ''], 'Anna'],
    [['Anna', null], 'Anna'],
    [[' Anna', 'Lee '], 'Anna Lee'],
    [[undefined, 'Lee'], 'Lee'],
    [['Ölçekli', 'Ay'], 'Ölçekli Ay'],
  ] as const)('%j gives %j', (parts, expected) => {
    const [first, ...rest] = parts;
    expect(concatTrimName(first, ...rest)).toBe(expected);
  });
});

describe('normalizeUrl', () => {
  it.each([
    ['www.linkedin.com/in/anna', 'https://www.linkedin.com/in/anna'],
    ['linkedin.com/in/anna', 'https://linkedin.com/in/anna'],
    ['http://linkedin.com/in/anna', 'http://linkedin.com/in/anna'],
    ['https://linkedin.com/in/anna', 'https://linkedin.com/in/anna'],
    ['HTTPS://linkedin.com', 'https://HTTPS://linkedin.com'],
    ['', 'https://'],
  ])('%j gives %j', (text, expected) => {
    expect(normalizeUrl(text)).toBe(expected);
  });
});

// The spaces around a removed part stay, so two can end up side by side. A match ends at the first
// closing bracket, which leaves ' c]' of the nested text.
describe('removeTextInBrackets', () => {
  it.each([
    ['No brackets here.', 'No brackets here.'],
    ['[auth/wrong-password] The password is invalid.', ' The password is invalid.'],
    ['Error [code 1] and [code 2].', 'Error  and .'],
    ['[a [b] c]', ' c]'],
    ['An [open bracket', 'An [open bracket'],
    ['Split [over\nlines] stays', 'Split [over\nlines] stays'],
  ])('%j gives %j', (text, expected) => {
    expect(removeTextInBrackets(text)).toBe(expected);
  });
});
