// Test helpers of the data reports: the module on a network over the stand-in, with recording
// services (toasts, click records).
import type { AppEnv } from '../../platform';
import { recordServices, type PlatformSim, type ServiceRecords, type TestEnv } from '..';
import { giveModuleEnv } from '../moduleEnvs';
import { makeNet } from './netTestKit';
import { dataReportEnvWith, type DataReportEnv, type DataReportLinks } from '../../data_report/env';

/**
 * The data reports on `env` with single links replaced: the environment their holders and
 * pages of this test run on (pages drawn by `renderPage` read it).
 */
export function installDataReport(
  env: AppEnv,
  links: Partial<DataReportLinks> = {},
): DataReportEnv {
  return giveModuleEnv('data_report', dataReportEnvWith(env, links));
}

export interface DataReportKit {
  app: TestEnv;
  /** The reports' environment of the test. */
  env: DataReportEnv;
  records: ServiceRecords;
}

export function dataReportKit(
  sim: PlatformSim,
  o: { links?: Partial<DataReportLinks> & { appType?: () => number }; signedIn?: boolean } = {},
): DataReportKit {
  const { records, services } = recordServices();
  // the edition a test names is the settings'
  const { appType, ...links } = o.links ?? {};
  const { app } = makeNet(sim, { services, settings: appType && { appType } });
  const env = o.signedIn ? { ...app, session: { ...app.session, isLogin: () => true } } : app;
  const reports = installDataReport(env, links);
  return { app, env: reports, records };
}
