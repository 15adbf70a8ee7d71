// Line, bar and pie charts for the app's pages: typed chart data and the views that draw it
// with echarts, which loads with the first chart that mounts.
import { onDemand } from '../platform/load/onDemand';

export {
  CChartWidget,
  CChartConfig,
  type CChartWidgetEnumType,
  type CChartWidgetProps,
  type ChartRecord,
} from './view/CChartWidget';
export { EChartView, type EChartViewProps } from './view/EChartView';
export { LineChart, BarChart, PieChart } from './view/charts';
export * from './data/value';
export * from './data/base';
export * from './data/line';
export * from './data/bar';
export * from './data/pie';
export * from './touch/events';
export type { ChartMotion, ChartSize } from './options/axis';
/** The charts' development page, loaded on demand. */
export const loadChartsDevPage = onDemand(() => import('./dev/ChartsDevPage'));
