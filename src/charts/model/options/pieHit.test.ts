/*
 * Checks pieHitTest and centerRadius by calculation alone, with nothing rendered. Polar positions
 * become points of a 300 by 200 box, and a table pairs small pies with the index and angle
 * expected there. With the default hole of 40 and rings 20 thick, a hit needs a distance above 40
 * and up to 60.
 */
import { describe, expect, it } from 'vitest';
import { PieChartData, PieChartSectionData, PieTouchData } from '../data/pie';
import { FlBorderData } from '../data/base';
import { centerRadius, pieHitTest } from './pie';

// The pie hit test and hole: a touch's angle clockwise from 3 o'clock, the section whose
// ring and angle (less half the gap at each edge) hold it.
const SIZE = { width: 300, height: 200 };
/**
 * y grows downwards, so a growing angle turns clockwise: 90 degrees lies straight below the
 * centre.
 */
const at = (deg: number, r: number) => ({
  dx: 150 + r * Math.cos((deg * Math.PI) / 180),
  dy: 100 + r * Math.sin((deg * Math.PI) / 180),
});
const plain = () => ({ pieTouchData: new PieTouchData({}), borderData: new FlBorderData({}) });
const pie = (values: number[], o: { space?: number; hole?: number; start?: number } = {}) =>
  new PieChartData({
    sections: values.map((value) => new PieChartSectionData({ value, radius: 20, title: '' })),
    centerSpaceRadius: o.hole ?? 40,
    sectionsSpace: o.space ?? 0,
    startDegreeOffset: o.start ?? 0,
    ...plain(),
  });

describe('the pie hit test', () => {
  // From 270 degrees, the value 1 of 1 and 3 spans 90, so a touch at 300 is 30 into it. A gap of 4
  // between two halves ends the first at 178 and starts the second at 182. Without a gap both hold
  // 180, and the loop returns the first match.
  it.each<[string, PieChartData, { dx: number; dy: number }, number, number | undefined]>([
    ['one section: any angle on its ring', pie([5]), at(1, 50), 0, 1],
    ['one section: the hole', pie([5]), at(90, 40), -1, undefined],
    ['one section: beyond the ring', pie([5]), at(90, 60.5), -1, undefined],
    [
      '1 and 3 from 12 o’clock: 1 o’clock is the first',
      pie([1, 3], { start: 270 }),
      at(300, 50),
      0,
      300,
    ],
    [
      '1 and 3 from 12 o’clock: 6 o’clock the second',
      pie([1, 3], { start: 270 }),
      at(90, 50),
      1,
      90,
    ],
    [
      'a gap of 4: within 2 of a boundary hits none',
      pie([1, 1], { space: 4 }),
      at(181.5, 50),
      -1,
      181.5,
    ],
    ['a gap of 4: past 2 the next section', pie([1, 1], { space: 4 }), at(182.5, 50), 1, 182.5],
    ['no gap: the boundary is the earlier section', pie([1, 1]), at(180, 50), 0, 180],
  ])('%s', (_n, data, point, index, angle) => {
    const hit = pieHitTest(data, SIZE, point);
    expect(hit.touchedSectionIndex).toBe(index);
    expect(hit.touchedSection).toBe(index < 0 ? undefined : data.sections[index]);
    // Rows for a miss by distance pass no angle; the others allow for rounding in the sine and
    // arctangent.
    if (angle !== undefined) expect(hit.touchAngle).toBeCloseTo(angle, 6);
  });

  it('the centre has radius 0 and a pie without sections touches none', () => {
    expect(pieHitTest(pie([1, 2]), SIZE, { dx: 150, dy: 100 })).toMatchObject({
      touchedSectionIndex: -1,
      touchRadius: 0,
    });
    expect(pieHitTest(pie([]), SIZE, at(0, 50)).touchedSectionIndex).toBe(-1);
  });

  it('an infinite hole fits the widest ring into the shorter side', () => {
    const data = new PieChartData({
      sections: [new PieChartSectionData({ value: 1, radius: 40 })],
      centerSpaceRadius: Infinity,
      ...plain(),
    });
    // The shorter side less the ring on both sides, halved: (200 - 2 * 40) / 2 = 60.
    expect(centerRadius(data, SIZE)).toBe(60);
  });
});
