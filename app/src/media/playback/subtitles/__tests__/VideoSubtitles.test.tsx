/*
 * Renders the subtitle band and reads back each chip's text and highlight, so splitting into
 * tokens and styling are checked together.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Palette } from '@/foundation/theme';
import { VideoSubtitles } from '../VideoSubtitles';

function shownWords() {
  // The pattern picks up every non-empty text, and flattening merges the style array so that a
  // filler's background can be compared.
  return screen.queryAllByText(/.+/).map((node) => ({
    text: node.props.children as string,
    highlighted: StyleSheet.flatten(node.props.style).backgroundColor === Palette.blue100,
  }));
}

describe('VideoSubtitles', () => {
  it('shows the cue as words, with the fillers highlighted and their marks removed', async () => {
    await render(<VideoSubtitles currentSubtitle="Um, so like I said " />);
    expect(shownWords()).toEqual([
      { text: 'Um,', highlighted: true },
      { text: 'so like', highlighted: true },
      { text: 'I', highlighted: false },
      { text: 'said', highlighted: false },
    ]);
  });

  it('draws fillers like other words when highlighting is off', async () => {
    await render(<VideoSubtitles currentSubtitle="uh hello" showFillerWords={false} />);
    expect(shownWords()).toEqual([
      { text: 'uh', highlighted: false },
      { text: 'hello', highlighted: false },
    ]);
  });

  // The cue of blanks is truthy and does reach the parser, which trims it down to no tokens.
  it.each([undefined, '', '   '])('draws nothing for the cue %j', async (cue) => {
    const view = await render(<VideoSubtitles currentSubtitle={cue} />);
    expect(view.toJSON()).toBeNull();
  });
});
