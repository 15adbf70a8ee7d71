// The chart library's drawing, as the charts load it on their first mount: echarts' core with
// the pie, bar and line charts, the grid and the tooltip, drawn as SVG.
import { init, use as install } from 'echarts/core';
import { BarChart, LineChart, PieChart } from 'echarts/charts';
import { GridComponent, TooltipComponent } from 'echarts/components';
import { SVGRenderer } from 'echarts/renderers';

install([PieChart, BarChart, LineChart, GridComponent, TooltipComponent, SVGRenderer]);

export { init };
