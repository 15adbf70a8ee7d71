// Test helpers of the data reports: the module installed on a network over the stand-in,
// with recording services (toasts, click records).
import { recordServices, type PlatformSim, type ServiceRecords, type TestEnv } from '../testing';
import { makeNet } from '../testing/kits/netTestKit';
import { installDataReport, type DataReportLinks } from './install';

export interface DataReportKit {
  app: TestEnv;
  records: ServiceRecords;
}

export function dataReportKit(
  sim: PlatformSim,
  o: { links?: Partial<DataReportLinks>; signedIn?: boolean } = {},
): DataReportKit {
  const { records, services } = recordServices();
  // the edition a test names is the settings'
  const { appType, ...links } = o.links ?? {};
  const { app } = makeNet(sim, { services, settings: appType && { appType } });
  const env = o.signedIn ? { ...app, session: { ...app.session, isLogin: () => true } } : app;
  installDataReport(env, { appType: () => 1, ...links });
  return { app, records };
}
