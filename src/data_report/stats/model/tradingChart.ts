// The trading card's butterfly chart: trade amount to the left, order count to the right, the
// labels between them; an echarts option object (the gradients as echarts gradient objects).
import type { EChartViewProps } from '../../../charts';
import { wanText } from './wan';
import { TRADING_PALETTE } from './tradingPalette';

/**
 * Taken from the chart view's own props, so the option has one definition.
 */
type Option = EChartViewProps['option'];

/**
 * Blends horizontally, since y stays 0 while x goes from 0 to 1. The coordinates are fractions of
 * the bar's own box, so a short bar shows the whole blend just as a long one does.
 */
const gradient = (from: string, to: string) => ({
  type: 'linear',
  x: 0,
  y: 0,
  x2: 1,
  y2: 0,
  colorStops: [
    { offset: 0, color: from },
    { offset: 1, color: to },
  ],
});

const valueLabel = { show: true, color: TRADING_PALETTE.valueLabel, margin: 5, fontSize: 9 };
const hiddenLine = { show: false, lineStyle: { color: TRADING_PALETTE.axisLine } };

/** The chart's option from the board's lists and the two axes' divisions. */
export function tradingChartOption(o: {
  /**
   * The three lists are matched by position: names[i], volumes[i] and orders[i] make one row, so
   * they need the same length and order.
   */
  names: readonly string[];
  volumes: readonly number[];
  orders: readonly number[];
  /**
   * echarts takes a split number as a hint and may draw another count to get round tick values.
   */
  splitVolumes: number;
  splitOrders: number;
}): Option {
  const names = [...o.names];
  // Spread into all three y axes, so both halves and the names between them keep one row order.
  // With inverse false the first name stands at the bottom.
  const category = {
    type: 'category',
    inverse: false,
    axisLine: { show: false },
    axisTick: { show: false },
    data: names,
  };
  // the app carries no Rubik face: the figures fall back to a sans-serif one (a canvas's default is serif)
  const label = { show: true, fontFamily: 'Rubik-Medium, sans-serif', fontSize: 10, distance: 2 };
  // Grid, x axis and y axis of the same index belong together: 0 holds the volumes, 1 only the
  // names, 2 the orders. The cast at the end turns off type checking of this object, so a misspelt
  // key goes unnoticed by the compiler.
  return {
    backgroundColor: TRADING_PALETTE.background,
    grid: [
      { left: '8%', width: '34.9%', containLabel: true, bottom: 30, top: 10 },
      { left: '52%', width: '0%', bottom: 44, top: 10 },
      { right: '8%', width: '34.9%', containLabel: true, bottom: 30, top: 10 },
    ],
    xAxis: [
      {
        type: 'value',
        inverse: true,
        axisLabel: valueLabel,
        axisLine: hiddenLine,
        axisTick: { show: false },
        splitLine: { show: false },
        splitNumber: o.splitVolumes,
      },
      {
        gridIndex: 1,
        show: true,
        axisLabel: { color: TRADING_PALETTE.middleAxisLabel, margin: 0 },
        axisLine: { show: true, lineStyle: { color: TRADING_PALETTE.axisLine } },
      },
      {
        gridIndex: 2,
        type: 'value',
        axisLabel: valueLabel,
        axisLine: hiddenLine,
        splitNumber: o.splitOrders,
        axisTick: { show: false },
        splitLine: { show: false },
      },
    ],
    yAxis: [
      { ...category, position: 'right', axisLabel: { show: false } },
      {
        ...category,
        gridIndex: 1,
        position: 'center',
        axisLabel: {
          align: 'center',
          padding: [2, 2, 2, 2],
          fontSize: 10,
          color: TRADING_PALETTE.name,
        },
      },
      { ...category, gridIndex: 2, position: 'left', axisLabel: { show: false } },
    ],
    series: [
      {
        type: 'bar',
        barWidth: 7,
        // 万元 with two decimals: 0.1 + 0.2 reads 0.30
        label: {
          ...label,
          position: 'left',
          color: TRADING_PALETTE.volumeLabel,
          // A value that is not a number prints as 0. The text goes through whole fen: 1.005
          // becomes 1,005,000 fen and reads 1.01.
          formatter: (p: { value: unknown }) => wanText(typeof p.value === 'number' ? p.value : 0),
        },
        name: '交易额(万元)',
        itemStyle: { color: gradient(...TRADING_PALETTE.volume), borderRadius: [4, 0, 0, 4] },
        data: [...o.volumes],
      },
      {
        type: 'bar',
        barWidth: 7,
        label: { ...label, position: 'right' },
        xAxisIndex: 2,
        yAxisIndex: 2,
        name: '订单(笔)',
        itemStyle: { color: gradient(...TRADING_PALETTE.orders), borderRadius: [0, 4, 4, 0] },
        data: [...o.orders],
      },
    ],
  } as unknown as Option;
}
