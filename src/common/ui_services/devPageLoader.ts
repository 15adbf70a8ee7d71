import type { DevSession } from './dev/CommonServicesDevPage';

/** Developer page of the common UI services; the registry hands it the session's set-up. */
export const loadCommonServicesDevPage = (session: DevSession) =>
  import('./dev/CommonServicesDevPage').then((m) => ({
    default: m.commonServicesDevPage(session),
  }));
