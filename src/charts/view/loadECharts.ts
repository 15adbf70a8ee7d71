import { onDemand } from '../../platform/load/onDemand';

/** echarts, fetched with the first chart that mounts (never with a first screen). */
export const loadECharts = onDemand(() => import('./echartsCore'));
export type EChartsModule = Awaited<ReturnType<typeof loadECharts>>;
