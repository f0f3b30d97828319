/*
 * Checks when a reply's text is cut to three lines and when it offers the "more…" link. No real
 * layout runs under the test renderer, so a helper renders the component and sends it made-up
 * heights, first for the hidden copy and then for the shown text. The tests then read the line
 * limit or look for the link.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { TextComment } from '..';

// The layout reports the height of the whole text (its unseen copy) and of the shown one.
async function laidOut({ whole, shown }: { whole: number; shown: number }, limited: boolean) {
  await render(<TextComment text="Some words" limited={limited} />);
  const measured = screen.getByTestId('textCommentMeasure', { includeHiddenElements: true });
  await fireEvent(measured, 'layout', { nativeEvent: { layout: { height: whole } } });
  await fireEvent(screen.getByTestId('textComment'), 'layout', {
    nativeEvent: { layout: { height: shown } },
  });
}

describe('TextComment', () => {
  it('cuts a limited text after three lines, and once opened keeps it whole', async () => {
    await laidOut({ whole: 100, shown: 60 }, true);
    expect(screen.getByTestId('textComment').props.numberOfLines).toBe(3);
    await fireEvent.press(screen.getByText('more…'));
    expect(screen.getByTestId('textComment').props.numberOfLines).toBe(1000);
    // Once opened, the shown text reports the full 100, equal to the hidden copy, so no difference
    // is left to offer a link for.
    await fireEvent(screen.getByTestId('textComment'), 'layout', {
      nativeEvent: { layout: { height: 100 } },
    });
    expect(screen.queryByText('more…')).toBeNull();
  });

  it.each([
    ['a limited text of three lines', { whole: 60, shown: 60 }, true],
    ['a text whose heights differ by a rounding', { whole: 60.5, shown: 60 }, true],
    ['an unlimited text of five lines', { whole: 100, shown: 100 }, false],
  ])('offers no link for %s', async (_case, heights, limited) => {
    await laidOut(heights, limited);
    expect(screen.queryByText('more…')).toBeNull();
  });
});
