// The data reports: the report filters (the filter hub, its bar, popups, drawer and panels).
// Other modules reach them only through their routes.
export { type DataReportEnv, type DataReportLinks } from './env';
