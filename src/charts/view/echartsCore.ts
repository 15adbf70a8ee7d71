// The chart library's drawing, as the charts load it on their first mount: echarts' core with
// the pie, bar and line charts, the grid and the tooltip, drawn as SVG.
import { init, use as install } from 'echarts/core';
import { BarChart, LineChart, PieChart } from 'echarts/charts';
import { GridComponent, TooltipComponent } from 'echarts/components';
import { SVGRenderer } from 'echarts/renderers';

let installed = false;

/**
 * A chart on the element. The parts are registered with the first chart, in a call: a
 * registration at the top level would go with the module's other effects, which the build
 * drops (only listed files keep theirs).
 */
export function initChart(...args: Parameters<typeof init>): ReturnType<typeof init> {
  if (!installed) {
    install([PieChart, BarChart, LineChart, GridComponent, TooltipComponent, SVGRenderer]);
    installed = true;
  }
  return init(...args);
}
