/*
 * Checks the pure functions behind the rating rows: the category score, the star text of one chip,
 * and the value a slider starts from. Each is driven by a table of inputs and results, with the
 * voice chips as the sample category.
 */
import { Chip_Enum } from '@/data/enums';
import { RatingType, ratings } from '@/foundation/ratings';

import { chipSliderStart } from '../chipSliderStart';
import { categoryStarScore, formatChipStars } from '../chipValues';

const voice = ratings[RatingType.Voice];
/**
 * The first five entries are the rateable chips; the unknown one is left out.
 */
const voiceChips = voice.slice(0, 5).map(({ chip }) => chip);

/**
 * Pairs each count with the chip at the same position, so a row of the table lists values only.
 */
function chipsAt(counts: readonly (number | null)[]) {
  return counts.map((count, index) => ({
    chip: voiceChips[index] ?? Chip_Enum.VoiceUnknown,
    count,
  }));
}

describe('category star score', () => {
  it.each([
    [[0.7, 0.8], 1.5],
    [[1, 1, 1, 1, 1], 5],
    [[], 0],
    // Tenths that floats add up to just under the next tenth.
    [[0.1, 0.7], 0.8],
    [[0.1, 0.2, 0.4], 0.7],
    [[0.3, 0.6, 0.1, 0.2], 1.2],
    // A chip without a value adds nothing, as in the review's average and its chart.
    [[0.5, null], 0.5],
  ])('chips %j score %p', (counts, score) => {
    // 0.1 + 0.7 gives 0.7999999999999999 in floats, and a bare cut to one decimal would yield 0.7
    // instead of 0.8.
    expect(categoryStarScore(voice, chipsAt(counts))).toBe(score);
  });
});

describe('formatChipStars', () => {
  it.each([
    [0, '0'],
    [0.1, '0.5'],
    [0.6, '3'],
    [0.7, '3.5'],
    [1, '5'],
  ])('%p shows %p', (value, text) => {
    expect(formatChipStars(value)).toBe(text);
  });
});

describe('chipSliderStart', () => {
  const chip = Chip_Enum.VoiceCadence;
  const selected = [{ chip, count: 0.3 }];
  it.each([
    ['a draft value wins over a selected one', selected, { chips: { [chip]: 0.6 } }, 0.6],
    ['a draft value of 0 gives way to the selected one', selected, { chips: { [chip]: 0 } }, 0.3],
    ['without a draft value the selected one', selected, { chips: {} }, 0.3],
    ['without a draft the selected one', selected, undefined, 0.3],
    ['with neither 0', [], { chips: {} }, 0],
    ['a selected chip without a value 0', [{ chip, count: null }], undefined, 0],
  ])('%s', (_, selectedChips, draft, start) => {
    expect(chipSliderStart(chip, selectedChips, draft)).toBe(start);
  });
});
