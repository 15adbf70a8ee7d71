// Test helpers: the network layer against the stand-in and the item detail installed on it.
import { configHolders } from '../config/holders/configHolders';
import { CommonProvider, Institution } from '../common';
import { makeNet } from '../testing/kits/netTestKit';
import type { PlatformSim } from '../testing/sim';
import { installItemDetail, type ItemDetailEnv } from './install';

export interface ItemKit {
  toasts: string[];
  tracked: string[];
  reported: unknown[];
  routes: { path: string; args: Record<string, unknown> }[];
  confirms: { text: string; answer: (ok: boolean) => void }[];
  alerts: string[];
  /** Synchronous route answers by path; a path without one has no row. */
  answers: Record<string, (args: Record<string, unknown>) => unknown>;
}

/** The item detail on a manager against `sim`; `links` replace single members. */
export function installItemKit(sim: PlatformSim, links: Partial<ItemDetailEnv> = {}): ItemKit {
  const { app } = makeNet(sim);
  CommonProvider.reset();
  const kit: ItemKit = {
    toasts: [],
    tracked: [],
    reported: [],
    routes: [],
    confirms: [],
    alerts: [],
    answers: {},
  };
  installItemDetail(app, {
    hrefUrl: () => sim.url,
    isPlatformUrl: (u) => u.startsWith(sim.url),
    isLogin: () => true,
    userInfo: () => undefined,
    institution: () => new Institution({ regionCode: '330106', cityCode: '330100' }),
    isWemba: () => false,
    isSupplier: () => false,
    isNetworkAvailable: async () => true,
    toast: (t) => void kit.toasts.push(t),
    track: (b, c, d, data) => void kit.tracked.push(`${b}/${c}/${d} ${JSON.stringify(data ?? {})}`),
    reportError: (e, d) => void kit.reported.push(d ?? e),
    confirm: (text, answer) => void kit.confirms.push({ text, answer }),
    alert: (title, content) => void kit.alerts.push(`${title}:${content}`),
    syncRoute: (path, args) => void kit.routes.push({ path, args }),
    syncAnswer: (path, args) => {
      kit.routes.push({ path, args });
      const answer = kit.answers[path];
      return answer ? { ok: true, value: answer(args) } : { ok: false };
    },
    asyncRoute: async (path, args) => void kit.routes.push({ path, args }),
    goHome: () => void kit.routes.push({ path: 'goHome', args: {} }),
    ...links,
  });
  return kit;
}

/** Replaces the remote component switches ("detail", "carts", …) with these values. */
export function setComponentSwitches(comps: Record<string, Record<string, unknown>>): void {
  configHolders.componentsConfig.saveLocalConfig({
    config: Object.entries(comps).map(([name, values]) => ({
      name,
      config: Object.entries(values).map(([key, value]) => ({ valueType: 'x', value, key })),
    })),
  });
}
