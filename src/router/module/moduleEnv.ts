import { useContext } from 'react';
import { EnvScopeContext, type AppEnv } from '../../platform';
import type { LinksOf } from './defineModule';

/** The environment the views of `folder` run on, from the nearest scope. */
function useModuleBase(folder: string): AppEnv {
  const scope = useContext(EnvScopeContext);
  if (!scope) throw new Error(`视图外没有应用环境 (${folder})`);
  return scope(folder);
}

/** A module's environment: the app environment, the app's links and the module's own. */
export type ModuleEnv<F extends string, L> = AppEnv & LinksOf<F> & L;

/** The three ways to a module's environment. */
export interface ModuleEnvKit<E extends AppEnv, L> {
  /** Over the environment a module was handed (its rows, services and launchers): one per environment. */
  of(base: AppEnv): E;
  /** A page's hook: over the environment of the views around it (the nearest scope). */
  useEnv(): E;
  /** With single links of its own replaced (tests, development pages); undefined ones keep theirs. */
  withLinks(base: AppEnv, links?: Partial<L>): E;
}

/**
 * The kit of a module's environment: `own` builds the module's own links (what the app
 * environment lacks) over the environment the module was handed. Each module makes its kit
 * once, in its `env.ts`, and exports the three ways under its own names.
 */
export function moduleEnv<F extends string, L extends object>(
  folder: F,
  own: (base: AppEnv & LinksOf<F>) => L,
): ModuleEnvKit<ModuleEnv<F, L>, L> {
  type E = ModuleEnv<F, L>;
  const made = new WeakMap<AppEnv, E>();
  /** The environments made here (by `of` or `withLinks`): they carry the module's links. */
  const given = new WeakSet<AppEnv>();
  const build = (base: AppEnv, links: Partial<L> = {}): E => {
    const b = base as AppEnv & LinksOf<F>;
    // an environment made here already carries the module's links
    const env = (given.has(base) ? { ...b } : { ...b, ...own(b) }) as Record<string, unknown>;
    for (const [k, v] of Object.entries(links)) if (v !== undefined) env[k] = v;
    // the module's environment over one made here is that one
    given.add(env as E);
    return env as E;
  };
  const of = (base: AppEnv): E => {
    if (given.has(base)) return base as E;
    let env = made.get(base);
    if (!env) made.set(base, (env = build(base)));
    return env;
  };
  return {
    of,
    useEnv: () => of(useModuleBase(folder)),
    withLinks: build,
  };
}
