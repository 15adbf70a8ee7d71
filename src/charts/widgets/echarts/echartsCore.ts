// What every chart kind draws with, shared by the kinds' chunks: echarts' core and its SVG
// renderer. Each kind registers its own parts with its first chart.
import { init, use as install } from 'echarts/core';
import { SVGRenderer } from 'echarts/renderers';

type Part = Parameters<typeof install>[0];
export type InitChart = (...args: Parameters<typeof init>) => ReturnType<typeof init>;

/** echarts with a kind's parts: `initChart` registers them first. */
export interface ChartMaker {
  readonly register: () => void;
  readonly initChart: InitChart;
}

/**
 * A chart maker that registers `parts` (and the renderer) with its first chart, in a call: a
 * registration at a module's top level would go with the module's other effects, which the
 * build drops (only listed files keep theirs).
 */
export function chartMaker(parts: Part): ChartMaker {
  let installed = false;
  const register = (): void => {
    if (installed) return;
    install([SVGRenderer]);
    install(parts);
    installed = true;
  };
  return {
    register,
    initChart: (...args) => {
      register();
      return init(...args);
    },
  };
}
