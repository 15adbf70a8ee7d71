import type { Forward } from '../core/Resolver';
import { onDemand } from '../../platform';
import { getRouterEnv } from '../core/RouterEnv';

// The forwarder's code (`ForwardImpl` and its pattern readers) is needed only once a barrier
// table is in, which comes from the network; it loads with the first table.

let loaded: Forward | null = null;
const loadImpl = onDemand(() => import('./ForwardImpl'));

/** Loads `ForwardImpl` once; `ForwardService` awaits it before it installs a barrier table. */
export function loadForwarder(): Promise<Forward> {
  return loadImpl().then((m) => (loaded ??= new m.ForwardImpl()));
}

/** The forwarder the start registers: `ForwardImpl` once its code is here. */
export const startForwarder: Forward = {
  handle(path, args, targetPath, barrier) {
    if (loaded) return loaded.handle(path, args, targetPath, barrier);
    // Only a table installed by hand, before any barrier answer, gets here.
    getRouterEnv().log(`>>>>>> 路由转发尚未加载，${path} 不转发`);
    void loadForwarder();
    return { path, args };
  },
};
