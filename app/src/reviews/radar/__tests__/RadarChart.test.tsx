/*
 * Renders the radar chart, a single legend item and the overall rating, then checks the texts,
 * bubble colours and positions they produce. The test renderer computes no layout, so sizes reach
 * the components only through layout events fired by hand. The shared data covers a middle value,
 * the maximum and 0, and a label with a line break.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Palette } from '@/foundation/theme';

import { RadarChart } from '../RadarChart';
import { RadarChartLegendItem } from '../RadarChartLegendItem';
import { RatingOverall } from '../RatingOverall';

const POSTURE = { label: 'Posture', value: 0.5 };
const data = [POSTURE, { label: 'Eye Contact', value: 1 }, { label: 'Facing\nForwards', value: 0 }];

/**
 * Mirrors the part of a layout event that useCaptureViewDimensions reads; it ignores x and y.
 */
function layout(width: number, height: number) {
  return { nativeEvent: { layout: { x: 0, y: 0, width, height } } };
}

/**
 * The style may be a nested array, so it is flattened before the colour is read.
 */
function backgroundOf(testId: string) {
  return StyleSheet.flatten(screen.getByTestId(testId).props.style).backgroundColor;
}

describe('RadarChart', () => {
  it('draws on a canvas of the measured area once it has a size', async () => {
    await render(<RadarChart data={data} numberOfLevels={5} />);
    expect(screen.queryByTestId('radarChartCanvas')).toBeNull();
    await fireEvent(screen.getByTestId('radarChartArea'), 'layout', layout(120, 120));
    const canvas = await screen.findByTestId('radarChartCanvas');
    expect(StyleSheet.flatten(canvas.props.style)).toMatchObject({ width: 120, height: 120 });
  });

  it('shows plain values on white bubbles without a transformer, labels with their breaks', async () => {
    await render(<RadarChart data={data} numberOfLevels={5} />);
    expect(screen.getByText('0.5')).toBeTruthy();
    expect(screen.getByText('1')).toBeTruthy();
    expect(screen.getByText('Facing\nForwards')).toBeTruthy();
    expect(backgroundOf('radarLegendValue-Posture')).toBe(Palette.white100);
  });

  // The bubble is 90 wide in a legend of 300: 150 − 45 gives 105, 20 − 45 is negative and becomes
  // 0, and 290 − 45 is 245, cut to 300 − 90 = 210.
  it.each([
    ['centred on a point in the middle', 150, 105],
    ['held at the left side near it', 20, 0],
    ['held at the right side near it', 290, 210],
  ])(
    'moves a legend item a third up and, once measured, %s of the legend',
    async (_case, anchorX, left) => {
      await render(<RadarChartLegendItem data={POSTURE} anchorX={anchorX} legendWidth={300} />);
      // The layout handler and the transform sit on the column around the bubble, which has no
      // test id of its own.
      const content = screen.getByTestId('radarLegendValue-Posture').parent;
      if (!content) throw new Error('The bubble has no column around it');
      await fireEvent(content, 'layout', layout(90, 60));
      expect(StyleSheet.flatten(content.props.style).transform).toEqual([
        { translateX: left },
        { translateY: -20 },
      ]);
    },
  );
});

describe('RatingOverall', () => {
  it('titles the chart and shows star values with one decimal on blue bubbles', async () => {
    await render(<RatingOverall data={data} />);
    expect(screen.getByText('Overall rating')).toBeTruthy();
    expect(screen.getByText('2.5')).toBeTruthy();
    expect(screen.getByText('5.0')).toBeTruthy();
    expect(screen.getByText('0.0')).toBeTruthy();
    expect(backgroundOf('radarLegendValue-Posture')).toBe(Palette.blue15);
  });
});
