/*
 * Renders the shop page on a real ShopDetailModel whose requests are answered by fixtures, and
 * checks its header, filter drawer, access state, customer-service flow, reloads and page records.
 * Calls into other modules go through the kit, which answers them from kit.answers and lists them
 * in kit.routes. Each group installs its kit first, because a model is built from kit.env; answers
 * and spies must also be in place before the page is rendered.
 */
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HallDetail } from '../../common';
import { act, renderPage, screen, waitFor, within } from '../../testing';
import { useEndDrawer, UtmWrap } from '../../ui_kit';
import type { RealShopDetailApi, ShopInfoResults } from '../api/RealShopDetailApi';
import { ShopDetailModel } from '../state/ShopDetailModel';
import { ShopDetailSearchGoodsEntity } from '../model/searchRecords';
import { ShopDetailEntity } from '../model/shopRecords';
import { installShopKit, type ShopKit } from '../../testing/kits/shopDetailTestKit';
import { ShopDetailPage } from './ShopDetailPage';
import { ShopDetailScope } from '../state/shopScope';
import { IM_LOOKUP_LIMIT_MS } from '../widgets/ItemShopDetailView';
import { attachCore } from '../../log/lite/gate';
import { makeLogKit, trackingCore } from '../../testing/kits/logTestKit';
import { TrackerStackObserver } from '../../log/state/TrackerStackObserver';
import { trackedBy } from '../../testing/trackedPage';

let kit: ShopKit;
const SITE = 'http://127.0.0.1:1';
/**
 * One argument drives both flags, so hall(false) is closed and hidden at once.
 */
const hall = (open: boolean) =>
  Object.assign(new HallDetail(), { openFlag: open, hallVisibleFlag: open, cateTagId: 3 });
const header = ShopDetailEntity.fromJson({
  name: '晨光文具专营店',
  shopId: 7001,
  onSaleItemCount: 23,
});
const goods = ShopDetailSearchGoodsEntity.fromJson({
  searchWithAggs: {
    showPrice: true,
    entities: {
      total: 2,
      data: [
        { id: 1, name: '中性笔', price: 1850 },
        { id: 2, name: '笔记本', price: 3600 },
      ],
    },
  },
});

/** The page on a model whose requests answer from these fixtures. */
function page(open = true, model = new ShopDetailModel(kit.env)) {
  // Set before rendering so that the page's first load already meets the fixtures. Only these two
  // methods exist, which the cast hides, so a test that reaches another request needs it added
  // here.
  model.api = {
    // The results are read by position: the hall record is first and the shop header third.
    shopInfo: async (): Promise<ShopInfoResults> => [hall(open), undefined, header, undefined, {}],
    search: async () => goods,
  } as unknown as RealShopDetailApi;
  return renderPage(
    <ShopDetailScope.Provider value={model}>
      <ShopDetailPage shopId="7001" domain={SITE} instanceCodes={[]} />
    </ShopDetailScope.Provider>,
  );
}
// These hooks apply to both groups and run before a group's own beforeEach; the console is given
// back by restoreAllMocks.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('the shop page', () => {
  beforeEach(() => {
    kit = installShopKit({ url: SITE } as never, { canUseIM: () => true });
  });

  it('shows the header over the goods search view, whose filter button opens the drawer', async () => {
    // Takes the drawer from context, so the click below works only while the page renders the
    // goods view inside its drawer scaffold.
    function Goods(): ReactNode {
      const drawer = useEndDrawer();
      return (
        <button type="button" onClick={() => drawer?.open()}>
          筛选按钮
        </button>
      );
    }
    // Prints the utmB it finds in context, which lets the drawer's text show that the page's
    // wrapper reaches the filter panel.
    function Filters(): ReactNode {
      return <p>面板 {UtmWrap.useOf()?.utmB}</p>;
    }
    kit.answers['/search/goodsSearchWidget'] = () => <Goods />;
    kit.answers['/search/getSearchFilterProviderConsumer'] = () => <Filters />;
    const model = new ShopDetailModel(kit.env);
    // Spied on before rendering, so that index 0 is the page's very first load.
    const load = vi.spyOn(model, 'load');
    const { user } = page(true, model);
    expect(await screen.findByRole('heading', { name: '晨光文具专营店' })).toBeVisible();
    expect(screen.getByText('在售商品23件')).toBeVisible();
    // the view starts with the header alone: the goods view runs its own search
    expect(load.mock.calls[0]?.[0]).toMatchObject({ shouldSearchGoods: false });
    const view = kit.routes.find((r) => r.path === '/search/goodsSearchWidget');
    expect(view?.args).toMatchObject({
      shopId: '7001',
      domain: SITE,
      fromSearchPage: false,
      isInShopSearch: false,
      showLocation: true,
      adDisplayBlockCode: '0083',
      utmB: '*Shop_Detail',
    });
    await user.click(screen.getByRole('button', { name: '筛选按钮' }));
    const drawer = await screen.findByRole('dialog', { name: '筛选' });
    expect(drawer).toHaveTextContent('面板 *Shop_Detail');
  });

  it('says a hidden hall gives no access and offers no retry', async () => {
    // The load itself succeeds here, so the page passes by its network and failure states, which
    // do offer a retry, and ends at the one without.
    page(false);
    expect(await screen.findByText('无权限访问')).toBeVisible();
    expect(screen.queryByRole('button', { name: '重新加载' })).toBeNull();
  });

  it('lifts the IM overlay when the customer-service lookup is not available', async () => {
    // Reports the user as logged in at once, so the tap goes straight on to the lookup, for which
    // this test sets no answer.
    kit.answers['/flutter_user/login'] = (a) => (a.alreadyLogin as () => void)();
    const { user } = page();
    await screen.findByRole('heading', { name: '晨光文具专营店' });
    await user.click(screen.getByRole('button', { name: '客服' }));
    await waitFor(() => expect(kit.toasts).toContain('客服暂不可用，请稍后再试'));
    expect(screen.queryByTestId('shop-loading-overlay')).toBeNull();
  });

  it('keeps the overlay until the lookup answers, then opens the chat with its answer', async () => {
    let answer: ((im: unknown) => void) | undefined;
    kit.answers['/flutter_user/login'] = (a) => (a.alreadyLogin as () => void)();
    // Keeps the callback without calling it, which leaves the lookup pending until the test
    // decides to answer.
    kit.answers['/flutter_nim_ui/fetchIMServices'] = (a) => void (answer = a.callBack as never);
    const { user } = page();
    await screen.findByRole('heading', { name: '晨光文具专营店' });
    await user.click(screen.getByRole('button', { name: '客服' }));
    const overlay = await screen.findByTestId('shop-loading-overlay');
    // the kit's small loading indicator over the page, not a loading screen
    expect(within(overlay).getByTestId('loading-indicator')).toBeInTheDocument();
    expect(within(overlay).queryByText('拼命加载中...')).toBeNull();
    answer?.({ customerServices: [] });
    await waitFor(() => expect(screen.queryByTestId('shop-loading-overlay')).toBeNull());
    // The chat must be the last route called, after the lookup has answered.
    expect(kit.routes.at(-1)).toMatchObject({ path: '/flutter_nim_ui/toChatByIMUtils' });
  });

  it('lifts the overlay when the lookup answers without calling back, and opens no chat later', async () => {
    let answer: ((im: unknown) => void) | undefined;
    kit.answers['/flutter_user/login'] = (a) => (a.alreadyLogin as () => void)();
    kit.answers['/flutter_nim_ui/fetchIMServices'] = (a) => void (answer = a.callBack as never);
    const { user } = page();
    await screen.findByRole('heading', { name: '晨光文具专营店' });
    // Switched on only after the header is shown, so the first load runs on real time.
    // shouldAdvanceTime keeps the fake clock moving with the real one; otherwise the waiting
    // queries and the click could hang.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      await user.click(screen.getByRole('button', { name: '客服' }));
      expect(await screen.findByTestId('shop-loading-overlay')).toBeInTheDocument();
      // Jumps over the whole lookup limit, and act lets React apply the resulting state before the
      // overlay is checked.
      await act(() => vi.advanceTimersByTimeAsync(IM_LOOKUP_LIMIT_MS));
      expect(screen.queryByTestId('shop-loading-overlay')).toBeNull();
      expect(kit.toasts).toContain('客服暂不可用，请稍后再试');
      // The answer arrives after the limit has passed; by then it must be ignored, or a chat would
      // open on a user who was already told it is unavailable.
      act(() => answer?.({ customerServices: [] }));
      expect(kit.routes.map((r) => r.path)).not.toContain('/flutter_nim_ui/toChatByIMUtils');
    } finally {
      // Done in finally because restoreAllMocks does not bring back real timers, and a failed
      // check would otherwise leave fake ones to the next test.
      vi.useRealTimers();
    }
  });

  it('loads the header and the goods again on every login', async () => {
    let login: (() => void) | undefined;
    // Captures the page's login listener and returns an empty unsubscribe function, which the
    // page's effect uses as its cleanup. The kit is replaced before the model is made, since the
    // model keeps to the env it is given.
    kit = installShopKit({ url: SITE } as never, { loginChanges: (f) => ((login = f), () => {}) });
    const model = new ShopDetailModel(kit.env);
    const load = vi.spyOn(model, 'load');
    page(true, model);
    await screen.findByRole('heading', { name: '晨光文具专营店' });
    // Counted relative to the loads so far, so the check does not depend on how many the first
    // display needs.
    const before = load.mock.calls.length;
    login?.();
    expect(load.mock.calls.length).toBe(before + 1);
    // No arguments means no shouldSearchGoods: false, unlike the first load, so the goods are
    // included again.
    expect(load.mock.calls.at(-1)).toEqual([]);
  });
});

describe('the shop page records', () => {
  beforeEach(() => {
    kit = installShopKit({ url: SITE } as never, { canUseIM: () => true });
  });

  it('views the shop page and, once the shop may be shown, its goods view with the shop id', async () => {
    // The log kit and the tracking core are set up before rendering, because the records wanted
    // are those sent as the page comes in.
    const log = makeLogKit();
    attachCore(trackingCore);
    const model = new ShopDetailModel(kit.env);
    model.api = {
      shopInfo: async (): Promise<ShopInfoResults> => [
        hall(true),
        undefined,
        header,
        undefined,
        {},
      ],
      search: async () => goods,
    } as unknown as RealShopDetailApi;
    renderPage(
      <ShopDetailScope.Provider value={model}>
        <ShopDetailPage shopId="7001" domain={SITE} instanceCodes={[]} />
      </ShopDetailScope.Provider>,
      { install: () => undefined, ...trackedBy(new TrackerStackObserver()) },
    );
    // Reads the sent records anew on each call, so waitFor sees late ones. A page-in record
    // becomes text such as "shop_detail 7001", with the shop id parsed out of the JSON in bdata.
    const views = () =>
      log
        .sent()
        .map(([, r]) => r)
        .filter((r) => r.umEventId === 'PAGE_IN')
        .map(
          (r) => `${r.utmCnt_b} ${(JSON.parse(String(r.bdata)) as { shop_id?: string }).shop_id}`,
        );
    await waitFor(() =>
      expect(views().sort()).toEqual(['shop_detail 7001', 'shop_detail_goods_list_page 7001']),
    );
  });
});
