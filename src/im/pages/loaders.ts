import { onDemand } from '../../platform/load';

export const loadRecentSessionsPage = onDemand(() => import('./RecentSessionsPage'));
export const loadServerList = onDemand(() => import('../widgets/ShopServerList'));
