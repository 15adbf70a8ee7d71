import { onDemand } from '../../../platform';
import type { ChartMaker } from './echartsCore';

/** What a chart is made with: echarts with the parts its kind draws with. */
export type EChartsModule = ChartMaker;

// Each kind's parts are a chunk of their own beside the shared core (echarts' core and the SVG
// renderer), fetched with the first chart of that kind (never with a first screen): a pie
// fetches, evaluates and runs no grid, axes or tooltip.

/** The pie's drawing. */
export const loadPieECharts = onDemand((): Promise<EChartsModule> => import('./echartsPie'));
/** The line and bar charts' drawing. */
export const loadAxisECharts = onDemand((): Promise<EChartsModule> => import('./echartsAxes'));
/** Every kind's drawing, for charts drawn from any echarts option. */
export const loadAllECharts = onDemand(async (): Promise<EChartsModule> => {
  const [axes, pie] = await Promise.all([loadAxisECharts(), loadPieECharts()]);
  const register = (): void => {
    axes.register();
    pie.register();
  };
  return {
    register,
    initChart: (...args) => {
      register();
      return axes.initChart(...args);
    },
  };
});
