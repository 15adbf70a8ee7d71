/*
 * Checks how route manifests become router tables and how start-up fills the router. Rows go
 * through gatherTables, which is tested alone; QuvInstaller is tested for its refusal of a null
 * register; and QuvInitialization.init runs the whole chain on a test router.
 */
import { describe, expect, it } from 'vitest';
import { makeRouterEnv } from '../../testing/kits/routerTestKit';
import { asyncRow, syncRow, type RouteManifest } from '../table/rows';
import { PAGE_TRANSITIONS } from '../table/transitionKeys';
import { gatherTables, QuvInstaller } from './QuvInstaller';
import { QuvInitialization } from './QuvInitialization';

const ok = async () => true;

describe('installer', () => {
  it('gathers the rows of all manifests, the first of one path counting', () => {
    const first = async () => false;
    const a: RouteManifest = {
      module: 'a',
      asyncHandlers: [asyncRow('/flutter_user/syncLoginInfo', [], first)],
    };
    const b: RouteManifest = {
      module: 'b',
      asyncHandlers: [
        asyncRow('/kwex_app/bindDevice', [], ok),
        asyncRow('/flutter_user/syncLoginInfo', [], ok),
      ],
      syncHandlers: [syncRow('/flutter_user/isLogin', [], () => true)],
    };
    // Manifest a comes first, so its syncLoginInfo row is kept and the one in b is dropped.
    const t = gatherTables([a, b]);
    expect(Object.keys(t.asyncHandlers).sort()).toEqual([
      '/flutter_user/syncLoginInfo',
      '/kwex_app/bindDevice',
    ]);
    expect(t.asyncHandlers['/flutter_user/syncLoginInfo']).toBe(a.asyncHandlers![0]!.handler);
    expect(Object.keys(t.syncHandlers)).toEqual(['/flutter_user/isLogin']);
    // Object.fromEntries merges equal keys, so matching lengths prove that no path is listed twice
    // in PAGE_TRANSITIONS.
    expect(Object.keys(t.transitionKeys)).toHaveLength(PAGE_TRANSITIONS.length);
    expect(Object.values(t.transitionKeys)).not.toContain('normal');
  });

  it('fails without a register', () => {
    // The null check runs before the manifests function is called, so nothing is gathered.
    expect(() => new QuvInstaller(() => []).install(null)).toThrow('Must not be null');
  });

  it('installs the given manifests, then the interceptors, transitions and forwarder', () => {
    const { resolver, quv } = makeRouterEnv();
    const view = (): null => null;
    // init takes its router from Quv.instance, not from an argument, so the test router has to be
    // made first.
    QuvInitialization.init({
      manifests: [{ module: 'a', syncHandlers: [syncRow('/a/one', [], () => 1)] }],
      transitions: { circle_path: view },
    });
    expect(quv.installed).toBe(true);
    expect(resolver.syncHandlers.has('/a/one')).toBe(true);
    expect(resolver.transitions.find('circle_path')).toBe(view);
    expect(resolver.transitions.size).toBe(9);
    // Without a webViewInterceptor in the options, only QuvPathInterceptor is registered.
    expect(resolver.interceptors.global.size).toBe(1);
    expect(resolver.forwarders).toHaveLength(1);
  });
});
