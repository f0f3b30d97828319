/*
 * Checks the stars by the native nodes they render to, since the fill is a matter of geometry and
 * not of text. A star is two paths over the same points, an outline and a masked fill, and the x
 * of the mask's rectangle tells how full it is.
 */
import { render } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { hostNodes } from '../../../../test-utils/hostNodes';
import { AverageRating, StartIcon } from '..';
import { Palette } from '../../theme';

// How far right each star is filled: the right edge of its 8-unit fill window, in the star's
// 12-unit space (2 is empty, 10 is full).
function fillEdges() {
  // The window's x is 2 + 8 × (rating - 1), so a share of 0.7 puts the edge at 2 + 8 × 0.7 = 7.6.
  return hostNodes('RNSVGRect').map((rect) => (rect.props.x as number) + 8);
}

function paint(color: string) {
  return { type: 0, payload: processColor(color) };
}

describe('star drawings', () => {
  it.each([
    { value: 3.7, edges: [10, 10, 10, 7.6, 2] },
    { value: 2.25, edges: [10, 10, 4, 2, 2] },
    { value: 0, edges: [2, 2, 2, 2, 2] },
    { value: -1, edges: [2, 2, 2, 2, 2] },
    { value: 7, edges: [10, 10, 10, 10, 10] },
  ])('fills the row exactly by the value $value', async ({ value, edges }) => {
    await render(<AverageRating value={value} />);
    const actual = fillEdges();
    expect(actual).toHaveLength(5);
    // Close, not equal, because 3.7 - 3 is not exactly 0.7 in floating point. An edge with no
    // expected partner is compared with NaN and fails.
    actual.forEach((edge, index) => expect(edge).toBeCloseTo(edges[index] ?? NaN));
  });

  it('draws a full gold star by default, outlined and filled through its own mask', async () => {
    await render(<StartIcon />);
    // Paths come in drawing order, the outline first.
    const [outline, fill] = hostNodes('RNSVGPath');
    expect(outline?.props).toMatchObject({ stroke: paint(Palette.gold), strokeWidth: 1.3 });
    expect(outline?.props.mask).toBeUndefined();
    expect(fill?.props).toMatchObject({ fill: paint(Palette.gold) });
    expect(fill?.props.mask).toBe(hostNodes('RNSVGMask')[0]?.props.name);
    expect(fillEdges()).toEqual([10]);
    expect(hostNodes('RNSVGSvgView')[0]?.props).toMatchObject({ width: 12, height: 12 });
  });

  it('greys the row when asked, sizes its stars and keeps their masks apart', async () => {
    await render(<AverageRating value={3} grayed iconSize={20} />);
    const svgs = hostNodes('RNSVGSvgView');
    expect(svgs.map((svg) => svg.props.width)).toEqual([20, 20, 20, 20, 20]);
    const fills = hostNodes('RNSVGPath').filter((path) => path.props.mask);
    expect(fills.map((path) => path.props.fill)).toEqual(Array(5).fill(paint(Palette.black40)));
    // Five distinct masks: with a shared id, stars could take each other's fill.
    expect(new Set(fills.map((path) => path.props.mask)).size).toBe(5);
  });
});
