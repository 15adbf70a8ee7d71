/*
 * Tests the region header through what its taps send out. Dialogs are intercepted at the router
 * builder, so each test reads the path and arguments that would have been opened, and can call the
 * callback inside them in the picker's place. The last cases follow such a callback through the
 * login sync to the shared account state.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { trackingSeams } from '../../../log';
import { RouterBuilder } from '../../../router';
import { makeTestEnv, renderPage, screen, testRoutes, waitFor } from '../../../testing';
import { installLowcode } from '../../../testing/kits/lowcodeTestKit';
import type { DistrictDetail } from '../model/DistrictDetail';
import { DistrictAppBar } from './DistrictAppBar';

afterEach(() => vi.restoreAllMocks());

/**
 * Returns a live list that fills as dialogs are requested; call it before the tap. No dialog
 * opens.
 */
function opened(): { path: string; args: Record<string, unknown> }[] {
  const seen: { path: string; args: Record<string, unknown> }[] = [];
  // A plain function and not an arrow, since the arguments are held by the builder, reached here
  // as this.
  vi.spyOn(RouterBuilder.prototype, 'showDialog').mockImplementation(function (
    this: RouterBuilder,
    _c: unknown,
    path: string,
  ) {
    // Copied at the time of the call, so that a later change to the builder cannot alter what was
    // recorded.
    seen.push({ path, args: { ...(this as unknown as { args: Record<string, unknown> }).args } });
    return Promise.resolve(undefined);
  });
  return seen;
}

describe('region header', () => {
  // The tapped word is the second, hence d0002. It carries its own bcid, while the filters it
  // lacks are sent as empty texts and not left out.
  it('a hot word opens the search with its filters, empty texts for the missing ones', async () => {
    const seen = opened();
    const sent = vi.spyOn(trackingSeams, 'customReport').mockImplementation(() => undefined);
    const view = renderPage(
      <DistrictAppBar
        name="h5-district-switch-front"
        models={{ openHotWords: false, hotWords: [{ name: '纸' }, { name: '打印机', bcid: '12' }] }}
        index={2}
        utmC="district2"
        scroller={null}
        shareUrl=""
      />,
    );
    await view.user.click(screen.getByRole('button', { name: '打印机' }));
    expect(seen[0]?.path).toBe('/search/search_dialog');
    expect(seen[0]?.args).toMatchObject({
      searchWord: '打印机',
      bcid: '12',
      fcids: '',
      tags: '',
      bid: '',
    });
    // Only the page, the header's tracking code and the element id are compared; the data reported
    // after them is left open.
    expect(sent.mock.calls[0]?.slice(0, 3)).toEqual(['pexal_home', 'district2', 'd0002']);
    await view.user.click(screen.getByRole('button', { name: /搜索店铺或商品/ }));
    // An exact match, unlike the one for the hot word: the plain search box sends the address and
    // no filters.
    expect(seen[1]?.args).toEqual({ url: view.env.account.hrefUrl });
  });

  it('the region row opens the region-switch picker on the current region', async () => {
    const seen = opened();
    const view = renderPage(
      <DistrictAppBar
        name="h5-district-switch-front"
        models={{}}
        index={0}
        utmC="district"
        scroller={null}
        shareUrl=""
      />,
    );
    await view.user.click(screen.getByRole('button', { name: /切换区划$/ }));
    expect(seen[0]?.path).toBe('/pexal_widget_district_switch/district_switch');
    expect(seen[0]?.args.districtId).toBe(view.env.account.districtCode);
    expect(typeof seen[0]?.args.districtChanged).toBe('function');
  });

  // The sync route answers true in the first row and nothing in the second. Only the first makes
  // the picked 330106 current; the second leaves 330100 in place.
  it.each([
    ['follows', true, '330106'],
    ['does not follow', undefined, '330100'],
  ])(
    'a picked region becomes current only when the login information %s',
    async (_w, synced, code) => {
      // A sync that does not go through is logged, which would clutter the test output.
      vi.spyOn(console, 'log').mockImplementation(() => undefined);
      const asked: string[] = [];
      const common = installLowcode(
        makeTestEnv({
          routes: testRoutes({
            async: (path) => {
              asked.push(path);
              return path === '/flutter_user/syncLoginInfo' ? synced : undefined;
            },
          }),
        }),
      ).account;
      // Gives a known starting region, so that an unchanged code can be told from a changed one.
      common.refreshValue({ districtCode: '330100', districtName: '杭州市', districtType: '0201' });
      const seen = opened();
      const view = renderPage(
        <DistrictAppBar
          name="h5-district-switch-front"
          models={{}}
          index={0}
          utmC=""
          scroller={null}
          shareUrl=""
        />,
      );
      await view.user.click(screen.getByRole('button', { name: /切换区划$/ }));
      const picked = { code: '330106', name: '西湖区', districtType: '0301' } as DistrictDetail;
      // Stands in for the picker, which would call this with the region chosen.
      (seen[0]?.args.districtChanged as (d: DistrictDetail) => void)(picked);
      await waitFor(() => expect(asked).toContain('/flutter_user/syncLoginInfo'));
      // The request being seen does not mean its answer has been handled. One turn of the timer
      // lets the pending promise steps finish; without it the second row could pass merely by
      // reading too early.
      await new Promise((settled) => setTimeout(settled, 0));
      expect(common.districtCode).toBe(code);
    },
  );
});
