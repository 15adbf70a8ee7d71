import type { AppEnv } from '../platform';
import { arg, asyncUnitRow, Kinds, pageRow, props, type LazyRows } from '../router';
import { logisticsEnvOf } from './env';

// The rows hold no code of their own: the page and the service load at their first call.
const listPage = () => import('./pages/WuliuSendPage');
const location = () => import('./state/LocationProvider');
const infoPage = () => import('./pages/LogisticalInfoPage');

/** The module's page and asynchronous service, loaded with the first call of one of them. */
export const logisticsRows = (env: AppEnv): LazyRows => ({
  pages: [
    pageRow('/logistical/delivery/list', [], listPage, (u) => <u.ProviderWuliuListPage />),
    pageRow(
      '/logistical/info/page',
      [arg('creedId', Kinds.id), arg('deliveryId', Kinds.id), arg('mobile', Kinds.text)],
      infoPage,
      props((u) => u.LogisticalInfoPage, ['creedId', 'deliveryId', 'mobile']),
    ),
  ],
  asyncHandlers: [
    asyncUnitRow(
      '/flutter_logistical/transformToLocationFromLatLng',
      [arg('latitude', Kinds.number), arg('longitude', Kinds.number)],
      location,
      (u, v) => u.transformToLocationFromLatLng(logisticsEnvOf(env), v.latitude, v.longitude),
    ),
  ],
});
