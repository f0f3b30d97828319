/*
 * Renders the rating components and checks what their chip sliders show, what they report to their
 * handlers, and what a row leaves out when hidden or read-only. Slider tests go through
 * `renderRating`, which mounts `Rating` with three mock handlers and returns them, and through
 * `sliderOf`, which finds the view that takes the sliding events. Row tests mount `RatingItem`
 * directly with two selected chips. Haptics are mocked, and their call count is cleared before
 * each test, so the count of ticks starts at zero.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { selectionAsync } from 'expo-haptics';

import { Chip_Enum } from '@/data/enums';
import { RatingType, ratings } from '@/foundation/ratings';

import { Rating } from '../Rating';
import { RatingItem } from '../RatingItem';

// The mock returns a resolved promise, like the real function, so code that chains on the result
// still works.
jest.mock('expo-haptics', () => ({ selectionAsync: jest.fn(() => Promise.resolve()) }));

const voice = ratings[RatingType.Voice];
const cadence = Chip_Enum.VoiceCadence;

// The slider library hands its sliding callbacks to its outer view, where a test can fire them.
function sliderOf(chip: string) {
  return screen.getByTestId(`chipSliderControl-${chip}`);
}

/**
 * `props` is spread after the mocks, so a test can override any default. A handler overridden this
 * way is not the one returned under that name.
 */
async function renderRating(props: Partial<Parameters<typeof Rating>[0]> = {}) {
  const handlers = {
    onSelectChip: jest.fn(),
    updateDraftChip: jest.fn(),
    deleteDraftChip: jest.fn(),
  };
  const view = await render(
    <Rating chipsPayload={voice} selectedChips={[]} {...handlers} {...props} />,
  );
  return { ...handlers, ...view };
}

beforeEach(() => jest.mocked(selectionAsync).mockClear());

describe('rating sliders', () => {
  it('gives each rateable chip a slider and the unknown chip none, also when it holds a value', async () => {
    await renderRating({ selectedChips: [{ chip: Chip_Enum.VoiceUnknown, count: 0.6 }] });
    expect(screen.getByText('Voice Projection')).toBeTruthy();
    expect(screen.getByText('Pausing')).toBeTruthy();
    // The pattern needs a hyphen right after `chipSlider`, so the `chipSliderControl-` views
    // inside the cells are not counted as well.
    expect(screen.getAllByTestId(/^chipSlider-/)).toHaveLength(5);
    expect(screen.queryByTestId(`chipSlider-${Chip_Enum.VoiceUnknown}`)).toBeNull();
  });

  it('reports a slider that starts above 0 once when shown, and one at 0 not at all', async () => {
    const { onSelectChip, updateDraftChip, deleteDraftChip, rerender } = await renderRating({
      selectedChips: [{ chip: cadence, count: 0.4 }],
    });
    // The first report comes from mounting alone, as no event has been fired. The other four
    // sliders start at 0 and stay silent, which keeps the count at one.
    expect(onSelectChip).toHaveBeenCalledTimes(1);
    expect(onSelectChip).toHaveBeenCalledWith({ chip: cadence, count: 0.4 });
    expect(updateDraftChip).toHaveBeenCalledWith(cadence, 0.4);
    expect(deleteDraftChip).not.toHaveBeenCalled();

    // A later value neither moves the slider nor reports again.
    await rerender(<Rating chipsPayload={voice} selectedChips={[{ chip: cadence, count: 0.9 }]} />);
    expect(onSelectChip).toHaveBeenCalledTimes(1);
    // The cell still shows the starting value: 0.4 on the five-star scale is 2, while the new 0.9
    // would read 4.5.
    expect(within(screen.getByTestId(`chipSlider-${cadence}`)).getByText('2')).toBeTruthy();
  });

  it('starts a slider from a non-zero draft value over the selected one', async () => {
    await renderRating({
      selectedChips: [{ chip: cadence, count: 0.3 }],
      reviewDraft: { chips: { [cadence]: 0.6 } },
    });
    // 0.6 from the draft reads 3; the selected 0.3 would have read 1.5.
    expect(within(screen.getByTestId(`chipSlider-${cadence}`)).getByText('3')).toBeTruthy();
  });

  it('takes a chip released at 0 out of the draft instead of storing 0', async () => {
    const { onSelectChip, updateDraftChip, deleteDraftChip } = await renderRating();
    await fireEvent(sliderOf(cadence), 'slidingStart', [0.2], 0);
    await fireEvent(sliderOf(cadence), 'slidingComplete', [0], 0);
    // The handler still hears of the 0, so it can drop its own value; only the draft treats 0 as a
    // removal.
    expect(onSelectChip).toHaveBeenCalledWith({ chip: cadence, count: 0 });
    expect(deleteDraftChip).toHaveBeenCalledWith(cadence);
    expect(updateDraftChip).not.toHaveBeenCalled();
  });

  it('ticks once per new value while dragged and reports the cut value on every release', async () => {
    const { onSelectChip, updateDraftChip } = await renderRating();
    await fireEvent(sliderOf(cadence), 'slidingStart', [0], 0);
    const cell = within(screen.getByTestId(`chipSlider-${cadence}`));
    // The bubble repeats the thumb's value while the thumb is held.
    for (const [reported, shown] of [
      [0, '0'],
      [0.1, '0.5'],
      [0.1, '0.5'],
      [0.2, '1'],
      [0.30000000000000004, '1.5'],
    ] as const) {
      await fireEvent(sliderOf(cadence), 'valueChange', [reported], 0);
      // Two matches are the cell's own value and the bubble. The last step, 0.30000000000000004,
      // must still read 1.5, so float noise may not reach the text.
      expect(cell.getAllByText(shown)).toHaveLength(2);
    }
    // Of the five changes, the first stays at the starting 0 and the third repeats 0.1. That
    // leaves ticks for 0.1, 0.2 and 0.3.
    expect(selectionAsync).toHaveBeenCalledTimes(3);

    await fireEvent(sliderOf(cadence), 'slidingComplete', [0.7999999999999999], 0);
    // One match is left because the bubble goes away on release.
    expect(cell.getAllByText('4')).toHaveLength(1);
    await fireEvent(sliderOf(cadence), 'slidingComplete', [0.8], 0);
    // 0.7999999999999999 is reported as 0.8, not cut down to 0.7. The second release has the same
    // value and is reported too, unlike the ticks, which skip repeats.
    expect(onSelectChip.mock.calls).toEqual([
      [{ chip: cadence, count: 0.8 }],
      [{ chip: cadence, count: 0.8 }],
    ]);
    expect(updateDraftChip).toHaveBeenCalledTimes(2);
  });

  it('keeps its callbacks while the row redraws, so a drag is not interrupted', async () => {
    const { rerender } = await renderRating();
    const before = sliderOf(cadence).props.onSlidingComplete;
    await rerender(<Rating chipsPayload={voice} selectedChips={[]} onSelectChip={jest.fn()} />);
    // `toBe` compares identity. The redraw passes a new `onSelectChip`, so a sliding callback
    // rebuilt whenever that prop changes would fail here.
    expect(sliderOf(cadence).props.onSlidingComplete).toBe(before);
  });
});

describe('rating rows', () => {
  const selectedChips = [
    { chip: cadence, count: 0.7 },
    { chip: Chip_Enum.VoicePausing, count: 0.8 },
  ];

  it('shows the score and, hidden, no sliders, chart or divider', async () => {
    await render(
      <RatingItem
        type={RatingType.Voice}
        chipsPayload={voice}
        selectedChips={selectedChips}
        hidden
      />,
    );
    expect(screen.getByText('Voice')).toBeTruthy();
    // With five rateable chips the score is the plain sum, 0.7 + 0.8 = 1.5.
    expect(screen.getByText('1.5')).toBeTruthy();
    expect(screen.queryByTestId(/^chipSlider-/)).toBeNull();
    expect(screen.queryByText('Voice\nVisualisation')).toBeNull();
  });

  it('shows the chart of the selected chips, read-only, with their legend values', async () => {
    await render(
      <RatingItem
        type={RatingType.Voice}
        chipsPayload={voice}
        selectedChips={selectedChips}
        disabled
      />,
    );
    expect(screen.queryByTestId(/^chipSlider-/)).toBeNull();
    expect(screen.getByText('Voice\nVisualisation')).toBeTruthy();
    // The legend keeps one decimal: 0.7 reads 3.5 and 0.8 reads 4.0, whereas a slider would show
    // the latter as 4.
    expect(screen.getByText('3.5')).toBeTruthy();
    expect(screen.getByText('4.0')).toBeTruthy();
    // Two of the five rateable chips hold values, so three legend entries are left at zero.
    expect(screen.getAllByText('0.0')).toHaveLength(3);
  });

  it('opens its guidelines from the header', async () => {
    const onPress = jest.fn();
    await render(
      <RatingItem
        type={RatingType.Voice}
        chipsPayload={voice}
        selectedChips={[]}
        onPress={onPress}
      />,
    );
    await fireEvent.press(screen.getByText('Voice'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
