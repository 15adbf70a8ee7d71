/*
 * Wraps each dynamic import so its module loads on demand, not at startup.
 */
import { onDemand } from '../../platform';

export const loadRecentSessionsPage = onDemand(() => import('./RecentSessionsPage'));
export const loadServerList = onDemand(() => import('../widgets/ShopServerList'));
