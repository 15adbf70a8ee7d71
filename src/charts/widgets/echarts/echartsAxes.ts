// The axis charts' drawing: echarts' bar and line charts with the grid and the tooltip.
import { BarChart, LineChart } from 'echarts/charts';
import { GridComponent, TooltipComponent } from 'echarts/components';
import { chartMaker } from './echartsCore';

export const { register, initChart } = chartMaker([
  BarChart,
  LineChart,
  GridComponent,
  TooltipComponent,
]);
