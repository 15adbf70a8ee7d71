import type { Forward } from '../core/Resolver';
import { onDemand } from '../../platform';
import type { RouterEnv } from '../core/RouterEnv';

// The forwarder's code (`ForwardImpl` and its pattern readers) is needed only once a barrier
// table is in, which comes from the network; it loads with the first table.

const loadImpl = onDemand(() => import('./ForwardImpl'));

/** Loads the code of `ForwardImpl`; `ForwardService` awaits it before it installs a barrier table. */
export function loadForwarder(): Promise<void> {
  return loadImpl().then(() => undefined);
}

/** The forwarder the start registers on the router's environment: `ForwardImpl` once its code is here. */
export function forwarderOf(env: RouterEnv): Forward {
  let loaded: Forward | null = null;
  return {
    handle(path, args, targetPath, barrier) {
      const code = loadImpl.loaded();
      if (code) loaded ??= new code.ForwardImpl(env);
      if (loaded) return loaded.handle(path, args, targetPath, barrier);
      // Only a table installed by hand, before any barrier answer, gets here.
      env.log(`>>>>>> 路由转发尚未加载，${path} 不转发`);
      void loadForwarder();
      return { path, args };
    },
  };
}
