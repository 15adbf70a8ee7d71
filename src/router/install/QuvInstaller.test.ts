import { describe, expect, it } from 'vitest';
import { makeRouterEnv } from '../testing/routerTestKit';
import { asyncRow, syncRow, type RouteManifest } from '../table/rows';
import { PAGE_TABLE } from '../table/transitionKeys';
import { moduleManifests } from './moduleManifests';
import { gatherTables, QuvInstaller } from './QuvInstaller';
import { QuvInitialization } from './QuvInitialization';

const ok = async () => true;

describe('installer', () => {
  it('gathers the rows of all manifests, the first of one path counting', () => {
    const first = async () => 'first';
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
    const t = gatherTables([a, b]);
    expect(Object.keys(t.asyncHandlers).sort()).toEqual([
      '/flutter_user/syncLoginInfo',
      '/kwex_app/bindDevice',
    ]);
    expect(t.asyncHandlers['/flutter_user/syncLoginInfo']).toBe(a.asyncHandlers![0]!.handler);
    expect(Object.keys(t.syncHandlers)).toEqual(['/flutter_user/isLogin']);
    expect(Object.keys(t.transitionKeys)).toHaveLength(PAGE_TABLE.length);
  });

  it('finds no path with two rows among all modules', () => {
    for (const kind of ['pages', 'asyncHandlers', 'syncHandlers'] as const) {
      const paths = moduleManifests().flatMap((m) => (m[kind] ?? []).map((r) => r.path));
      expect(paths.filter((p, i) => paths.indexOf(p) !== i), kind).toEqual([]);
    }
  });

  it('fails without a register', () => {
    expect(() => new QuvInstaller(() => []).install(null)).toThrow('Must not be null');
  });

  it('leaves the router with its start-up state after init', async () => {
    const { resolver, quv } = makeRouterEnv();
    QuvInitialization.init();
    expect(quv.installed).toBe(true);
    expect(resolver.transitions.size).toBe(10);
    expect(resolver.transitionsKeys.size).toBe(70);
    expect(resolver.interceptors.global.size).toBe(1);
    expect(resolver.forwarders).toHaveLength(1);
    expect(resolver.tasks.keys()).toEqual(['taskMethodKey']);
    expect(resolver.asyncHandlers.has('/flutter_scan_code/scanCode')).toBe(true);
    expect(Object.keys(resolver.barriers)).toHaveLength(0);
    await expect(resolver.tasks.find('taskMethodKey')!()).resolves.toBeUndefined();
  });
});
