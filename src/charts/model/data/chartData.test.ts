/*
 * Pins the numbers and rules behind the chart data: axis rounding, equality, bounds, tooltip text
 * and line colours. The helper tests go through one shared instance, while the bounds tests go
 * through static caches that outlive a single test, so an expected miss needs data no earlier call
 * has stored. Line data comes from one builder at the bottom of the file, which fixes all but the
 * spots.
 */
import { describe, expect, it } from 'vitest';
import {
  BarAreaData,
  BarChartData,
  BarChartGroupData,
  BarChartHelper,
  BarChartRodData,
  ChartArgumentError,
  FlAxisTitleData,
  FlBorderData,
  FlDotData,
  FlGridData,
  FlSpot,
  FlTitlesData,
  LineBarSpot,
  LineChartBarData,
  LineChartHelper,
  ListWrapper,
  PieChartData,
  PieChartSectionData,
  PieTouchData,
  SideTitles,
  Utils,
  ValueCache,
  darken,
  defaultBarTooltipItem,
  defaultGetDotColor,
  defaultLineTooltipItem,
  getSafeColorStops,
  lerpGradient,
  nullSpot,
} from '../..';

const u = Utils.instance();

describe('Utils', () => {
  // The suffix is picked before rounding: 999999 is under 1e6, so it is scaled to 999.999, which
  // toFixed(1) turns into 1000.0, and the label reads 1000K rather than 1M.
  it.each([
    [0, '0'],
    [1000, '1K'],
    [1500, '1.5K'],
    [999999, '1000K'],
    [1e9, '1B'],
    [-2.5e6, '-2.5M'],
    [12.34, '12.3'],
    [0.04, '0'],
    [0.05, '0.1'],
  ])('formatNumber(%s) = %s', (n, text) => expect(u.formatNumber(n)).toBe(text));

  // One interval is allowed per 40 pixels, with at least one: 30 px truncate to 0, raised to 1, so
  // the range of 10 stays whole. 200 px allow 5, and 100 / 5 = 20. A range of 0 gives 1, since an
  // interval of 0 could not step along the axis.
  it.each([
    [30, 10, 10],
    [200, 0, 1],
    [200, 100, 20],
    [400, 1, 0.1],
  ])('getEfficientInterval(%s px, %s) = %s', (px, diff, out) =>
    expect(u.getEfficientInterval(px, diff)).toBe(out),
  );

  // Inputs below 1 are scaled up by their decimal text, rounded like the others and scaled back:
  // 0.0123 becomes 12.3, rounds to 10 and returns as 0.01. The last case is under 0.000001 and
  // comes back unchanged, as its text would be in exponent form. The division can leave a
  // floating-point residue, hence the closeness check.
  it.each([
    [1.5, 1],
    [1.6, 2],
    [2.6, 5],
    [7.6, 10],
    [99.9, 100],
    [12.3, 10],
    [250, 200],
    [0.0123, 0.01],
    [0.25, 0.2],
    [0.3, 0.5],
    [0.08, 0.1],
    [0.0000005, 0.0000005],
  ])('roundInterval(%s) = %s', (x, out) => expect(u.roundInterval(x)).toBeCloseTo(out, 12));

  // NaN < 1 is false, so NaN takes the same branch as Infinity and meets the finite check there.
  it('fails an interval without an integer part', () => {
    expect(() => u.roundInterval(NaN)).toThrow();
    expect(() => u.roundInterval(Infinity)).toThrow();
  });

  // From 3 the next multiple of 5 is 2 away, giving 5; a minimum already on the grid stays. With a
  // maximum of 4 the step of 2 would leave the axis, so the minimum itself is returned.
  it.each([
    [3, 20, 5, 0, 5],
    [5, 20, 5, 0, 5],
    [3, 4, 5, 0, 3],
  ])('getBestInitialIntervalValue(%s, %s, %s, %s) = %s', (min, max, i, b, out) =>
    expect(u.getBestInitialIntervalValue(min, max, i, b)).toBe(out),
  );

  it.each([
    [0xff607d8b, 15, 0xff526a76],
    [0x80ffffff, 40, 0x80999999],
  ])('darken(%s, %s) keeps the alpha', (c, p, out) => expect(darken(c, p)).toBe(out));

  it('keeps a rod border and corners inside the rod', () => {
    // Half of the rod's 8 is the limit, so 10 becomes 4; a missing side turns into a black one of
    // width 0.
    expect(u.normalizeBorderSide({ color: 1, width: 10, style: 'solid' }, 8).width).toBe(4);
    expect(u.normalizeBorderSide(undefined, 8)).toMatchObject({ width: 0, color: 0xff000000 });
    const rod = new BarChartRodData({
      y: 1,
      width: 8,
      borderRadius: { topLeft: 6, topRight: 6, bottomLeft: 2, bottomRight: 2 },
    });
    expect(rod.borderRadius).toEqual({ topLeft: 4, topRight: 4, bottomLeft: 2, bottomRight: 2 });
  });
});

describe('chart data', () => {
  it('compares by value, callbacks and pie sections by identity', () => {
    expect(new FlGridData().equals(new FlGridData())).toBe(true);
    // The two callbacks behave alike but are separate function objects, which is enough to make
    // the grids unequal.
    const a = new FlGridData({ checkToShowHorizontalLine: () => true });
    const b = new FlGridData({ checkToShowHorizontalLine: () => true });
    expect(a.equals(b)).toBe(false);
    const pie = (sections: PieChartSectionData[]) =>
      new PieChartData({
        sections,
        pieTouchData: new PieTouchData(),
        borderData: new FlBorderData(),
      });
    const list = [new PieChartSectionData({ value: 1 })];
    expect(pie(list).equals(pie(list))).toBe(true);
    // The new section holds the same value, yet it is another instance, so the charts differ.
    expect(pie(list).equals(pie([new PieChartSectionData({ value: 1 })]))).toBe(false);
    expect(new FlSpot(1, 2).equals(new FlSpot(1, 2))).toBe(true);
    expect(new FlSpot(NaN, 1).equals(new FlSpot(NaN, 1))).toBe(false);
  });

  it('marks only the shared gap spot as null', () => {
    expect(nullSpot.isNull()).toBe(true);
    // A gap is recognised by being the nullSpot object, not by its NaN coordinates; wrapping it in
    // a LineBarSpot loses that identity too.
    expect(new FlSpot(NaN, NaN).isNull()).toBe(false);
    expect(new LineBarSpot(line([nullSpot]), 0, nullSpot).isNull()).toBe(false);
    expect(String(new FlSpot(1, 2))).toBe('(1.0, 2.0)');
  });

  it('fails zero intervals with their messages', () => {
    // With both intervals at 0 the horizontal message wins, so the order of the two checks
    // matters.
    expect(() => new FlGridData({ horizontalInterval: 0, verticalInterval: 0 })).toThrow(
      new ChartArgumentError("FlGridData.horizontalInterval couldn't be zero"),
    );
    expect(() => new FlGridData({ verticalInterval: 0 })).toThrow(
      "FlGridData.verticalInterval couldn't be zero",
    );
    expect(() => new SideTitles({ showTitles: true, interval: 0 })).toThrow(
      "SideTitles.interval couldn't be zero",
    );
  });

  it('drops pie sections of value 0 and titles sections by their value', () => {
    const d = new PieChartData({
      sections: [3, 0, 5].map((value) => new PieChartSectionData({ value })),
      pieTouchData: new PieTouchData(),
      borderData: new FlBorderData(),
    });
    expect(d.sections.map((s) => s.value)).toEqual([3, 5]);
    expect(d.sumValue).toBe(8);
    expect(new PieChartSectionData({ value: 25 }).title).toBe('25.0');
    // The title follows a value that was passed in; the fallback value of 10 leaves it empty.
    expect(new PieChartSectionData()).toMatchObject({ value: 10, title: '', radius: 40 });
  });

  it('works out bar bounds, answering equal group lists from the cache', () => {
    const groups = (...ys: number[]) =>
      ys.map((y, x) => new BarChartGroupData({ x, barRods: [new BarChartRodData({ y })] }));
    expect(BarChartHelper.calculateMaxAxisValues(groups(5, 12, -3))).toMatchObject({
      minY: -3,
      maxY: 12,
    });
    // Bars that are all negative keep their own maximum of -2, whereas all-positive ones, further
    // down, get a minimum of 0.
    expect(BarChartHelper.calculateMaxAxisValues(groups(-2, -7))).toMatchObject({
      minY: -7,
      maxY: -2,
    });
    expect(BarChartHelper.calculateMaxAxisValues([])).toEqual({
      minY: 0,
      maxY: 0,
      fromCache: false,
    });
    expect(BarChartHelper.calculateMaxAxisValues(groups(5, 12))).toEqual({
      minY: 0,
      maxY: 12,
      fromCache: false,
    });
    // These groups are newly built, so the hit shows that the cache compares its keys by value. It
    // relies on the call just above having stored the entry.
    expect(BarChartHelper.calculateMaxAxisValues(groups(5, 12))).toEqual({
      minY: 0,
      maxY: 12,
      fromCache: true,
    });
    const two = [new BarChartRodData({ y: 1 }), new BarChartRodData({ y: 1 })];
    expect(new BarChartGroupData({ x: 0, barRods: two }).width).toBe(18);
    const data = new BarChartData({
      barGroups: groups(4, 9),
      alignment: 'spaceAround',
      maxY: 20,
      titlesData: new FlTitlesData(),
      axisTitleData: new FlAxisTitleData(),
      borderData: new FlBorderData(),
      gridData: new FlGridData(),
    });
    expect([data.minY, data.maxY]).toEqual([0, 20]);
  });

  it('reads a gradient at a fraction, spacing the stops evenly when they do not fit', () => {
    const [red, blue] = [0xffff0000, 0xff0000ff];
    // One stop does not fit two colours, so the stops become 1/2 and 2/2. 0.3 lies before the
    // first and gives red, 0.75 is halfway between them and gives 0x80 in both channels, and 1.2
    // runs past the last and gives blue.
    expect(lerpGradient([red, blue], [0.5], 0.3)).toBe(red);
    expect(lerpGradient([red, blue], [0.5], 0.75)).toBe(0xff800080);
    expect(lerpGradient([red, blue], [0.5], 1.2)).toBe(blue);
    const rod = new BarChartRodData({ y: 12, colors: [red, blue] });
    expect(
      defaultBarTooltipItem(new BarChartGroupData({ x: 0, barRods: [rod] }), 0, rod, 0),
    ).toMatchObject({ text: '12.0', textStyle: { color: red, fontWeight: 700, fontSize: 14 } });
  });

  it('works out line bounds past gaps and keeps the bounds caches to 64 entries', () => {
    const bars = [line([new FlSpot(0, 5), new FlSpot(1, -2), nullSpot, new FlSpot(3, 9)])];
    expect(LineChartHelper.calculateMaxAxisValues(bars)).toEqual({
      minX: 0,
      maxX: 3,
      minY: -2,
      maxY: 9,
      fromCache: false,
    });
    expect(LineChartHelper.calculateMaxAxisValues(bars).fromCache).toBe(true);
    // a line that opens on a gap, after a line without spots, is bounded by its real spots
    const opening = [line([]), line([nullSpot, new FlSpot(1, 2), new FlSpot(3, -1)])];
    expect(LineChartHelper.calculateMaxAxisValues(opening)).toMatchObject({
      minX: 1,
      maxX: 3,
      minY: -1,
      maxY: 2,
    });
    for (let i = 0; i < 100; i++)
      LineChartHelper.calculateMaxAxisValues([line([new FlSpot(i, i)])]);
    // A hundred different lines went in, more than the limit, so the size is exact whatever
    // earlier tests had stored.
    expect(LineChartHelper.cache.size).toBe(64);
    const cache = new ValueCache<ListWrapper<number>, string>(2);
    cache.set(new ListWrapper([1]), 'a');
    cache.set(new ListWrapper([2]), 'b');
    // Reading the first key makes it the most recently used, so adding a third entry evicts the
    // second.
    cache.get(new ListWrapper([1]));
    cache.set(new ListWrapper([3]), 'c');
    expect(cache.get(new ListWrapper([2]))).toBeUndefined();
    expect(cache.get(new ListWrapper([1]))).toBe('a');
  });

  it('writes a touched spot as "3.0", bold, in its line colour', () => {
    const bar = line([new FlSpot(0, 3)]);
    expect(defaultLineTooltipItem([new LineBarSpot(bar, 0, new FlSpot(0, 3))])[0]).toMatchObject({
      text: '3.0',
      textStyle: { color: 0xff23b6e6, fontSize: 14, fontWeight: 700 },
    });
  });
});

describe('line colours and touched spots', () => {
  const [A, B] = [0xff000000, 0xffffffff];
  // toEqual has no tolerance: 3 × 0.2 is 0.6000000000000001, while 3 / 5 would give 0.6 and fail.
  it.each([
    ['three', [A, B, A], [0, 0.5, 1]],
    ['two', [A, B], [0, 1]],
    // each stop is 1 / (n − 1) times its index, as the gradient is given its stops
    ['six', [A, B, A, B, A, B], [0, 0.2, 0.4, 0.6000000000000001, 0.8, 1]],
  ])('spaces the stops of %s colours evenly from 0 to 1', (_, colors, stops) => {
    expect(getSafeColorStops({ colors })).toEqual(stops);
  });

  it('fails stops of fewer than two colours and a dot colour of none, with their messages', () => {
    expect(() => getSafeColorStops({ colors: [A] })).toThrow(ChartArgumentError);
    expect(() => getSafeColorStops({ colors: [A] })).toThrow('"colors" must have length > 1.');
    const none = new LineChartBarData({ ...line([new FlSpot(0, 0)]), colors: [] });
    expect(() => defaultGetDotColor(new FlSpot(0, 0), 0, none)).toThrow('"colors" is empty.');
  });

  it('colours a dot by its place along the line', () => {
    const spot = new FlSpot(0, 0);
    const one = line([spot]);
    expect([0, 50, 100].map((p) => defaultGetDotColor(spot, p, one))).toEqual([
      0xff23b6e6, 0xff23b6e6, 0xff23b6e6,
    ]);
    const two = new LineChartBarData({ ...one, colors: [A, B] });
    expect([0, 100].map((p) => defaultGetDotColor(spot, p, two))).toEqual([A, B]);
  });

  it('gives a spot that a line holds twice the index of the first', () => {
    const bar = line([new FlSpot(1, 1), new FlSpot(1, 1)]);
    // The second spot is passed, yet index 0 comes back, because the search matches by value and
    // stops at the first equal spot. A spot the line lacks gives -1.
    expect(new LineBarSpot(bar, 0, bar.spots[1]!).spotIndex).toBe(0);
    expect(new LineBarSpot(bar, 0, new FlSpot(2, 2)).spotIndex).toBe(-1);
  });

  it('caches no bounds of lines without spots', () => {
    const empty = [line([]), line([])];
    const before = LineChartHelper.cache.size;
    // The second pass would report fromCache as true if the first had stored its zeros.
    for (const _ of [1, 2])
      expect(LineChartHelper.calculateMaxAxisValues(empty)).toEqual({
        minX: 0,
        maxX: 0,
        minY: 0,
        maxY: 0,
        fromCache: false,
      });
    expect(LineChartHelper.cache.size).toBe(before);
  });
});

function line(spots: FlSpot[]): LineChartBarData {
  return new LineChartBarData({
    spots,
    colors: [0xff23b6e6],
    isCurved: false,
    isStrokeCapRound: true,
    belowBarData: new BarAreaData(),
    dotData: new FlDotData(),
  });
}
