import { describe, expect, it } from 'vitest';
import { makeRouterEnv } from '../testing/routerTestKit';
import { asyncRow, syncRow, type RouteManifest } from '../table/rows';
import { PAGE_TABLE } from '../table/tables';
import { gatherTables, QuvInstaller } from './QuvInstaller';
import { QuvInitialization } from './QuvInitialization';

const ok = async () => true;

describe('installer', () => {
  it('puts rows of all manifests in table order, extra rows last', () => {
    const a: RouteManifest = {
      module: 'a',
      asyncHandlers: [
        asyncRow('/flutter_user/syncLoginInfo', [], ok),
        asyncRow('/a/extra', [], ok),
      ],
    };
    const b: RouteManifest = {
      module: 'b',
      asyncHandlers: [asyncRow('/kwex_app/bindDevice', [], ok)],
      syncHandlers: [syncRow('/flutter_user/isLogin', [], () => true)],
    };
    const t = gatherTables([a, b]);
    expect(Object.keys(t.asyncHandlers)).toEqual([
      '/kwex_app/bindDevice',
      '/flutter_user/syncLoginInfo',
      '/a/extra',
    ]);
    expect(t.extra).toEqual(['/a/extra']);
    expect(Object.keys(t.transitionKeys)).toHaveLength(PAGE_TABLE.length);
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
