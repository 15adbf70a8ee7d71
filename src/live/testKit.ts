// Test helpers of the live module: a purchaser of the stand-in of its own, signed in, and the
// module installed on a network over that stand-in with recording services and web pages.
import { recordServices, type PlatformSim, type ServiceRecords, type TestEnv } from '../testing';
import { makeNet, signInNewUser } from '../testing/kits/netTestKit';
import { installLive, type LiveLinks } from './install';

/** A web page the module opened: its address and options. */
export interface OpenedWeb {
  url: string;
  title?: string;
  showAppBar?: boolean;
}

export interface LiveKit {
  app: TestEnv;
  records: ServiceRecords;
  opened: OpenedWeb[];
}

/** The module over the stand-in, as a purchaser of its own. */
export async function liveKit(
  sim: PlatformSim,
  o: { links?: Partial<LiveLinks>; appType?: number } = {},
): Promise<LiveKit> {
  const authorization = await signInNewUser(sim, 'e2e-01-lv');
  const { records, services } = recordServices();
  const { app } = makeNet(sim, {
    env: { authorization: () => authorization },
    settings: o.appType ? { appType: () => o.appType! } : undefined,
    services,
  });
  const opened: OpenedWeb[] = [];
  installLive(app, {
    baseUrl: () => sim.url,
    openWeb: async (_c, url, w) => void opened.push({ url, ...w }),
    ...o.links,
  });
  return { app, records, opened };
}
