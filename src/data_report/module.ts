import { defineModule } from '../router';
import { dataReportRoutes } from './routes';

/** The data reports: the board's filters and the report tables' filters. */
export const dataReportModule = defineModule({
  folder: 'data_report',
  routes: () => [dataReportRoutes()],
});
