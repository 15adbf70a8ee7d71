// Logistics: the courier's delivery list and delivery order detail, the delivery order
// records and requests, and the courier's location reporting. Other modules reach it only
// through the "/logistical/..." and "/flutter_logistical/..." routes.
export { type LogisticsEnv, type LogisticsLinks } from './env';
export { logisticsRoutes } from './routes';
export {
  DEFAULT_LOCATION_SCHEME,
  FALLBACK_POINT,
  LocationTool,
  parseLocationScheme,
  type LocationScheme,
} from './model/LocationTool';
export * from './model/records';
export { WuliuApi, OrderApi } from './api/WuliuApi';
