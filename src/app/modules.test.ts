/*
 * Holds the module table to what start-up, the router and lint rely on. The manifests are read
 * without wiring first, so they are built on a new app environment. The later cases compare the
 * table with lint's own reading of it and call the link check directly with small objects.
 */
import { describe, expect, it } from 'vitest';
import { CIRCLE_PATH_KEY, CUPERTINO_KEY } from '../router';
import { PAGE_TRANSITIONS } from '../router/table/transitionKeys';
import { makeRouterEnv } from '../testing/kits/routerTestKit';
import { moduleFolders } from '../../scripts/eslint/moduleFolders.js';
import { linked } from './moduleLinks';
import { APP_MODULES, devPages, installRoutes, routeManifests } from './modules';

describe('the app’s route manifests', () => {
  it('finds no path with two rows among all modules', () => {
    // Each kind is checked by itself, so a page and a handler may share a path. The filter keeps
    // every repeat after the first: a, b, a leaves a, and the failure message names the kind.
    for (const kind of ['pages', 'asyncHandlers', 'syncHandlers'] as const) {
      const paths = routeManifests().flatMap((m) => (m[kind] ?? []).map((r) => r.path));
      expect(
        paths.filter((p, i) => paths.indexOf(p) !== i),
        kind,
      ).toEqual([]);
    }
  });

  it('counts the paths of lazily loaded rows, which match the rows they load', async () => {
    const manifests = routeManifests();
    const pages = manifests.flatMap((m) => (m.pages ?? []).map((r) => r.path));
    expect(pages).toContain('/flutter_item_detail/item_detail_page');
    const lazy = manifests.filter((m) => m.loadRows);
    expect(lazy.map((m) => m.module)).toContain('flutter_item_detail');
    const paths = (rows?: ReadonlyArray<{ path: string }>) => (rows ?? []).map((r) => r.path);
    // The order counts too: a manifest must list its paths in the order of the rows it loads.
    // Loaded rows may hold no synchronous handlers, since a synchronous call cannot wait for a
    // load.
    for (const m of lazy) {
      const rows = await m.loadRows!();
      expect(paths(rows.pages), m.module).toEqual(paths(m.pages));
      expect(paths(rows.asyncHandlers), m.module).toEqual(paths(m.asyncHandlers));
      expect(rows.syncHandlers, m.module).toBeUndefined();
    }
  });

  // The router environment is made before the install, and its resolver is then read for what the
  // install put there. The sizes are exact, so adding a transition, a global interceptor or a
  // forwarder means changing the number here.
  it('leaves the router with its start-up state after install', async () => {
    const { resolver, quv } = makeRouterEnv();
    installRoutes();
    expect(quv.installed).toBe(true);
    expect(resolver.transitions.size).toBe(10);
    expect(resolver.transitions.has(CUPERTINO_KEY)).toBe(true);
    expect(resolver.transitions.has(CIRCLE_PATH_KEY)).toBe(true);
    // the pages entering with another transition than the default one
    expect(resolver.transitionsKeys.size).toBe(PAGE_TRANSITIONS.length);
    expect(resolver.interceptors.global.size).toBe(2);
    expect(resolver.forwarders).toHaveLength(1);
    expect(resolver.tasks.keys()).toEqual(['taskMethodKey']);
    expect(resolver.asyncHandlers.has('/flutter_scan_code/scanCode')).toBe(true);
    expect(Object.keys(resolver.barriers)).toHaveLength(0);
    await expect(resolver.tasks.find('taskMethodKey')!()).resolves.toBeUndefined();
  });
});

describe('the module table', () => {
  it('is the list of modules lint reads from its text', () => {
    // The comparison covers order as well as names; the set below shrinks if a folder is listed
    // twice.
    expect(moduleFolders()).toEqual(APP_MODULES.map((m) => m.folder));
    expect(new Set(moduleFolders()).size).toBe(APP_MODULES.length);
  });

  it('gives each development page one path', () => {
    const paths = devPages().map((p) => p.path);
    expect(paths).toContain('item-detail');
    expect(paths.filter((p, i) => paths.indexOf(p) !== i)).toEqual([]);
  });

  // The check walks nested objects and joins the names with dots, so network, district and
  // districtCode become one path in the message. It runs only where the DEV flag is on, as it is
  // under Vitest.
  it.each([
    ['a top-level link', { track: undefined }, '模块 user 缺少链接 track'],
    [
      'a nested link',
      { network: { district: { districtCode: null } } },
      '模块 user 缺少链接 network.district.districtCode',
    ],
  ])(
    'fails the start on %s that is missing, naming the module and the link',
    (_, links, message) => {
      expect(() => linked('user', links)).toThrow(message);
    },
  );

  // The same object comes back, not a copy. A false value passes because only undefined and null
  // count as absent.
  it('hands complete links over as they are', () => {
    const links = { track: () => {}, nested: { code: () => '' }, flag: false };
    expect(linked('user', links)).toBe(links);
  });
});
