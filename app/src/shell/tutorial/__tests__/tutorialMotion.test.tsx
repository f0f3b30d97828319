/*
 * Checks the values that the page position produces in the dots and in the sliding texts. Each
 * case holds an animated value still at one position and reads the flattened styles after a single
 * render, so no animation has to run.
 */
import { render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { Dots } from '../Dots';
import { TutorialPageItem } from '../TutorialPageItem';

function dotLooks() {
  return screen.getAllByTestId('tutorialDot').map((dot) => {
    const { opacity, transform } = StyleSheet.flatten(dot.props.style);
    return { opacity, scale: (transform as { scale: number }[])[0]?.scale };
  });
}

describe('Dots', () => {
  it.each([
    [0, [1, 0.2, 0.2], [4 / 3, 1, 1]],
    [1, [0.2, 1, 0.2], [1, 4 / 3, 1]],
    // Half-way between two pages both neighbours are half lit.
    [0.5, [0.6, 0.6, 0.2], [7 / 6, 7 / 6, 1]],
  ])('at position %d', async (position, opacities, scales) => {
    // Opacity runs from 0.2 to 1 and scale from 1 to 4/3 as a page comes into view; at 0.5 that
    // gives 0.6 and 7/6.
    await render(<Dots count={3} currentPosition={new Animated.Value(position)} />);
    const looks = dotLooks();
    looks.forEach((look, index) => {
      // Nothing is close to NaN, so a dot without an expected value fails.
      expect(look.opacity).toBeCloseTo(opacities[index] ?? NaN);
      expect(look.scale).toBeCloseTo(scales[index] ?? NaN);
    });
  });
});

it('runs the description ahead of the title as a page slides out', async () => {
  const page = { image: { uri: '' }, title: 'Title', description: 'Description' };
  await render(<TutorialPageItem page={page} swipeProgress={new Animated.Value(0.5)} />);
  function shift(text: string) {
    const { transform } = StyleSheet.flatten(screen.getByText(text).props.style);
    return (transform as { translateX: number }[])[0]?.translateX;
  }
  // Half a page of swipe takes half of each shift: 0.5 × -100 and 0.5 × -200.
  expect(shift('Title')).toBeCloseTo(-50);
  expect(shift('Description')).toBeCloseTo(-100);
});
