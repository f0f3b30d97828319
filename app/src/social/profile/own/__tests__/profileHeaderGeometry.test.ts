import { Animated } from 'react-native';

import { animateHeader, profileHeaderGeometry } from '../profileHeaderGeometry';

// A phone with a 47-point status bar under a 100-point bar: the picture starts at 79 (T + 32)
// and the header has collapsed once the list has scrolled by T + 150 = 197.
const T = 47;
const C = 100;
const geometry = profileHeaderGeometry({ top: T, collapsed: C, picture: 102 });

function at(offset: number) {
  const motion = animateHeader(new Animated.Value(offset), geometry);
  const read = (node: unknown) => (node as { __getValue(): number }).__getValue();
  return Object.fromEntries(Object.entries(motion).map(([key, node]) => [key, read(node)]));
}

it.each([
  [
    'at rest',
    0,
    {
      contentY: 0,
      bandY: 0,
      scale: 1,
      rawPictureX: 16,
      rawPictureY: T + 32,
      badgesOpacity: 1,
      bellY: T + 40,
      titleOpacity: 0,
      titleY: 16,
    },
  ],
  [
    // 30 across, its left edge at 16 and centred in the bar; the band ends at the bar's edge.
    'fully collapsed',
    T + 150,
    {
      contentY: -(T + 150),
      bandY: C - (T + 83),
      scale: 30 / 102,
      rawPictureX: -20,
      rawPictureY: 22.5,
      badgesOpacity: 0,
      bellY: T + (C - T - 22) / 2,
      titleOpacity: 1,
      titleY: 0,
    },
  ],
  [
    'pulled down by 100',
    -100,
    {
      contentY: 100,
      bandY: 100,
      scale: 1,
      rawPictureX: 16,
      rawPictureY: T + 132,
      badgesOpacity: 1,
      // The bell keeps the slope it rises with: 24.5 points over the band's 30.
      bellY: T + 40 + (100 * 24.5) / 30,
      titleOpacity: 0,
    },
  ],
])('%s', (_, offset, expected) => {
  const shown = at(offset);
  for (const [key, value] of Object.entries(expected)) {
    expect([key, shown[key]]).toEqual([key, expect.closeTo(value, 5)]);
  }
});

it('places the collapsed picture and bell where the bar is, once scaled about the centre', () => {
  const shown = at(T + 300);
  const size = 102 * (shown.scale ?? 0);
  // A scaled view keeps its centre; its visible top left moves in by half the lost size.
  const left = (102 - size) / 2 + (shown.rawPictureX ?? 0);
  const top = (102 - size) / 2 + (shown.rawPictureY ?? 0);
  expect(left).toBeCloseTo(16);
  expect(top).toBeCloseTo(T + (C - T - 30) / 2);
  expect(shown.pictureX).toBeCloseTo((shown.rawPictureX ?? 0) / (shown.scale ?? 1));
});
