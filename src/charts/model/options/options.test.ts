/*
 * Checks the echarts options built for pie, bar and line charts, and the pie and line hit tests,
 * as plain objects without drawing a chart. Most cases take data from the widget's own builders,
 * rebuild or copy it with one thing changed, and read the part of the option that should follow.
 * Functions inside an option, such as a tooltip's position and formatter, are called by hand with
 * the arguments echarts would pass. The line hit test gets a layout of its own, so its distances
 * can be read straight from the numbers.
 */
import { describe, expect, it } from 'vitest';
import { barChartData, lineChartData, pieChartData, readDecimal } from '../../widgets/CChartWidget';
import { pieHitTest, pieOption } from './pie';
import { PieChartData } from '../data/pie';
import { BarChartData } from '../data/bar';
import { BarChartGroupData, BarChartRodData } from '../data/barRods';
import { FlBorderData, FlTitlesData, SideTitles } from '../data/base';
import { barOption } from './bar';
import { lineHitTest, lineOption, tooltipAnchor } from './line';
import { BarAreaData, FlDotData, FlSpot, LineChartBarData, nullSpot } from '../data/lineBar';
import { LineBarSpot, LineTouchData, ShowingTooltipIndicators } from '../data/lineTouch';
import { LineChartData } from '../data/line';
import { lineChartFrame } from './frame';
import { CHART_MOTION, dashType } from './axis';

/**
 * The pie's centre is at (150, 100), half of each side. In bar and line charts the titles' insets
 * come off these sides first.
 */
const SIZE = { width: 300, height: 200 };
/**
 * Each label is the record's index as text, so a line chart can use it as the x value.
 */
const records = (...percents: string[]) =>
  percents.map((percent, i) => ({ label: String(i), percent }));
type Series = { data: { value: number; itemStyle: { color: string } }[]; [k: string]: unknown };

describe('chart options', () => {
  it('draws a pie of 50.00/30.00/20.00 as three rings from 12 o’clock, no gaps, white for no colour', () => {
    const data = pieChartData(records('50.00', '30.00', '20.00'), {
      colors: [0xff4045f6, null, 0xffffc950],
      valueKey: 'percent',
      sectionRadius: 20,
      centerRadius: 40,
      touchedScale: 1,
      touchedIndex: -1,
    });
    // The only cast is to the fields read here; the hole, when drawn, is a second series after the
    // ring.
    const s = (pieOption(data, SIZE, CHART_MOTION).series as Series[])[0]!;
    expect(s.data.map((d) => d.value)).toEqual([50, 30, 20]);
    expect(s.data.map((d) => d.itemStyle.color)).toEqual(['#4045f6', '#ffffff', '#ffc950']);
    // The ring runs from the centre radius 40 to 40 + 20 = 60.
    expect(s).toMatchObject({ radius: [40, 60], startAngle: 90, clockwise: true, padAngle: 0 });
    // Hit test: the right half is the first section, the hole and the outside none.
    expect(pieHitTest(data, SIZE, { dx: 200, dy: 100 }).touchedSectionIndex).toBe(0);
    // This point is about 49.5 from the centre, inside the ring, and up to the left: 87.5% of the
    // way round clockwise from the top. The third section covers 80% to 100%.
    expect(pieHitTest(data, SIZE, { dx: 150 - 35, dy: 100 - 35 }).touchedSectionIndex).toBe(2);
    expect(pieHitTest(data, SIZE, { dx: 150, dy: 100 }).touchedSectionIndex).toBe(-1);
    // One pixel past the outer radius of 60.
    expect(pieHitTest(data, SIZE, { dx: 150 + 61, dy: 100 }).touchedSectionIndex).toBe(-1);
    // a transparent hole is not drawn; a coloured one fills the circle inside the ring
    expect(pieOption(data, SIZE, CHART_MOTION).series as Series[]).toHaveLength(1);
    const holed = new PieChartData({ ...data, centerSpaceColor: 0xffff0000 });
    expect((pieOption(holed, SIZE, CHART_MOTION).series as Series[])[1]).toMatchObject({
      radius: [0, 40],
      data: [{ itemStyle: { color: '#ff0000' } }],
    });
    // a pie without sections draws no hole either
    const bare = new PieChartData({ ...holed, sections: [] });
    // The coloured centre is carried over from the holed pie, so the single series shows that the
    // missing sections, not the colour, keep the hole away.
    expect(pieOption(bare, SIZE, CHART_MOTION).series as Series[]).toHaveLength(1);
  });

  it('draws a section that is the whole pie as a full ring, whatever the gap, without an outline', () => {
    const base = pieChartData(records('100.00'), {
      colors: [0xff4045f6],
      valueKey: 'percent',
      sectionRadius: 20,
      centerRadius: 40,
      touchedScale: 1,
      touchedIndex: -1,
    });
    const section = base.sections[0]!;
    // The outline is given a width of 2 so that the borderWidth of 0 expected below can only come
    // from the whole-pie case.
    const bordered = { ...section, borderSide: { ...section.borderSide, width: 2 } };
    const one = new PieChartData({ ...base, sectionsSpace: 4, sections: [bordered] });
    const s = (pieOption(one, SIZE, CHART_MOTION).series as Series[])[0]!;
    expect(s).toMatchObject({ padAngle: 0, data: [{ itemStyle: { borderWidth: 0 } }] });
    // two sections keep their gap
    const two = new PieChartData({ ...one, sections: [bordered, bordered] });
    expect((pieOption(two, SIZE, CHART_MOTION).series as Series[])[0]!.padAngle).toBeGreaterThan(0);
  });

  // A whole greatest value is kept as the top of the axis, while 12.5 gains 1 and is not rounded
  // up to 13.
  it.each([
    ['12', 12],
    ['12.5', 13.5],
  ])('gives bars whose greatest value is %s a maxY of %s, rods 8 wide', (top, maxY) => {
    const data = barChartData(records('3', top), 'percent');
    expect(data.maxY).toBe(maxY);
    const o = barOption(data, SIZE, CHART_MOTION);
    expect(o.yAxis).toMatchObject({ max: maxY, min: 0 });
    // The gap is a share of the rod's width: a space of 1 between rods 8 wide gives 1 / 8 = 12.5%.
    expect((o.series as Series[])[0]).toMatchObject({ barWidth: 8, barGap: '12.5%' });
    // every group keeps its title, however crowded
    expect(o.xAxis).toMatchObject({ axisLabel: { interval: 0, hideOverlap: false } });
  });

  it('spreads a rod gradient over the drawing area, not the rod', () => {
    const base = barChartData(records('3', '12'), 'percent');
    // The rods need two colours here, since rodColor returns a plain CSS colour for one and a
    // gradient object only for more.
    const data = new BarChartData({
      ...base,
      barGroups: base.barGroups.map(
        (g) =>
          new BarChartGroupData({
            x: g.x,
            barRods: g.barRods.map(
              (r) => new BarChartRodData({ ...r, colors: [0xffff0000, 0xff0000ff] }),
            ),
          }),
      ),
    });
    // The left inset is 24 + 2 = 26, which leaves a drawing area 274 wide. The gradient stands
    // upright in its middle, at 26 + 137 = 163, from the bottom edge at 200 to the top at 0, the
    // same for a short rod as for a tall one.
    const left = 12 * 2 + 2;
    const series = barOption(data, SIZE, CHART_MOTION).series as {
      data: { itemStyle: { color: unknown } }[];
    }[];
    expect(series[0]!.data[0]!.itemStyle.color).toEqual({
      type: 'linear',
      global: true,
      x: left + (300 - left) * 0.5,
      y: 200,
      x2: left + (300 - left) * 0.5,
      y2: 0,
      colorStops: [
        { offset: 0, color: '#ff0000' },
        { offset: 1, color: '#0000ff' },
      ],
    });
  });

  it('keeps a rod at least as tall as its corner radii, and draws a rod of 0 as nothing', () => {
    const base = barChartData(records('0', '12'), 'percent');
    const series = barOption(base, SIZE, CHART_MOTION).series as {
      barMinHeight: number;
      data: { itemStyle: { opacity?: number } }[];
    }[];
    // the data card's rods: top corners 2, bottom corners 0
    expect(series[0]!.barMinHeight).toBe(2);
    // Without the opacity of 0, the minimum height would show the empty rod 2 pixels tall. Other
    // rods carry no opacity at all.
    expect(series[0]!.data.map((d) => d.itemStyle.opacity)).toEqual([0, undefined]);
    const round = new BarChartData({
      ...base,
      barGroups: [new BarChartGroupData({ x: 0, barRods: [new BarChartRodData({ y: 1 })] })],
    });
    // For a rod without corner radii rodMinHeight takes the width, since both ends are then
    // rounded by half of it: 4 + 4 = 8.
    expect(
      (barOption(round, SIZE, CHART_MOTION).series as { barMinHeight: number }[])[0],
    ).toMatchObject({ barMinHeight: 8 });
  });

  it('stands a bar tooltip above a positive bar and below a negative one, 16 away', () => {
    const base = barChartData(records('3', '12'), 'percent');
    // The first group gets 3 and the second -3, so the data index alone decides on which side of
    // its point the box stands.
    const data = new BarChartData({
      ...base,
      barGroups: base.barGroups.map(
        (g, i) =>
          new BarChartGroupData({
            x: g.x,
            barRods: g.barRods.map((r) => new BarChartRodData({ ...r, y: i === 0 ? 3 : -3 })),
          }),
      ),
    });
    const { position } = barOption(data, SIZE, CHART_MOTION).tooltip as {
      position: (...a: unknown[]) => number[];
    };
    // The box is 40 wide and 20 high at the point (100, 50). Its left is 100 - 20 = 80; its top is
    // 50 - 20 - 16 = 14 above the point, or 50 + 16 = 66 below it.
    const at = (dataIndex: number) =>
      position([100, 50], { seriesIndex: 0, dataIndex }, null, null, { contentSize: [40, 20] });
    expect([at(0), at(1)]).toEqual([
      [80, 14],
      [80, 66],
    ]);
  });

  it('titles the groups only while some group has a bar; the value titles stay', () => {
    const base = barChartData(records('3', '12'), 'percent');
    const t = base.titlesData;
    // The bottom titles are switched on explicitly, so that the later hidden state can only come
    // from the groups having no bars.
    const data = new BarChartData({
      ...base,
      titlesData: new FlTitlesData({
        ...t,
        bottomTitles: new SideTitles({ ...t.bottomTitles, showTitles: true }),
      }),
    });
    expect(barOption(data, SIZE, CHART_MOTION).xAxis).toMatchObject({ axisLabel: { show: true } });
    // The groups themselves stay, each with an empty rod list, so the check has to look at the
    // rods and not at the number of groups.
    const bare = data.copyWith({
      barGroups: data.barGroups.map((g) => new BarChartGroupData({ x: g.x, barRods: [] })),
    });
    const o = barOption(bare, SIZE, CHART_MOTION);
    expect(o.xAxis).toMatchObject({ axisLabel: { show: false } });
    expect(o.yAxis).toMatchObject({ axisLabel: { show: true } });
  });

  it('spans a line over labels 0–2 from x 0 to 3 and y 0 to 61, without dots, in its gradient', () => {
    const data = lineChartData(
      [
        { label: '0', percent: '10' },
        { label: '1', percent: '60' },
        { label: '2', percent: '30' },
      ],
      'label',
      'percent',
    );
    // The bounds reach past the data: the last spot is at x 2 and the greatest value is 60.
    expect([data.minX, data.maxX, data.minY, data.maxY]).toEqual([0, 3, 0, 61]);
    expect(data.titlesData.leftTitles.reservedSize).toBe(24);
    const o = lineOption(data, SIZE, CHART_MOTION);
    // the value titles centred in their 24 of room, which ends 2 before the drawing area
    expect(o.grid).toMatchObject({ left: 26 });
    // Half the reserved room plus the margin: 24 / 2 + 2 = 14.
    expect(o.yAxis).toMatchObject({ axisLabel: { align: 'center', margin: 14 } });
    const s = (o.series as Series[])[0]!;
    expect(s).toMatchObject({
      symbolSize: 0,
      smooth: false,
      lineStyle: { cap: 'round', width: 1 },
    });
    expect(s.areaStyle).toMatchObject({ origin: 'start' });
    // both gradients run across the drawing area (26 to 300), though the line ends at x 2 of 3
    const across = { type: 'linear', global: true, x: 26, y: 0, x2: 300, y2: 0 };
    // The line stops two thirds of the way across, so it never reaches the second colour. Spread
    // over the line's own extent, the gradient would end in that colour at the last spot.
    expect(s.lineStyle).toMatchObject({
      color: { ...across, colorStops: [{ color: '#23b6e6' }, { color: '#02d39a' }] },
    });
    expect(s.areaStyle).toMatchObject({ color: across });
    expect(o).toMatchObject({ animationDurationUpdate: 150, animationEasingUpdate: 'linear' });
    // the tooltip box is centred above its spot, not pushed back inside the chart at an edge
    const tip = o.tooltip as { confine: boolean; position: (...a: unknown[]) => number[] };
    expect(tip.confine).toBe(false);
    // Without params the box goes above its point: 4 - 72 / 2 = -32 across and 10 - 54 - 16 = -60
    // down. Both lie outside the chart and are kept.
    expect(tip.position([4, 10], null, null, null, { contentSize: [72, 54] })).toEqual([-32, -60]);
    // grid lines, where shown, leave out the area's edges
    for (const axis of [o.xAxis, o.yAxis])
      expect(axis).toMatchObject({ splitLine: { showMinLine: false, showMaxLine: false } });
  });

  it('draws a line chart without lines as nothing: no frame, titles or grid', () => {
    const base = lineChartData(records('10', '60'), 'label', 'percent');
    // The border is switched on so that the frame has something to lose once the lines are gone.
    const bordered = new LineChartData({ ...base, borderData: new FlBorderData({ show: true }) });
    expect(lineChartFrame(bordered).length).toBeGreaterThan(0);
    const empty = bordered.copyWith({ lineBarsData: [] });
    expect(lineChartFrame(empty)).toEqual([]);
    const o = lineOption(empty, SIZE, CHART_MOTION);
    expect([o.xAxis, o.yAxis]).toEqual([
      { type: 'value', show: false },
      { type: 'value', show: false },
    ]);
    expect(o.series).toEqual([]);
  });

  it('marks a touched spot with a dot in the line’s colour at that spot, its line in the first', () => {
    const data = lineChartData(
      ['10', '60', '30'].map((percent, i) => ({ label: String(i), percent })),
      'label',
      'percent',
    );
    // The numbers are indexes into the line's spots, and each indicator's id is made of the line's
    // index and the spot's.
    const touched = data.copyWith({
      lineBarsData: [data.lineBarsData[0]!.copyWith({ showingIndicators: [0, 2] })],
    });
    const series = lineOption(touched, SIZE, CHART_MOTION).series as {
      id: string;
      lineStyle: { color: string };
      data: { symbolSize?: number; itemStyle?: { color: string; borderWidth: number } }[];
    }[];
    const look = (id: string) => {
      const s = series.find((x) => x.id === id)!;
      // An indicator has two points: its foot on the bottom edge, which has no symbol, and the
      // spot itself, whose dot colour is read here.
      return [s.lineStyle.color, s.data[1]!.itemStyle!.color];
    };
    expect(look('touch-0-0')).toEqual(['#23b6e6', '#23b6e6']);
    // The last spot lies (2 - 0) / (2 - 0) = 100% along the line's own width, so its dot takes the
    // last colour, while the indicator line keeps the first.
    expect(look('touch-0-2')).toEqual(['#23b6e6', '#02d39a']);
    // a dot of radius 5 in a ring 1 wide just outside it: 12 across, the ring's middle at 5.5
    const dot = series.find((x) => x.id === 'touch-0-0')!.data[1]!;
    expect([dot.symbolSize, dot.itemStyle!.borderWidth]).toEqual([11, 1]);
  });

  // The box grows to its texts: each as high as its font makes it (not echarts' 1.5 line
  // height), wrapped at 120 inside the padding; a line's texts 4 apart, a bar's with 4 below.
  it('lays tooltip texts out at their font height, 4 apart, wrapped at 120 inside the box', () => {
    const data = lineChartData(
      ['10', '60'].map((percent, i) => ({ label: String(i), percent })),
      'label',
      'percent',
    );
    const bar = data.lineBarsData[0]!;
    // Only the first entry of this list feeds the tooltip, so both spots go into it and give two
    // texts in one box.
    const shown = data.copyWith({
      showingTooltipIndicators: [
        new ShowingTooltipIndicators(bar.spots.map((s) => new LineBarSpot(bar, 0, s))),
      ],
    });
    type Tip = { extraCssText: string; formatter: (p: unknown) => string };
    // Turns the style of each text into an object of CSS properties. This works as long as no
    // value holds a colon or semicolon.
    const texts = (tip: Tip) =>
      [...tip.formatter({ seriesIndex: 0, dataIndex: 0 }).matchAll(/style="([^"]*)"/g)].map((m) =>
        Object.fromEntries(m[1]!.split(';').map((d) => d.split(':'))),
      );
    const lineTip = lineOption(shown, SIZE, CHART_MOTION).tooltip as Tip;
    expect(lineTip.extraCssText).not.toContain('max-width');
    expect(texts(lineTip)).toMatchObject([
      { 'line-height': 'normal', 'max-width': '120px', margin: '0px auto 0px' },
      { 'line-height': 'normal', 'max-width': '120px', margin: '4px auto 0px' },
    ]);
    // One record gives one group with one rod, which is what the indexes 0 and 0 passed to the
    // formatter pick out.
    const barData = barChartData([{ v: '3' }], 'v');
    const barTip = barOption(barData, SIZE, CHART_MOTION).tooltip as Tip;
    expect(barTip.extraCssText).not.toContain('max-width');
    expect(texts(barTip)).toMatchObject([
      { 'line-height': 'normal', 'max-width': '120px', margin: '0px auto 4px' },
    ]);
  });

  it('stands the tooltip box on the highest of its spots, the first of equally high ones', () => {
    // The name tells the two spots of height 7 apart. The first wins because a later one must be
    // strictly higher to replace it.
    const spots = [
      { y: 2, n: 'a' },
      { y: 7, n: 'b' },
      { y: 7, n: 'c' },
      { y: 1, n: 'd' },
    ];
    expect(tooltipAnchor(spots)?.n).toBe('b');
    expect(tooltipAnchor([])).toBeUndefined();
  });

  it('leaves out a pie value that is no plain decimal text: hex, exponents, blanks', () => {
    // Number alone would read 0x10 as 16, 1e3 as 1000, and the empty text and null as 0. Here they
    // become NaN, which toEqual treats as equal to NaN.
    expect(['12.50', ' -3 ', '0x10', '1e3', '', 'Infinity', null].map(readDecimal)).toEqual([
      12.5,
      -3,
      NaN,
      NaN,
      NaN,
      NaN,
      NaN,
    ]);
  });

  // A pattern of zeros adds up to 0 and counts as solid; 8 and 4 add up to 12 and are passed on.
  it.each([
    [undefined, 'solid'],
    [[], 'solid'],
    [[0, 0], 'solid'],
    [
      [8, 4],
      [8, 4],
    ],
  ])('draws the dash pattern %j as %j', (dash, out) => expect(dashType(dash)).toEqual(out));
});

describe('the line hit test', () => {
  // Takes number pairs for ordinary spots, or a ready FlSpot, which lets a gap be passed in as it
  // is.
  const bar = (...spots: ([number, number] | FlSpot)[]) =>
    new LineChartBarData({
      spots: spots.map((s) => (s instanceof FlSpot ? s : new FlSpot(s[0], s[1]))),
      colors: [0xff000000],
      isCurved: false,
      isStrokeCapRound: false,
      belowBarData: new BarAreaData(),
      dotData: new FlDotData(),
    });
  // The hit test reads only these two fields, so the cast spares building a full chart. The touch
  // settings are left at their defaults.
  const chart = (...bars: LineChartBarData[]) =>
    ({ lineTouchData: new LineTouchData({}), lineBarsData: bars }) as unknown as LineChartData;
  // a data point's pixel is the point itself
  const layout = { toPixel: (x: number, y: number) => ({ dx: x, dy: y }) };
  // Reads the bars at the time of the call, so each case must assign them first.
  const touch = (dx: number) => lineHitTest(chart(...bars), layout, { dx, dy: 0 });
  let bars: LineChartBarData[] = [];

  // The spots lie at heights 5 and 7 while the touch is at 0, yet 10 pixels sideways still counts
  // as 10: the default distance ignores height. The limit itself is included. At 110 both spots
  // are 10 away, and the later one would have to be strictly nearer to win.
  it.each([
    ['exactly 10 pixels away selects the spot', 90, 100],
    ['10.5 pixels away selects nothing', 89.5, undefined],
    ['of two spots as near, the earlier one', 110, 100],
  ])('%s', (_n, at, x) => {
    bars = [bar([100, 5], [120, 7])];
    const hit = touch(at);
    // A miss gives undefined, not an empty list.
    expect(hit?.map((s) => s.x)).toEqual(x === undefined ? undefined : [x]);
  });

  it('lists the bars nearest first and skips gaps', () => {
    // From x 100 the first bar is 3 away and the second 1, so the second leads. Its other spot is
    // 100 away and loses, and the bar holding only a gap adds no entry.
    bars = [bar([103, 1]), bar([101, 2], [0, 0]), bar(nullSpot)];
    expect(touch(100)?.map((s) => [s.barIndex, s.x])).toEqual([
      [1, 101],
      [0, 103],
    ]);
  });
});
