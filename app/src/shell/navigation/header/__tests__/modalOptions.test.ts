/*
 * Evaluates the modal card's animation at fixed progress values by reading the animated nodes
 * directly, with nothing drawn and no time passing.
 */
import type { StackCardInterpolationProps } from '@react-navigation/stack';
import { Animated } from 'react-native';

import { modalInterpolator } from '../modalOptions';

/**
 * The current number of an animated node, read through a method that the public types leave out.
 */
type Numeric = { __getValue(): number };

function styleAt(progress: number) {
  const value = new Animated.Value(progress);
  const props = {
    current: { progress: value },
    layouts: { screen: { width: 390, height: 800 } },
  } as unknown as StackCardInterpolationProps;
  const { cardStyle, overlayStyle } = modalInterpolator(props) as unknown as {
    cardStyle: { transform: { translateY: Numeric }[] };
    overlayStyle: { opacity: Numeric };
  };
  return {
    opacity: overlayStyle.opacity.__getValue(),
    translateY: cardStyle.transform[0]?.translateY.__getValue(),
  };
}

describe('modalInterpolator', () => {
  // On a screen 800 high, progress 0.2 leaves 80% of the way to go, so the card is 640 down.
  // Progress 0.6 is halfway from 0.2 to 1, so the opacity is halfway from 0.5 to 0.7.
  it.each([
    [0, 0, 800],
    [0.2, 0.5, 640],
    [0.6, 0.6, 320],
    [1, 0.7, 0],
    // Progress past either end gives the end values.
    [-0.5, 0, 800],
    [1.5, 0.7, 0],
  ])('at progress %d the backdrop is %d opaque and the card %d down', (p, opacity, down) => {
    const style = styleAt(p);
    expect(style.opacity).toBeCloseTo(opacity);
    expect(style.translateY).toBeCloseTo(down);
  });
});
