// Test helpers of the live module: a purchaser of the stand-in of its own, signed in, and the
// module installed on a network over that stand-in with recording services and web pages.
import type { JsonMap } from '../../platform';
import { giveModuleEnv, type ModuleKit } from '../moduleEnvs';
import { makeTestEnv, recordServices, type PlatformSim, type TestEnv } from '..';
import { makeNet, signInNewUser } from './netTestKit';
import { liveEnvWith, type LiveEnv, type LiveLinks } from '../../live/env';

/**
 * The live module on `env` with single links replaced: the environment its views of this test
 * run on (views drawn by `render` or `renderPage` read it).
 */
export function installLive(env: TestEnv, links: Partial<LiveLinks> = {}): LiveEnv {
  return giveModuleEnv('live', liveEnvWith(env, links));
}

/** A web page the module opened: its address and options. */
export interface OpenedWeb {
  url: string;
  title?: string;
  showAppBar?: boolean;
}

export interface LiveKit extends ModuleKit<LiveEnv> {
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
    settings: { baseUrl: () => sim.url, ...(o.appType ? { appType: () => o.appType! } : {}) },
    services,
  });
  const opened: OpenedWeb[] = [];
  const env = installLive(app, {
    openWeb: async (_c, url, w) => void opened.push({ url, ...w }),
    ...o.links,
  });
  return { app, env, records, opened };
}

/** The module on a test environment without a network (the views' tests stub the calls). */
export function liveViewKit(o: { appType?: number; baseUrl?: string } = {}): LiveKit {
  const { records, services } = recordServices();
  const app = makeTestEnv({
    ...services,
    settings: {
      baseUrl: () => o.baseUrl ?? 'https://m.example.cn',
      ...(o.appType ? { appType: () => o.appType! } : {}),
    },
  });
  const opened: OpenedWeb[] = [];
  const env = installLive(app, {
    openWeb: async (_c, url, w) => void opened.push({ url, ...w }),
  });
  return { app, env, records, opened };
}

/** A course as the service sends it: a free upcoming one with five places unless told. */
export const courseJson = (o: JsonMap = {}): JsonMap => ({
  webCastId: 'wc-1',
  curriculumName: '政府采购法律法规解读',
  curriculumType: 1,
  isFree: 1,
  appointFlag: 0,
  status: 0,
  remains: '5',
  playTime: '2027-01-05 14:00',
  playDuration: '60分钟',
  ...o,
});
