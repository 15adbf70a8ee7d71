// Test helpers of the goods trace: the module on the stand-in's network, signed in as a
// purchaser (unless `guest`), with its toasts and records recorded.
import { recordServices, type PlatformSim, type TestEnv } from '..';
import { moduleInstaller, type ModuleKit } from '../moduleEnvs';
import { makeNet } from './netTestKit';
import { signInBuyer } from './complaintsTestKit';
import { goodsTraceEnvWith, type GoodsTraceEnv, type GoodsTraceLinks } from '../../goods_trace/env';

/**
 * The goods trace on `env` with single links replaced: the environment its holders and pages
 * of this test run on (pages drawn by `renderPage` read it).
 */
export const installGoodsTrace = moduleInstaller<GoodsTraceLinks, GoodsTraceEnv>(
  'goods_trace',
  goodsTraceEnvWith,
);

export type GoodsTraceKit = ModuleKit<GoodsTraceEnv>;

export async function goodsTraceKit(
  sim: PlatformSim,
  o: { guest?: boolean; links?: Partial<GoodsTraceLinks> & { appType?: () => number } } = {},
): Promise<GoodsTraceKit> {
  const authorization = o.guest ? undefined : await signInBuyer(sim);
  const { records, services } = recordServices();
  // the edition a test names is the settings'
  const { appType, ...links } = o.links ?? {};
  const { app } = makeNet(sim, {
    env: { authorization: () => authorization },
    settings: appType && { appType },
    services,
  });
  const env: TestEnv = { ...app, session: { ...app.session, isLogin: () => !o.guest } };
  const trace = installGoodsTrace(env, links);
  return { app: env, env: trace, records };
}
