import type { DevSession } from './dev/CommonServicesDevPage';
import { onDemand } from '../../platform/load/onDemand';

const loadCommonServicesDevPageCode = onDemand(() => import('./dev/CommonServicesDevPage'));

/** Developer page of the common UI services; the registry hands it the session's set-up. */
export const loadCommonServicesDevPage = (session: DevSession) =>
  loadCommonServicesDevPageCode().then((m) => ({
    default: m.commonServicesDevPage(session),
  }));
