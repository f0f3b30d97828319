import { fireEvent, render, screen } from '@testing-library/react-native';

import { TextComment } from '..';

// The native text layout reports the lines the whole text takes.
async function laidOut(lineCount: number, limited: boolean) {
  await render(<TextComment text="Some words" limited={limited} />);
  const measured = screen.getByTestId('textCommentMeasure', { includeHiddenElements: true });
  const lines = Array.from({ length: lineCount }, () => ({ text: 'Some' }));
  await fireEvent(measured, 'textLayout', { nativeEvent: { lines } });
}

describe('TextComment', () => {
  it('cuts a limited text after three lines, and once opened keeps it whole', async () => {
    await laidOut(5, true);
    expect(screen.getByTestId('textComment').props.numberOfLines).toBe(3);
    await fireEvent.press(screen.getByText('more…'));
    expect(screen.queryByText('more…')).toBeNull();
    expect(screen.getByTestId('textComment').props.numberOfLines).toBe(1000);
  });

  it.each([
    ['a limited text of three lines', 3, true],
    ['an unlimited text of five lines', 5, false],
  ])('offers no link for %s', async (_case, lineCount, limited) => {
    await laidOut(lineCount, limited);
    expect(screen.queryByText('more…')).toBeNull();
  });
});
