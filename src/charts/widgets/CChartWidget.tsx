// The one way pages reach the charts: records and colours in, a line, bar or pie chart out,
// with the look fixed here. Records are maps whose "percent" (value) and "label" texts read as
// decimals; record i of a pie takes colour i (white when that colour is absent).
import { forwardRef, useMemo, useRef, useState, type ForwardedRef, type ReactElement } from 'react';
import { joinClass, type NativeProps } from '../../qel_ui';
import { Decimal } from '../../common';
import { chart as cls } from './chartClass';
import {
  AxisTitle,
  FlAxisTitleData,
  FlBorderData,
  FlGridData,
  FlTitlesData,
  SideTitles,
  defaultGetTitle,
} from '../model/data/base';
import { type ChartTextStyle } from '../model/data/shapes';
import { BarChartData } from '../model/data/bar';
import { BarChartGroupData, BarChartRodData } from '../model/data/barRods';
import { LineChartData } from '../model/data/line';
import { BarAreaData, FlDotData, FlSpot, LineChartBarData } from '../model/data/lineBar';
import { LineTouchData } from '../model/data/lineTouch';
import {
  PieChartData,
  PieChartSectionData,
  PieTouchData,
  type PieTouchResponse,
} from '../model/data/pie';
import { withOpacity, type Argb } from '../model/data/value';
import { TRANSPARENT, WHITE, PIE_GRADIENT } from '../model/data/palette';
import type { ChartMotion } from '../model/options/axis';
import type { TouchCallback } from '../model/touch/events';
import { BarChart, LineChart, PieChart } from './charts';

/** A chart record: text keys to values; the value and label keys hold texts of numbers. */
export type ChartRecord = Readonly<Record<string, unknown>>;

export type CChartWidgetEnumType = 'lineChart' | 'histogram' | 'diagramChart' | 'pieChart';

/** The wrapper's fixed style. */
export const CChartConfig = {
  lineWidth: 1,
  rodWidth: 8,
  rodSpace: 1,
  centerRadius: 40,
  gradientColors: PIE_GRADIENT,
  borderColor: WHITE,
  titleStyle: { color: WHITE, fontSize: 12, fontWeight: 700 } as ChartTextStyle,
} as const;

interface Own {
  data: readonly ChartRecord[];
  /** Colour of each record (pie); an absent one draws white. */
  colors?: readonly (Argb | null | undefined)[];
  type?: CChartWidgetEnumType;
  labelKey?: string;
  valueKey?: string;
  centerRadius?: number;
  sectionRadius?: number;
  touchedScale?: number;
  /** How a data change animates (150 ms, linear unless told). */
  motion?: ChartMotion;
  /** Called with each chart touch's section index (−1: none), after the wrapper's own update. */
  onTouchedIndex?: (index: number) => void;
}
export type CChartWidgetProps = Own & NativeProps<HTMLDivElement, Own>;

/**
 * A record's value read as a decimal: a number, or a plain decimal text ("12.50" → 12.5,
 * "-3"); hex, exponents, blanks and anything else are not a number.
 */
export function readDecimal(v: unknown): number {
  if (typeof v === 'number') return v;
  if (typeof v !== 'string') return NaN;
  const d = Decimal.parse(v.trim());
  return d === undefined ? NaN : Number(d.toString());
}

const titleStyle = (): ChartTextStyle => CChartConfig.titleStyle;
const NO_COLORS: readonly Argb[] = [];

/** The pie of the records: rings 20 thick around a hole of 40, from 12 o'clock, no gaps. */
export function pieChartData(
  records: readonly ChartRecord[],
  p: {
    colors: readonly (Argb | null | undefined)[];
    valueKey: string;
    sectionRadius: number;
    centerRadius: number;
    touchedScale: number;
    touchedIndex: number;
    onTouch?: TouchCallback<PieTouchResponse>;
  },
): PieChartData {
  const sections = records.flatMap((r, i) => {
    const value = readDecimal(r[p.valueKey]);
    if (!Number.isFinite(value)) return [];
    const s = i === p.touchedIndex ? p.touchedScale : 1;
    return [
      new PieChartSectionData({
        color: p.colors[i] ?? WHITE,
        radius: p.sectionRadius * s,
        value: value * s,
        title: '',
      }),
    ];
  });
  return new PieChartData({
    sections,
    centerSpaceRadius: p.centerRadius,
    sectionsSpace: 0,
    startDegreeOffset: 270,
    borderData: hiddenBorder(),
    pieTouchData: new PieTouchData({ enabled: true, touchCallback: p.onTouch }),
  });
}

function hiddenBorder(): FlBorderData {
  const white = { color: CChartConfig.borderColor, width: 1, style: 'solid' as const };
  const clear = { color: TRANSPARENT, width: 1, style: 'solid' as const };
  return new FlBorderData({
    show: false,
    border: { left: white, bottom: white, top: clear, right: clear },
  });
}

const hiddenGrid = (): FlGridData => new FlGridData({ show: false });

function titlesData(maxValue: number, itemCount: number): FlTitlesData {
  const off = new SideTitles({ showTitles: false });
  return new FlTitlesData({
    show: true,
    leftTitles: new SideTitles({
      showTitles: true,
      interval: 1,
      margin: 2,
      reservedSize: 12 * String(Math.trunc(maxValue)).length,
      getTitles: defaultGetTitle,
      getTextStyles: titleStyle,
    }),
    bottomTitles: new SideTitles({
      showTitles: false,
      interval: 1,
      margin: 2,
      reservedSize: 12 * String(itemCount).length,
      getTextStyles: titleStyle,
    }),
    topTitles: off,
    rightTitles: off,
  });
}

function axisTitlesData(): FlAxisTitleData {
  return new FlAxisTitleData({
    leftTitle: new AxisTitle({ showTitle: false, titleText: '', textAlign: 'end', margin: 4 }),
    bottomTitle: new AxisTitle({ showTitle: false, titleText: '', textAlign: 'right', margin: 4 }),
  });
}

/** The line of the records: x their labels, y their values, over 0 … count and 0 … max + 1. */
export function lineChartData(
  records: readonly ChartRecord[],
  labelKey: string,
  valueKey: string,
): LineChartData {
  const spots = records.flatMap((r) => {
    const x = readDecimal(r[labelKey]);
    const y = readDecimal(r[valueKey]);
    return Number.isFinite(x) && Number.isFinite(y) ? [new FlSpot(x, y)] : [];
  });
  const maxValue = spots.length ? Math.max(...spots.map((s) => s.y)) : 0;
  const [from, to] = CChartConfig.gradientColors;
  const bar = new LineChartBarData({
    spots,
    colors: CChartConfig.gradientColors,
    barWidth: CChartConfig.lineWidth,
    isCurved: false,
    isStrokeCapRound: true,
    dotData: new FlDotData({ show: false }),
    belowBarData: new BarAreaData({
      show: true,
      colors: [withOpacity(from!, 0.3), withOpacity(to!, 0.3)],
    }),
  });
  return new LineChartData({
    lineBarsData: [bar],
    minX: 0,
    maxX: records.length,
    minY: 0,
    maxY: maxValue + 1,
    gridData: hiddenGrid(),
    titlesData: titlesData(maxValue, 1),
    axisTitleData: axisTitlesData(),
    borderData: hiddenBorder(),
    lineTouchData: new LineTouchData({ handleBuiltInTouches: true }),
  });
}

/** The bars of the records: rods 8 wide, 1 apart, rounded 2 at the top; `maxY` the greatest
 * value, plus 1 when it is not whole (12 → 12, 12.5 → 13.5). */
export function barChartData(records: readonly ChartRecord[], valueKey: string): BarChartData {
  const values = records.map((r) => readDecimal(r[valueKey]));
  const groups = values.flatMap((y, i) =>
    Number.isFinite(y)
      ? [
          new BarChartGroupData({
            x: i,
            barsSpace: CChartConfig.rodSpace,
            barRods: [
              new BarChartRodData({
                y,
                width: CChartConfig.rodWidth,
                borderRadius: { topLeft: 2, topRight: 2, bottomLeft: 0, bottomRight: 0 },
              }),
            ],
          }),
        ]
      : [],
  );
  const finite = values.filter(Number.isFinite);
  let maxValue = finite.length ? Math.max(...finite) : 0;
  if (!Number.isInteger(maxValue)) maxValue += 1;
  return new BarChartData({
    barGroups: groups,
    alignment: 'spaceAround',
    maxX: records.length,
    maxY: maxValue,
    titlesData: titlesData(maxValue, records.length),
    axisTitleData: axisTitlesData(),
    borderData: hiddenBorder(),
    gridData: hiddenGrid(),
  });
}

function CChartWidgetImpl(p: CChartWidgetProps, ref: ForwardedRef<HTMLDivElement>) {
  const {
    data,
    colors = NO_COLORS,
    type,
    labelKey = 'label',
    valueKey = 'percent',
    centerRadius = CChartConfig.centerRadius,
    sectionRadius = 20,
    touchedScale = 1,
    motion,
    onTouchedIndex,
    className,
    ...rest
  } = p;
  const [touchedIndex, setTouchedIndex] = useState(-1);
  const notify = useRef(onTouchedIndex);
  notify.current = onTouchedIndex;
  // The pie's touch handler: the touched section while the finger is down, −1 after.
  const onPieTouch = useMemo<TouchCallback<PieTouchResponse>>(
    () => (event, response) => {
      const index =
        event.isInterestedForInteractions && response
          ? response.touchedSection.touchedSectionIndex
          : -1;
      setTouchedIndex(index);
      notify.current?.(index);
    },
    [],
  );
  const chartData = useMemo(() => {
    if (type === 'pieChart')
      return pieChartData(data, {
        colors,
        valueKey,
        sectionRadius,
        centerRadius,
        touchedScale,
        touchedIndex,
        onTouch: onPieTouch,
      });
    if (type === 'histogram') return barChartData(data, valueKey);
    if (type === 'lineChart' || type === 'diagramChart')
      return lineChartData(data, labelKey, valueKey);
    return undefined;
  }, [
    type,
    data,
    colors,
    valueKey,
    labelKey,
    sectionRadius,
    centerRadius,
    touchedScale,
    touchedIndex,
    onPieTouch,
  ]);
  const root = { ...rest, ref, className: joinClass(cls.block('widget'), className), motion };
  if (chartData instanceof PieChartData)
    return <PieChart {...root} data={chartData} data-touched-index={touchedIndex} />;
  if (chartData instanceof BarChartData) return <BarChart {...root} data={chartData} />;
  if (chartData instanceof LineChartData) return <LineChart {...root} data={chartData} />;
  return <div {...rest} ref={ref} className={joinClass(cls.block('widget'), className)} />;
}

/** The chart of records and colours for a chart type; native props reach its root. */
export const CChartWidget = /* @__PURE__ */ Object.assign(
  /* @__PURE__ */ forwardRef(CChartWidgetImpl),
  {
    /** A pie of the records ("percent" as value) in the given colours. */
    pieChart(
      data: readonly ChartRecord[],
      colors: readonly (Argb | null | undefined)[],
      props: Omit<CChartWidgetProps, 'data' | 'colors' | 'type'> = {},
    ): ReactElement {
      return <CChartWidget {...props} data={data} colors={colors} type="pieChart" />;
    },
  },
);
