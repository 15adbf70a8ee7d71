import { classPrefix } from '../../qel_ui';

/** The class names of the chart views ("kwex-chart-…"). */
export const chart = classPrefix('kwex-chart-');
