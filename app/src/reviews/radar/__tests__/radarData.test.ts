/*
 * Checks the numbers behind the radar chart without rendering anything: where points fall on the
 * circle, how a value becomes star text and how a category's chips become chart points. Many
 * geometry checks compare angles and distances from the centre, or one function's result with
 * another's, so they do not depend on fixed coordinates. The chip cases run on the voice
 * category's list from the ratings module.
 */
import { Chip_Enum } from '@/data/enums';
import { RatingType, ratings } from '@/foundation/ratings';

import { chipsPayloadToRadarChartData } from '../chipsPayloadToRadarChartData';
import { defaultRadarChartValueTransformer } from '../defaultRadarChartValueTransformer';
import {
  getChartRadius,
  getClosedEquallySpacedPointsOnCircle,
  getEquallySpacedPointsOnCircle,
  getPointCoordinates,
  type Point,
} from '../geometry';

function angleFrom(centre: Point, point: Point): number {
  return Math.atan2(point.y - centre.y, point.x - centre.x);
}

function distance(a: Point, b: Point): number {
  return Math.hypot(a.x - b.x, a.y - b.y);
}

describe('radar geometry', () => {
  it.each([
    // width, height, count, fraction
    [200, 200, 5, 1],
    [300, 120, 4, 0.4],
    [90, 150, 3, 0.9],
  ])('%p × %p, %p points at %p of the radius', (width, height, count, fraction) => {
    const centre = { x: width / 2, y: height / 2 };
    const points = getEquallySpacedPointsOnCircle(width, height, count, fraction);
    expect(points).toHaveLength(count);
    // The smaller side decides: 300 × 120 has a radius of 60, so its points at 0.4 lie 24 from the
    // centre.
    expect(getChartRadius(width, height)).toBe(Math.min(width, height) / 2);
    points.forEach((point, index) => {
      expect(distance(point, centre)).toBeCloseTo(fraction * (Math.min(width, height) / 2), 9);
      // The index wraps round, so the turn from the last point back to the first is checked too.
      const next = points[(index + 1) % count] ?? point;
      // Equal turns between neighbours, all in one sense.
      const turn =
        (angleFrom(centre, next) - angleFrom(centre, point) + 4 * Math.PI) % (2 * Math.PI);
      // atan2 jumps from π to −π, so a raw difference can be negative. With four points, the turn
      // from 180° to −90° is −270°, which adding two full turns and taking the remainder brings to
      // 90°.
      expect(turn).toBeCloseTo((2 * Math.PI) / count, 9);
    });
  });

  it('closes a ring by repeating its first point', () => {
    const ring = getClosedEquallySpacedPointsOnCircle(100, 100, 5, 0.6);
    expect(ring).toHaveLength(6);
    expect(ring[5]).toEqual(ring[0]);
    expect(ring.slice(0, 5)).toEqual(getEquallySpacedPointsOnCircle(100, 100, 5, 0.6));
  });

  it('puts ring k of L at k ÷ L and a value of 1 on the outer vertex of its spoke', () => {
    const levels = 5;
    const data = [1, 0, 0.6, 0.2, 1].map((value, index) => ({ label: `c${index}`, value }));
    const points = getPointCoordinates(180, 180, data);
    const outer = getEquallySpacedPointsOnCircle(180, 180, 5, 1);
    // In floats (1 / 5) × 3 is not exactly 0.6, hence the comparisons with a tolerance below.
    const third = getEquallySpacedPointsOnCircle(180, 180, 5, (1 / levels) * 3);
    expect(points[0]?.x).toBeCloseTo(outer[0]?.x ?? NaN, 9);
    expect(points[0]?.y).toBeCloseTo(outer[0]?.y ?? NaN, 9);
    expect(points[4]?.x).toBeCloseTo(outer[4]?.x ?? NaN, 9);
    // A value of 0 cancels the cosine and sine terms, so the centre comes out exactly and needs no
    // tolerance.
    expect(points[1]).toEqual({ x: 90, y: 90 });
    // 0.6 is three stars: the third ring.
    expect(points[2]?.x).toBeCloseTo(third[2]?.x ?? NaN, 9);
    expect(points[2]?.y).toBeCloseTo(third[2]?.y ?? NaN, 9);
  });

  it('lays spoke i, legend item i and data point i on one line through the centre', () => {
    // The legend square is larger than the drawing area, which sits in its middle.
    const legendSide = 300;
    // The area is 180 wide with a margin of 60 on each side, so its centre (90, 90) shifts to
    // (150, 150), the centre of the legend.
    const areaSide = legendSide * 0.6;
    const offset = (legendSide - areaSide) / 2;
    // The values are all above 0, because a point lying on the centre has no direction to compare.
    const data = [0.3, 0.8, 0.5, 1].map((value, index) => ({ label: `c${index}`, value }));
    const legend = getEquallySpacedPointsOnCircle(legendSide, legendSide, data.length, 0.9);
    const spokes = getClosedEquallySpacedPointsOnCircle(areaSide, areaSide, data.length, 1);
    const values = getPointCoordinates(areaSide, areaSide, data);
    const centre = { x: legendSide / 2, y: legendSide / 2 };
    // A missing point turns into NaN, which fails the comparison instead of passing as a real
    // position.
    const shift = (point: Point | undefined) => ({
      x: (point?.x ?? NaN) + offset,
      y: (point?.y ?? NaN) + offset,
    });
    data.forEach((_, index) => {
      const direction = angleFrom(centre, legend[index] ?? centre);
      expect(angleFrom(centre, shift(spokes[index]))).toBeCloseTo(direction, 9);
      expect(angleFrom(centre, shift(values[index]))).toBeCloseTo(direction, 9);
    });
  });

  it('shrinks the data polygon to the centre when every value is 0', () => {
    const data = [0, 0, 0].map((value, index) => ({ label: `c${index}`, value }));
    // The sides differ, so swapping width and height would show: the centre is (30, 20).
    expect(getPointCoordinates(60, 40, data)).toEqual([
      { x: 30, y: 20 },
      { x: 30, y: 20 },
      { x: 30, y: 20 },
    ]);
  });
});

describe('defaultRadarChartValueTransformer', () => {
  // Five times 0.45, 0.13, 0.33 and 0.79 is 2.25, 0.65, 1.65 and 3.95, all halfway between two
  // tenths, so they must round up. 0.758 gives 3.79, an ordinary rounding to 3.8.
  it.each([
    [0, '0.0'],
    [1, '5.0'],
    [0.6, '3.0'],
    [0.45, '2.3'],
    [0.13, '0.7'],
    // 0.03 × 5 is held as 0.1499…: still a half.
    [0.03, '0.2'],
    [0.33, '1.7'],
    [0.79, '4.0'],
    [0.758, '3.8'],
  ])('%p reads %p', (value, text) => {
    expect(defaultRadarChartValueTransformer(value)).toBe(text);
  });
});

describe('chipsPayloadToRadarChartData', () => {
  const payload = ratings[RatingType.Voice];

  it('gives one point per rateable chip, in order, never one for the unknown chip', () => {
    // The selection is out of the category's order, gives the unknown chip a count and holds a
    // null. The result still follows the payload, and null and unselected chips both read 0.
    const data = chipsPayloadToRadarChartData(payload, [
      { chip: Chip_Enum.VoiceCadence, count: 0.7 },
      { chip: Chip_Enum.VoiceUnknown, count: 1 },
      { chip: Chip_Enum.VoiceVoiceProjection, count: null },
    ]);
    expect(data).toEqual([
      { label: Chip_Enum.VoiceVoiceProjection, value: 0 },
      { label: Chip_Enum.VoiceVoiceVisualisation, value: 0 },
      { label: Chip_Enum.VoiceEnunciation, value: 0 },
      { label: Chip_Enum.VoiceCadence, value: 0.7 },
      { label: Chip_Enum.VoicePausing, value: 0 },
    ]);
  });

  it('labels the points with the label function when one is given', () => {
    // With nothing selected there is still one point per rateable chip, so the first label can be
    // checked.
    const data = chipsPayloadToRadarChartData(payload, [], (chip) => chip.toUpperCase());
    expect(data.map(({ label }) => label)[0]).toBe('VOICE__VOICE_PROJECTION');
  });
});
