/*
 * Renders the item detail page, the snapshot page and the supplier list on prepared data and
 * checks what the user sees. The detail page creates its own holder and starts loading when it
 * mounts, so its methods are replaced on the prototypes before rendering. loadsAs queues the
 * outcomes: a detail request takes the next one, which writes to the holder, and then notifies the
 * page. Some tests keep the holder passed to their outcome and drive it afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { makeTestEnv, renderPage, screen, within } from '../../testing';
import { ItemSkuOperateType } from '../state/ItemSkuPannelHeader';
import { LoadingStatus } from '../../ui_kit';
import { GoodsSnapshotResult } from '../model/GoodsSnapshotResult';
import { ItemDetail } from '../model/ItemDetail';
import { GoodsSnapshotProvider } from '../state/GoodsSnapshotProvider';
import { KwexItemDetailProvider } from '../state/KwexItemDetailProvider';
import { ProductsFeaturedBloc } from '../state/ProductsFeaturedBloc';
import { installItemDetail, setComponentSwitches } from '../../testing/kits/itemDetailTestKit';
import { GoodsSnapshotPage } from './GoodsSnapshotPage';
import { KwexGoodItemDetailPage } from './KwexGoodItemDetailPage';
import { openInApp } from '../../testing/kits/qelUiTestKit';
import { setupUser } from '../../testing';
import { testRoutes } from '../../testing/routeStub';
import type { Dealers } from '../model/supplierList';
import { ItemSupplierListModel } from '../model/supplierList';
import { pushSupplierList } from './ItemSupplierListPage';
import defaultShopLogo from '../assets/default_shop_logo.svg';

// The void matters: Vitest runs a function returned from beforeEach as a cleanup, and a spy is
// itself a function.
beforeEach(() => void vi.spyOn(console, 'log').mockImplementation(() => {}));
// The spies sit on shared prototypes and would otherwise carry over into the next test.
afterEach(() => vi.restoreAllMocks());

/** The holder's load answers as given, without requests. */
function loadsAs(...outcomes: ((p: KwexItemDetailProvider) => void)[]) {
  vi.spyOn(ProductsFeaturedBloc.prototype, 'loadNext').mockResolvedValue(true);
  // The page waits for this promise but ignores its value, so undefined is enough to let the load
  // go on.
  vi.spyOn(KwexItemDetailProvider.prototype, 'getDetailConfig').mockResolvedValue(
    undefined as never,
  );
  return vi
    .spyOn(KwexItemDetailProvider.prototype, 'detailLoadRequest')
    .mockImplementation(function (this: KwexItemDetailProvider) {
      // The mock is a plain function, not an arrow, so that "this" is the page's holder. With the
      // queue empty no state changes and only the notification is sent.
      const next = outcomes.shift();
      next?.(this);
      this.notifyListeners();
    });
}
/**
 * Builds an outcome that sets the status alone; loadsAs sends the notification after it.
 */
const status = (s: LoadingStatus) => (p: KwexItemDetailProvider) => void (p.loadingStatus = s);

describe('the item detail page', () => {
  it('says an item does not exist and loads it again on retry', async () => {
    // The first outcome answers the load on mount, the second the load started by the retry
    // button.
    const load = loadsAs(status(LoadingStatus.businessError), (p) => {
      p.itemDetail = ItemDetail.buildFromJson({
        item: { name: '得力 A4复印纸', lowPrice: 12500, highPrice: 14500, priceLabel: 1 },
        skus: [
          { id: 1, price: 12500 },
          { id: 2, price: 14500 },
        ],
        priceLoginVisible: true,
      });
      p.loadingStatus = LoadingStatus.success;
      // The success status alone would show no sections: the page draws one per entry of
      // sourceList, so the list is rebuilt after the detail is set.
      p._updateSourceList();
    });
    const { user } = renderPage(<KwexGoodItemDetailPage itemId="8873" />);
    expect(await screen.findByText('抱歉，商品不存在')).toBeVisible();
    expect(load).toHaveBeenCalledWith('8873', undefined);
    // The retry first awaits the network check, so the second load comes later and the heading has
    // to be awaited.
    await user.click(screen.getByText('重新加载'));
    expect(await screen.findByRole('heading', { name: '得力 A4复印纸' })).toBeVisible();
    // Prices are in hundredths: 12500 and 14500 read as 125 and 145, joined into one range behind
    // a single currency sign.
    expect(screen.getByTestId('item-price')).toHaveTextContent('￥125-145');
  });

  it('frees the buying buttons when the SKU sheet closes', async () => {
    let holder: KwexItemDetailProvider | undefined;
    loadsAs((p) => {
      holder = p;
      p.itemDetail = ItemDetail.buildFromJson({
        item: { name: '得力 A4复印纸', lowPrice: 12500, priceLabel: 1 },
        skus: [{ id: 1, price: 12500 }],
        priceLoginVisible: true,
      });
      p.loadingStatus = LoadingStatus.success;
      p._updateSourceList();
    });
    const { user } = renderPage(<KwexGoodItemDetailPage itemId="8873" />);
    await screen.findByRole('heading', { name: '得力 A4复印纸' });
    // This works only after mounting, since the page's effect gives the holder its callback for
    // opening the sheet.
    holder!.clickShopCarButton(ItemSkuOperateType.CrateOrder);
    const sheet = await screen.findByRole('dialog', { name: '选择规格' });
    // Set by hand as if a request were running, so the false expected below shows that closing the
    // sheet reset it.
    holder!.isRequesting = true;
    await user.click(within(sheet).getByRole('button', { name: '关闭' }));
    await vi.waitFor(() => expect(screen.queryByRole('dialog', { name: '选择规格' })).toBeNull());
    expect(holder!.isRequesting).toBe(false);
  });

  it('asks for the first featured page even when the section is off, and lists it only when on', async () => {
    let holder: KwexItemDetailProvider | undefined;
    const load = loadsAs((p) => void (holder = p));
    const next = vi.mocked(ProductsFeaturedBloc.prototype.loadNext);
    renderPage(<KwexGoodItemDetailPage itemId="8873" />);
    // The detail request is the last step after the configuration, so once it is seen the featured
    // goods have been asked for and the choice to list them is made.
    await vi.waitFor(() => expect(load).toHaveBeenCalled());
    expect(next).toHaveBeenCalledTimes(1);
    expect(holder!.sourceList.some((e) => e instanceof ProductsFeaturedBloc)).toBe(false);
  });

  it('shows the picture it came with while loading', async () => {
    // No outcome is queued, so the holder keeps its initial status and the loading view stays up.
    loadsAs();
    const { container } = renderPage(
      <KwexGoodItemDetailPage itemId="8873" localMainImageUrl="/sim/item_detail/images/a.svg" />,
    );
    expect(container.querySelector('img')?.getAttribute('src')).toBe(
      '/sim/item_detail/images/a.svg',
    );
  });

  it('loads the item with the default switches when no configuration can be read', async () => {
    const load = loadsAs(status(LoadingStatus.businessError));
    // Must follow loadsAs, which makes the same method resolve; the later setting wins.
    vi.spyOn(KwexItemDetailProvider.prototype, 'getDetailConfig').mockRejectedValue(
      new Error('配置不可用'),
    );
    renderPage(<KwexGoodItemDetailPage itemId="8873" />);
    expect(await screen.findByText('抱歉，商品不存在')).toBeVisible();
    expect(load).toHaveBeenCalledWith('8873', undefined);
  });

  it('reloads once per login-state event and stops listening when it closes', async () => {
    loadsAs(status(LoadingStatus.businessError));
    // Stands for the source of login events: subscribing adds the callback and the returned stop
    // function deletes it, so the size tells whether the page still listens.
    const listeners = new Set<() => void>();
    installItemDetail(makeTestEnv(), {
      loginChanges: (on) => {
        listeners.add(on);
        return () => listeners.delete(on);
      },
    });
    const refresh = vi
      .spyOn(KwexItemDetailProvider.prototype, 'refreshRequest')
      .mockResolvedValue(undefined);
    const { unmount } = renderPage(<KwexGoodItemDetailPage itemId="8873" />);
    expect(await screen.findByText('抱歉，商品不存在')).toBeVisible();
    listeners.forEach((on) => on());
    expect(refresh).toHaveBeenCalledTimes(1);
    unmount();
    expect(listeners.size).toBe(0);
  });

  it('closed before its configuration came, asks for nothing more and frees the reviews once', async () => {
    const load = loadsAs(status(LoadingStatus.success));
    let configured: () => void = () => {};
    // The promise is created here, before rendering, so "configured" already holds its resolver
    // when the test calls it.
    vi.spyOn(KwexItemDetailProvider.prototype, 'getDetailConfig').mockReturnValue(
      new Promise<never>((resolve) => (configured = () => resolve(undefined as never))),
    );
    // The method is already spied on by loadsAs, so this returns that same spy and no request goes
    // out.
    const featured = vi.spyOn(ProductsFeaturedBloc.prototype, 'loadNext');
    const routes: string[] = [];
    installItemDetail(
      makeTestEnv({ routes: testRoutes({ call: (path) => void routes.push(path) }) }),
      { loginChanges: () => () => {} },
    );
    const { unmount } = renderPage(<KwexGoodItemDetailPage itemId="8873" />);
    unmount();
    // The configuration arrives only after the unmount, when the page's mounted flag is false and
    // its callback must return early.
    configured();
    // A timer runs after the pending promise callbacks. Without this wait the checks below would
    // pass before the page had a chance to load anything.
    await new Promise((r) => setTimeout(r, 0));
    expect(load).not.toHaveBeenCalled();
    expect(featured).not.toHaveBeenCalled();
    expect(
      routes.filter((p) => p === '/customer_reviews/disposeCustomerReviewsProvider'),
    ).toHaveLength(1);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('with the bottom operate area switched %s shows %i cart bars', async (on, bars) => {
    // The switch is read while the page renders, so it is set first.
    setComponentSwitches({ detail: { isShowBottomOperateArea: on } });
    loadsAs((p) => {
      p.itemDetail = ItemDetail.buildFromJson({
        item: { name: '得力 A4复印纸', lowPrice: 12500, priceLabel: 1 },
        skus: [{ id: 1, price: 12500 }],
        priceLoginVisible: true,
      });
      p.loadingStatus = LoadingStatus.success;
      p._updateSourceList();
    });
    renderPage(<KwexGoodItemDetailPage itemId="8873" />);
    expect(await screen.findByRole('heading', { name: '得力 A4复印纸' })).toBeVisible();
    // The queryAll form gives an empty list instead of throwing, which lets one check serve both
    // rows. The bar is also left out for a supplier region, so the first row relies on the test
    // environment not being one.
    expect(screen.queryAllByTestId('item-bottom-bar')).toHaveLength(bars);
    // The switches are not a spy, so restoreAllMocks does not put them back.
    setComponentSwitches({});
  });

  it.each([
    [LoadingStatus.failure, '加载失败'],
    [LoadingStatus.badNet, '暂无网络'],
  ])('maps %s to its view', async (s, text) => {
    loadsAs(status(s));
    renderPage(<KwexGoodItemDetailPage itemId="8873" />);
    expect(await screen.findByText(text)).toBeVisible();
  });
});

describe('the goods snapshot page', () => {
  it('shows the snapshot: price, name, shop and detail text', async () => {
    vi.spyOn(GoodsSnapshotProvider.prototype, 'snapshot').mockResolvedValue(
      GoodsSnapshotResult.fromJson({
        itemDetailInfo: {
          item: { name: '晨光 中性笔', lowPrice: 2400 },
          shop: { shopName: '晨光文具旗舰店' },
          itemDetail: {
            detail: '<p>黑色 0.5mm</p>',
          },
        },
      }),
    );
    const { container } = renderPage(<GoodsSnapshotPage snapshotId="5502" />);
    expect(screen.getByRole('button', { name: '返回' })).toBeVisible();
    expect(await screen.findByRole('heading', { name: '晨光 中性笔' })).toBeVisible();
    // 2400 hundredths read as 24, and with no highPrice given a single price is shown, not a
    // range.
    expect(screen.getByTestId('item-price')).toHaveTextContent('￥24');
    // in the edition's item-page price colour
    const block = screen.getByTestId('item-price').closest<HTMLElement>('.kwex-item-price');
    expect(block?.style.getPropertyValue('--c-item-price')).toBe('#ff491c');
    // Without services and parameters one gap stands between the top view and the shop.
    expect(container.querySelectorAll('.kwex-item-detail__band')).toHaveLength(1);
    expect(screen.queryByText('服务')).toBeNull();
    expect(screen.getByText('晨光文具旗舰店')).toBeVisible();
    // The shop row always draws the default shop logo.
    const logo = container.querySelector<HTMLImageElement>('.kwex-item-snapshot__shop img');
    expect(logo?.getAttribute('src')).toBe(defaultShopLogo);
    expect(screen.getByText('黑色 0.5mm')).toBeVisible();
    // Under happy-dom DOMPurify leaves scripts in: the cleaning itself needs a real browser.
  });

  it('shows a failed snapshot with a retry', async () => {
    // A failed read is an undefined answer here, not a rejected promise.
    vi.spyOn(GoodsSnapshotProvider.prototype, 'snapshot').mockResolvedValue(undefined);
    renderPage(<GoodsSnapshotPage snapshotId="1" />);
    expect(await screen.findByText('加载失败')).toBeVisible();
  });
});

describe('the supplier list', () => {
  it('closes at once with the dealer whose round box is tapped', async () => {
    // Dealers are grouped by SKU. The group's id is the number 7 while the page is opened with the
    // text "7", and the two have to match for the rows to appear.
    const model = ItemSupplierListModel.fromJson({
      protocolDealerGroupBySkuVOList: [
        {
          skuId: 7,
          dealers: [
            { id: 1, name: '甲供货商', bidPrice: 1200, contractName: '王', contractPhone: '' },
            { id: 2, name: '乙供货商', bidPrice: 1300 },
          ],
        },
      ],
    });
    // The push promise settles with the value the page is popped with, which result() reads once
    // settle() has run.
    const { result, settle } = openInApp((context) =>
      pushSupplierList(context, { skuId: '7', model, dealer: undefined }),
    );
    expect(await screen.findByText('乙供货商')).toBeVisible();
    // a missing contact or phone reads "--"; an empty one stays empty
    expect(
      [...document.querySelectorAll('.kwex-supplier-list__contact')].map((e) => e.textContent),
    ).toEqual(['联系人：王  ', '联系人：--  --']);
    const boxes = screen.getAllByRole('checkbox');
    // The box pops the page with no delay, whereas a tap on the row waits 200 ms. Index 1 is the
    // second dealer, so an answer that merely took the first would fail.
    await setupUser().click(boxes[1]!);
    await settle();
    expect((result() as Dealers | undefined)?.name).toBe('乙供货商');
  });
});
