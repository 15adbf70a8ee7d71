// Test helpers of the goods trace: the module installed over the stand-in's network, signed
// in as a purchaser (unless `guest`), with its toasts and records recorded.
import { recordServices, type PlatformSim, type ServiceRecords, type TestEnv } from '../testing';
import { makeNet } from '../testing/kits/netTestKit';
import { signInBuyer } from '../complaints/testKit';
import { installGoodsTrace, type GoodsTraceLinks } from './install';

export interface GoodsTraceKit {
  app: TestEnv;
  records: ServiceRecords;
}

export async function goodsTraceKit(
  sim: PlatformSim,
  o: { guest?: boolean; links?: Partial<GoodsTraceLinks> } = {},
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
  installGoodsTrace(env, { appType: () => 1, ...links });
  return { app: env, records };
}
