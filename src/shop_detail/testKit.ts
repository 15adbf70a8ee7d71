// Test helpers: the network layer against the stand-in and the shop pages installed on it.
import { CommonProvider } from '../common';
import { makeNet } from '../testing/kits/netTestKit';
import type { PlatformSim } from '../testing/sim';
import { installShopDetail, type ShopDetailEnv } from './install';

export interface ShopKit {
  toasts: string[];
  tracked: string[];
  routes: { path: string; args: Record<string, unknown> }[];
  /** Synchronous route answers by path; a path without one answers undefined. */
  answers: Record<string, (args: Record<string, unknown>) => unknown>;
  online: boolean;
}

/** The shop pages against `sim`; `links` replace single members. */
export function installShopKit(sim: PlatformSim, links: Partial<ShopDetailEnv> = {}): ShopKit {
  const { app } = makeNet(sim);
  CommonProvider.reset();
  const kit: ShopKit = { toasts: [], tracked: [], routes: [], answers: {}, online: true };
  installShopDetail(app, {
    hrefUrl: () => sim.url,
    baseUrl: () => sim.url,
    isPlatformUrl: (u) => u.startsWith(sim.url),
    defaultInstanceCode: () => 'ZJWC',
    isNetworkAvailable: async () => kit.online,
    toast: (t) => void kit.toasts.push(t),
    orderSource: (name, data) => void kit.tracked.push(`source ${name} ${JSON.stringify(data)}`),
    track: (b, c, d, data) => void kit.tracked.push(`${b}/${c}/${d} ${JSON.stringify(data ?? {})}`),
    syncRoute: (path, args = {}) => {
      kit.routes.push({ path, args });
      const answer = kit.answers[path];
      return answer ? { ok: true, value: answer(args) } : { ok: false };
    },
    asyncRoute: async (path, args = {}) => {
      kit.routes.push({ path, args });
      return kit.answers[path]?.(args);
    },
    ...links,
  });
  return kit;
}
