// Test helpers of the data reports: the module on a network over the stand-in, with recording
// services (toasts, click records).
import { recordServices, type PlatformSim } from '..';
import { moduleInstaller, type ModuleKit } from '../moduleEnvs';
import { makeNet } from './netTestKit';
import { dataReportEnvWith, type DataReportEnv, type DataReportLinks } from '../../data_report/env';

/**
 * The data reports on `env` with single links replaced: the environment their holders and
 * pages of this test run on (pages drawn by `renderPage` read it).
 */
export const installDataReport = moduleInstaller<DataReportLinks, DataReportEnv>(
  'data_report',
  dataReportEnvWith,
);

export type DataReportKit = ModuleKit<DataReportEnv>;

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
