/*
 * Checks both directions of the page-stack memory: which routes over a main page become plain
 * path-and-argument records, and which stored records are accepted again. The cases build a
 * navigator by hand and call the functions directly, so no observer or router push takes part.
 * Both directions consult the router's view table, which is why the setup registers two paths
 * first.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { NavigatorController, pageRoute, type RouteSettings } from '../../platform';
import { Quv } from '../../router';
import { readRouteMemory, stackOf } from './routeMemory';
import { ROUTE_MEMORY_KEY } from './routeMemoryHint';

const route = (settings: RouteSettings) => pageRoute({ build: () => null, settings });
/**
 * The first route stands for the main page, which stackOf slices off, so only the routes passed in
 * can appear in a result.
 */
const nav = (...over: RouteSettings[]) =>
  new NavigatorController({ initialRoutes: [route({ name: '/homepage' }), ...over.map(route)] });

describe('the page-stack memory', () => {
  beforeEach(() => {
    for (const p of ['/m/item', '/m/shop']) Quv.instance.resolver.views.register(p, () => null);
  });
  afterEach(() => sessionStorage.clear());

  it('keeps the pages over the main page up to the first one text cannot call again', () => {
    const stack = stackOf(
      nav(
        { name: '/m/item', arguments: { itemId: '8873', image: '', tags: ['a', 1, null] } },
        { name: '/m/shop', arguments: { shopId: 2001, skip: undefined } },
        // a callback, a page without a row and a sheet's route cannot be called from text
        { name: '/m/item', arguments: { itemId: '1', onDone: () => {} } },
        { name: '/m/shop' },
      ),
    );
    // The function in the third route's arguments ends the walk, so the fourth is left out
    // although its path has a row. The undefined skip key is dropped without ending anything.
    expect(stack).toEqual([
      { path: '/m/item', args: { itemId: '8873', image: '', tags: ['a', 1, null] } },
      { path: '/m/shop', args: { shopId: 2001 } },
    ]);
    expect(stackOf(nav({ name: '/no/row' }, { name: '/m/shop' }))).toEqual([]);
    // A Date is refused because its prototype is not Object.prototype, even though JSON could
    // write it as text.
    expect(stackOf(nav({ name: '/m/shop', arguments: { at: new Date(0) } }))).toEqual([]);
  });

  it('remembers a web page the router opened natively as the page it opened', () => {
    const stack = stackOf(
      nav({
        name: '/official/webview',
        arguments: { url: 'https://m.kwex.cn/items/880160' },
        opened: { name: '/m/item', arguments: { url: 'https://m.kwex.cn/items/880160' } },
      }),
    );
    expect(stack).toEqual([{ path: '/m/item', args: { url: 'https://m.kwex.cn/items/880160' } }]);
  });

  it('reads back only what it could have written', () => {
    sessionStorage.setItem(
      ROUTE_MEMORY_KEY,
      JSON.stringify({
        tab: 'CART',
        routes: [
          { path: '/m/item', args: { itemId: '8873' } },
          { path: '/gone', args: {} },
        ],
      }),
    );
    // Reading filters bad records one by one and goes on, whereas stackOf stops at the first.
    expect(readRouteMemory()).toEqual({
      tab: 'CART',
      routes: [{ path: '/m/item', args: { itemId: '8873' } }],
    });
    sessionStorage.setItem(ROUTE_MEMORY_KEY, '{not json');
    expect(readRouteMemory()).toBeUndefined();
  });
});
