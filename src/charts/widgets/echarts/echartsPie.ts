// The pie's drawing: echarts' pie chart, no grid, axes or tooltip.
import { PieChart } from 'echarts/charts';
import { chartMaker } from './echartsCore';

export const { register, initChart } = chartMaker([PieChart]);
