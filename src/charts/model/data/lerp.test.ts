/*
 * Checks what a frame between two chart data values looks like, from single numbers and lists up
 * to whole bar, line and pie charts. Most cases use a half-time fraction, where the expected value
 * is the plain middle, and use 0 or 1 to expose what jumps at once. Small builders make charts
 * that differ in just the fields under test. The tooltip block instead reads the touch defaults
 * and the option built from a bar chart.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  BarChartData,
  BarChartGroupData,
  BarChartHelper,
  BarChartRodData,
  BarAreaData,
  BarTouchData,
  FlAxisTitleData,
  FlDotData,
  FlSpot,
  FlBorderData,
  FlGridData,
  FlTitlesData,
  LineChartBarData,
  LineChartData,
  LineChartHelper,
  LineTouchData,
  lerpDoubleAllowInfinity,
  lerpFlSpotList,
  lerpInt,
  lerpList,
  nullSpot,
  PieChartData,
  PieChartSectionData,
  PieTouchData,
} from '../..';
import { barOption } from '../options/bar';
import { CHART_MOTION } from '../options/axis';

/**
 * Spells out its arguments, so a result such as ee0 shows which two elements were paired and at
 * which fraction.
 */
const pair = (x: string, y: string, t: number) => `${x}${y}${t}`;
const frame = { borderData: new FlBorderData(), gridData: new FlGridData() };
const bars = (ys: number[], p: { maxY?: number; minY?: number } = {}) =>
  new BarChartData({
    ...frame,
    ...p,
    axisTitleData: new FlAxisTitleData(),
    titlesData: new FlTitlesData(),
    alignment: 'spaceAround',
    barGroups: ys.map(
      (y, x) => new BarChartGroupData({ x, barRods: [new BarChartRodData({ y })] }),
    ),
  });

describe('interpolation', () => {
  // The sign is set aside before rounding because Math.round(-2.5) is -2; this way 2.5 and -2.5
  // become 3 and -3.
  it.each([
    [1, 4, 0.5, 3],
    [-1, -4, 0.5, -3],
    [0, 3, 0.5, 2],
    [2, 2, 0.9, 2],
  ])('lerpInt(%s, %s, %s) is %s (halves away from zero)', (a, b, t, v) => {
    expect(lerpInt(a, b, t)).toBe(v);
  });

  it('lerps lists to the length of the end list, an absent side giving the end list', () => {
    // The start list has no third element, so e is paired with itself and the added element stands
    // at its end value from the first frame.
    expect(lerpList(['a', 'b'], ['c', 'd', 'e'], 0, pair)).toEqual(['ac0', 'bd0', 'ee0']);
    expect(lerpList(['a', 'b', 'c'], ['d'], 1, pair)).toEqual(['ad1']);
    const end = ['d'];
    expect(lerpList(undefined, end, 0.5, pair)).toBe(end);
    expect(lerpList(['a'], undefined, 0.5, pair)).toBeUndefined();
  });

  it('lets an infinite radius jump to its end', () => {
    // The plain formula would stay infinite on the way to a finite end, and give NaN where
    // Infinity meets a factor of 0, so an infinite side yields the end value at any fraction.
    expect(lerpDoubleAllowInfinity(10, Infinity, 0.1)).toBe(Infinity);
    expect(lerpDoubleAllowInfinity(Infinity, 10, 0.1)).toBe(10);
    expect(lerpDoubleAllowInfinity(NaN, NaN, 0.5)).toBeNaN();
    expect(lerpDoubleAllowInfinity(0, 10, 0.25)).toBe(2.5);
  });

  it('moves a group from x 0 to 3 to x 2 at half time, its rods and their borders with it', () => {
    const a = new BarChartGroupData({
      x: 0,
      barRods: [
        new BarChartRodData({
          y: 0,
          width: 4,
          borderSide: { color: 0, width: 10, style: 'solid' },
        }),
      ],
    });
    const b = new BarChartGroupData({
      x: 3,
      barsSpace: 4,
      barRods: [
        new BarChartRodData({
          y: 10,
          width: 12,
          borderSide: { color: 0, width: 10, style: 'solid' },
        }),
        new BarChartRodData({ y: 6 }),
      ],
    });
    const g = BarChartGroupData.lerp(a, b, 0.5);
    // x goes to 1.5 and rounds to 2, and the default space of 2 meets 4 at 3. The second rod is
    // missing at the start, so it has its end value 6 already.
    expect([g.x, g.barsSpace, g.barRods.map((r) => r.y)]).toEqual([2, 3, [5, 6]]);
    // the side is kept within half the interpolated width (8)
    expect([g.barRods[0]!.width, g.barRods[0]!.borderSide.width]).toEqual([8, 4]);
  });

  it('interpolates a bar chart with its bounds carried, and refuses a line chart', () => {
    const a = bars([0, 10]);
    const b = bars([20, 30]);
    // Spying starts after both charts are built, as working out their own bounds calls this helper
    // and must not be counted.
    const spy = vi.spyOn(BarChartHelper, 'calculateMaxAxisValues');
    const mid = BarChartData.lerp(a, b, 0.5);
    expect(spy).not.toHaveBeenCalled();
    spy.mockRestore();
    // The maximum runs from 10 to 30 and is 20 at half time, taken from the two ends and not from
    // the interpolated rods.
    expect([mid.minY, mid.maxY, mid.barGroups.map((g) => g.barRods[0]!.y)]).toEqual([
      0,
      20,
      [10, 20],
    ]);
    expect(mid.barTouchData).toBe(b.barTouchData);
    const line = new LineChartData({
      ...frame,
      lineBarsData: [],
      titlesData: new FlTitlesData(),
      lineTouchData: new LineTouchData(),
      axisTitleData: new FlAxisTitleData(),
    });
    expect(() => BarChartData.lerp(a, line, 0.5)).toThrow('Illegal State');
  });
});

describe('bar tooltip look', () => {
  it('draws the box from the touch data: 0xFF526A76, radius 4, insets 8/16, 16 above, 120 wide', () => {
    const tip = new BarTouchData().touchTooltipData;
    expect([
      tip.backgroundColor,
      tip.cornerRadius,
      tip.margin,
      tip.maxContentWidth,
      tip.rotateAngle,
    ]).toEqual([0xff526a76, 4, 16, 120, 0]);
    const o = barOption(bars([3, 12]), { width: 300, height: 200 }, CHART_MOTION);
    const tooltip = o.tooltip as {
      padding: number[];
      extraCssText: string;
      position: (...a: unknown[]) => number[];
    };
    expect(tooltip.padding).toEqual([8, 16, 8, 16]);
    expect(tooltip.extraCssText).toContain('border-radius:4px');
    // The box is centred on the pointer, 100 - 40 / 2 = 80, and sits above it by its height and
    // the margin, 100 - 20 - 16 = 64.
    expect(tooltip.position([100, 100], null, null, null, { contentSize: [40, 20] })).toEqual([
      80, 64,
    ]);
  });
});

describe('line chart interpolation', () => {
  const line = (
    ys: (number | null)[],
    p: { colors?: number[]; barWidth?: number; isCurved?: boolean } = {},
  ) =>
    new LineChartBarData({
      spots: ys.map((y, x) => (y === null ? nullSpot : new FlSpot(x, y))),
      colors: p.colors ?? [0xff000000],
      barWidth: p.barWidth,
      isCurved: p.isCurved ?? false,
      isStrokeCapRound: false,
      belowBarData: new BarAreaData(),
      dotData: new FlDotData(),
    });
  const chart = (bars: LineChartBarData[], p: { minY?: number; maxY?: number } = {}) =>
    new LineChartData({
      ...frame,
      ...p,
      lineBarsData: bars,
      titlesData: new FlTitlesData(),
      lineTouchData: new LineTouchData(),
      axisTitleData: new FlAxisTitleData(),
    });

  it('keeps a gap where it is and moves the other spots', () => {
    // A gap has no coordinates to move from or to, so the real spot on the other side is returned
    // as it is, even at the fraction that belongs to the gap.
    expect(FlSpot.lerp(nullSpot, new FlSpot(4, 4), 0).toString()).toBe('(4.0, 4.0)');
    expect(FlSpot.lerp(new FlSpot(1, 1), nullSpot, 1).toString()).toBe('(1.0, 1.0)');
    expect(FlSpot.lerp(new FlSpot(0, 2), new FlSpot(2, 6), 0.5).toString()).toBe('(1.0, 4.0)');
    // from 3 spots to 5: five spots, the two new ones at their end values from the first frame
    const s = lerpFlSpotList(line([0, 0, 0]).spots, line([4, 4, 4, 8, 9]).spots, 0)!;
    expect(s.map((p) => p.y)).toEqual([0, 0, 0, 8, 9]);
  });

  it('interpolates a line: spots, colours and width; its curve flag is the end line’s', () => {
    const a = line([0, 10], { colors: [0xff000000], barWidth: 2 });
    const b = line([10, 20], { colors: [0xff0000ff], barWidth: 4, isCurved: true });
    const m = LineChartBarData.lerp(a, b, 0.5);
    // Blue runs from 0 to 255, and its middle of 127.5 rounds up to 0x80. The curve flag is not
    // switched at half time but taken from the end line throughout.
    expect([m.spots.map((p) => p.y), m.colors, m.barWidth, m.isCurved]).toEqual([
      [5, 15],
      [0xff000080],
      3,
      true,
    ]);
  });

  it('interpolates a line chart with its bounds carried, and refuses a bar chart', () => {
    const a = chart([line([0, 10])]);
    // The lower bound is set by hand so that both ends are 0; the spots of this line start at 20.
    const b = chart([line([20, 30])], { minY: 0 });
    const spy = vi.spyOn(LineChartHelper, 'calculateMaxAxisValues');
    const mid = LineChartData.lerp(a, b, 0.5);
    expect(spy).not.toHaveBeenCalled();
    spy.mockRestore();
    expect([mid.minY, mid.maxY, mid.lineBarsData[0]!.spots.map((p) => p.y)]).toEqual([
      0,
      20,
      [10, 20],
    ]);
    expect(mid.lineTouchData).toBe(b.lineTouchData);
    expect(() => LineChartData.lerp(a, bars([1]), 0.5)).toThrow('Illegal State');
  });
});

describe('pie chart interpolation', () => {
  // Each title carries its value, which tells the start section from the end one in the results.
  // Without a radius the hole is infinite.
  const pie = (values: number[], centerSpaceRadius?: number) =>
    new PieChartData({
      sections: values.map((value) => new PieChartSectionData({ value, title: `v${value}` })),
      centerSpaceRadius,
      pieTouchData: new PieTouchData(),
      borderData: new FlBorderData(),
    });

  it('jumps from an infinite hole to the end radius and moves a finite one', () => {
    // Fraction 0 is included because the jump holds even there, where the start radius might be
    // expected.
    for (const t of [0, 0.3, 1])
      expect(PieChartData.lerp(pie([1]), pie([1], 40), t).centerSpaceRadius).toBe(40);
    expect(PieChartData.lerp(pie([1], 40), pie([1], 60), 0.5).centerSpaceRadius).toBe(50);
  });

  it('shows an added section at its end value at once, drops a removed one and a zero frame', () => {
    // At fraction 0 the first two values are still the old 2 and 4, but their titles already come
    // from the end sections.
    const grown = PieChartData.lerp(pie([2, 4]), pie([4, 8, 6]), 0);
    expect(grown.sections.map((s) => [s.value, s.title])).toEqual([
      [2, 'v4'],
      [4, 'v8'],
      [6, 'v6'],
    ]);
    // The end list sets the length, so the third section is gone at half time instead of
    // shrinking.
    expect(
      PieChartData.lerp(pie([2, 4, 6]), pie([4, 8]), 0.5).sections.map((s) => s.value),
    ).toEqual([3, 6]);
    // a section passing through 0 in a frame is left out of that frame
    expect(PieChartData.lerp(pie([-2, 5]), pie([2, 5]), 0.5).sections.map((s) => s.value)).toEqual([
      5,
    ]);
    expect(() => PieChartData.lerp(pie([1]), bars([1]), 0.5)).toThrow('Illegal State');
  });
});
