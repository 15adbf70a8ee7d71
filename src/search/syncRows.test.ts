/*
 * Calls the search rows by path through the router and checks what each one gives back. Every test
 * starts with a fresh kit and a fresh router; the kit variable is shared so that a test can build
 * a holder on the environment the rows were registered with. Arguments go in through addArgs, so
 * the kind checks of the rows run too.
 */
import { isValidElement, type ReactElement } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { Quv } from '../router';
import { makeRouterEnv } from '../testing/kits/routerTestKit';
import { useSim } from '../testing';
import { SearchFilterProvider } from './goods/state/SearchFilterProvider';
import { holdCurrent } from './shared/state/currentHolder';
import { registerSearchRows } from './syncRows';
import { installSearchKit, type SearchKit } from '../testing/kits/searchTestKit';

const sim = useSim();
const call = (path: string, args: Record<string, unknown> = {}): unknown =>
  Quv.handler.addArgs(args).syncCall(path);

let kit: SearchKit;
/** The rows registered with a fresh router on the kit's environment. */
function register(next: SearchKit): void {
  // The new router must come first, as registration keeps the first row of a path: on the old
  // router the earlier kit's rows would go on answering.
  makeRouterEnv();
  registerSearchRows(next.env);
}
beforeEach(() => register((kit = installSearchKit(sim))));

describe('the search service rows', () => {
  it('"/search/goodsSearchWidget" with no arguments gives the view with its defaults', () => {
    const view = call('/search/goodsSearchWidget') as ReactElement<Record<string, unknown>>;
    expect(isValidElement(view)).toBe(true);
    expect(view.props).toMatchObject({
      fromSearchPage: false,
      isInShopSearch: false,
      adDisplayBlockCode: '0083',
    });
  });

  it('"/search/searchProvider" wraps a view in a scope; mistyped lists are refused', () => {
    const wrap = call('/search/searchProvider', { instanceCodes: ['A'] }) as (
      c: unknown,
    ) => unknown;
    expect(isValidElement(wrap('child'))).toBe(true);
    expect(() => call('/search/searchProvider', { instanceCodes: [1] })).toThrow(TypeError);
  });

  it('"/search/setCurrentPageNo" sets the newest holder back to page 1', () => {
    const h = new SearchFilterProvider(kit.env);
    h.currentPageNo = 4;
    // The row resets whichever holder is current, so this one is held just for the call and then
    // released.
    const release = holdCurrent(h);
    call('/search/setCurrentPageNo', { context: { navigator: {} } });
    release();
    expect(h.currentPageNo).toBe(1);
  });

  it('"/flutter_wmb_search/getDistrictCode" follows the channel rule', () => {
    expect(call('/flutter_wmb_search/getDistrictCode')).toBe('339900');
    // For a supplier getDistrictCode gives null, which the row turns into undefined.
    register(installSearchKit(sim, {}, { region: { isSupplier: () => true } }));
    expect(call('/flutter_wmb_search/getDistrictCode')).toBeUndefined();
  });
});
