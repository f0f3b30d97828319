/*
 * Checks that the share computed from a review's chips reaches the screen in two forms: cut to one
 * decimal as the number, and uncut as the fill of the stars.
 */
import { render, screen } from '@testing-library/react-native';

import { Chip_Enum } from '@/data/enums';

import { allChipsAt } from '../../test-utils/chips';
import { starFills } from '../../test-utils/starFills';
import { reviewAverage } from '../reviewAverage';
import { ReviewAverage } from '../ReviewAverage';

describe('reviewAverage', () => {
  // The value may differ by float noise, but the shown number must match exactly. Twenty chips at
  // 0.758 sum to 15.16, and 15.16 / 20 * 5 = 3.79, which is cut to 3.7 where rounding would give
  // 3.8.
  it.each([
    ['twenty chips at 0.79', allChipsAt(0.79), 3.95, 3.9],
    ['twenty chips at 0.758', allChipsAt(0.758), 3.79, 3.7],
    ['twenty chips at 1', allChipsAt(1), 5, 5],
    ['no chips', [], 0, 0],
    ['chips without values', allChipsAt(null), 0, 0],
    [
      'two tenths that floats add to just under 0.8, over twenty slots',
      [
        { chip: Chip_Enum.VoiceCadence, count: 0.1 },
        { chip: Chip_Enum.VoicePausing, count: 0.7 },
      ],
      0.2,
      0.2,
    ],
  ])('%s', (_, chips, value, shown) => {
    const average = reviewAverage(chips);
    expect(average.value).toBeCloseTo(value, 9);
    expect(average.shown).toBe(shown);
  });
});

describe('ReviewAverage', () => {
  it.each([
    [0.79, '3.9', [1, 1, 1, 0.95, 0]],
    [0.758, '3.7', [1, 1, 1, 0.79, 0]],
  ])(
    'shows chips at %p as %p, with the stars filled by the uncut average',
    async (count, text, fills) => {
      await render(<ReviewAverage review={{ chips: allChipsAt(count) }} />);
      expect(screen.getByText(text)).toBeTruthy();
      // A star beyond the expected five is compared with NaN, which fails.
      starFills().forEach((fill, index) => expect(fill).toBeCloseTo(fills[index] ?? NaN, 6));
    },
  );

  it('shows a whole average without a decimal', async () => {
    await render(<ReviewAverage review={{ chips: allChipsAt(1) }} grayed />);
    expect(screen.getByText('5')).toBeTruthy();
  });
});
