import { onDemand } from '../platform';
import { defineModule } from '../router';

// Development pages exist in development and in builds for the browser tests (folded away in
// a production build).
const DEV = import.meta.env.DEV || import.meta.env.VITE_DEV_PAGES === 'true';

/** Line, bar and pie charts; echarts loads with the first chart shown. */
export const chartsModule = defineModule({
  folder: 'charts',
  dev: DEV && [
    {
      path: 'charts',
      title: '图表',
      load: onDemand(() => import('./index').then((m) => m.loadChartsDevPage())),
    },
  ],
});
