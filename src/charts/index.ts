// Line, bar and pie charts for the app's pages: typed chart data and the views that draw it
// with echarts, which loads with the first chart that mounts.
import { onDemand } from '../platform';

export {
  CChartWidget,
  CChartConfig,
  type CChartWidgetEnumType,
  type CChartWidgetProps,
  type ChartRecord,
} from './widgets/CChartWidget';
export { EChartView, type EChartViewProps } from './widgets/EChartView';
export { LineChart, BarChart, PieChart } from './widgets/charts';
export * from './model/data/value';
export { BLACK, WHITE, TRANSPARENT, BLUE_GREY, CYAN } from './model/data/palette';
export * from './model/data/base';
export * from './model/data/shapes';
export * from './model/data/chartUtils';
export * from './model/data/line';
export * from './model/data/lineBar';
export * from './model/data/lineTouch';
export * from './model/data/bar';
export * from './model/data/barRods';
export { lerpGradient } from './model/data/lerp';
export * from './model/data/barTouch';
export * from './model/data/lerp';
export * from './model/data/pie';
export * from './model/touch/events';
export type { ChartMotion, ChartSize } from './model/options/axis';
/** The charts' development page, loaded on demand. */
export const loadChartsDevPage = onDemand(() => import('./dev/ChartsDevPage'));
