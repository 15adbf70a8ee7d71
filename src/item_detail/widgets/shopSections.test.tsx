/*
 * Checks the shop card and the goods strip from the click to its effects: tracking records,
 * toasts, web routes and opened pages. The setup function builds an env whose tracker, toast and
 * routes write into plain arrays and hands these back with the holder and the shop model. Clicks
 * and order sources share one array, so the tests also fix the order in which they are reported.
 * Pages opened through pushPage land in a separate list for the whole file, which has to be
 * cleared between tests along with the spies and the url launcher.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KwexPlatform, Utils } from '../../common';
import { DetailConfig } from '../../config';
import { makeTestEnv, renderPage, screen } from '../../testing';
import { itemDetailEnvWith } from '../env';
import {
  ItemShopDetailModel,
  ItemShopDetailSearchGoodsUIModel,
} from '../state/ItemShopDetailModel';
import { KwexItemDetailProvider } from '../state/KwexItemDetailProvider';
import { ShopCard, ShopGoodsStrip, goodsPositionCode, shopGoodsPrice } from './shopSections';

const pushed = vi.hoisted(() => [] as [string, unknown][]);
// Replaces pushPage alone and spreads the real router module around it, so that other imports from
// the router keep working.
vi.mock('../../router', async (original) => ({
  ...(await original<object>()),
  pushPage: (_: unknown, path: string, args: unknown) => {
    pushed.push([path, args]);
    return Promise.resolve(undefined);
  },
}));

// The getter spies sit on shared classes and the launcher is set through Utils, so without this
// cleanup a faked phone or app would carry over into the next test.
afterEach(() => {
  vi.restoreAllMocks();
  Utils.setUrlLauncher(null);
  pushed.length = 0;
});

function setup(comps?: Record<string, unknown>) {
  const tracked: unknown[][] = [];
  const toasts: string[] = [];
  const routed: unknown[][] = [];
  const env = itemDetailEnvWith(
    makeTestEnv({
      ui: { toast: (t) => void toasts.push(t) },
      tracker: {
        click: (...a) => void tracked.push(['click', ...a]),
        orderSource: (...a) => void tracked.push(['source', ...a]),
      },
      routes: {
        tryCall: () => ({ ok: false }),
        // The comma expression records the call first and then answers with a successful result.
        tryAsync: (...a: unknown[]) => (routed.push(a), Promise.resolve({ ok: true, value: 0 })),
      } as never,
    }),
  );
  const holder = new KwexItemDetailProvider(env);
  holder.detailComps = comps;
  const model = new ItemShopDetailModel(env);
  model.init('501', 'https://m.kwex.cn', undefined, 'ZJ', undefined);
  model.shopUIModel.shopName = '得力办公旗舰店';
  model.shopUIModel.count = 39;
  return { holder, model, tracked, toasts, routed };
}

/**
 * Object.assign also copies keys whose value is undefined, so an override of { price: undefined }
 * really clears the 1250 set here.
 */
const goods = (id: string, o: Partial<ItemShopDetailSearchGoodsUIModel> = {}) =>
  Object.assign(
    ItemShopDetailSearchGoodsUIModel.fromEntity(
      { id, name: `商品${id}`, price: 1250 } as never,
      true,
    ),
    o,
  );

describe('the shop card', () => {
  it('counts the goods on sale and opens the web shop with its order source and record', async () => {
    const s = setup();
    const { user } = renderPage(<ShopCard model={s.model} holder={s.holder} />);
    expect(screen.getByText('在售商品39件')).toBeVisible();
    await user.click(screen.getByRole('button', { name: '进店逛逛' }));
    // The order source is expected before the click, as visitShop sets it before it tracks. Result
    // 2 marks the web page route.
    expect(s.tracked).toEqual([
      ['source', '点击了进店逛逛', { shopId: '501' }],
      ['click', 'goods_detail', 'shop_info', 'enter_shop', { shop_id: '501', result: 2 }],
    ]);
    // Looks at the second argument of the route call, the first being the path. toMatchObject lets
    // the context passed along with the url go unchecked.
    expect(s.routed[0]?.[1]).toMatchObject({
      url: 'https://m.kwex.cn/tebrix/shop?shopId=501&instanceCodesString=ZJ',
      showAppBar: false,
    });
  });

  // The columns are the system, the app links that can be launched, the link expected to open and
  // the toasts. In the browser row both links could be launched, yet none is tried, because a
  // platform that is neither iOS nor Android gets no link.
  it.each([
    ['an iOS phone with the app', 'ios', ['KwexApp://'], 'KwexApp://', []],
    ['an Android phone with the app', 'android', ['kwex://app/client'], 'kwex://app/client', []],
    ['an iOS phone without the app', 'ios', [], undefined, ['请下载柯维斯APP浏览']],
    ['a browser', 'other', ['KwexApp://', 'kwex://app/client'], undefined, ['请下载柯维斯APP浏览']],
  ])('with the guide switch on hands over to the app on %s', async (_, os, apps, opened, said) => {
    // Spied on the prototype because visitShop creates its own DetailConfig, which the test cannot
    // reach.
    vi.spyOn(DetailConfig.prototype, 'isSupportGuide', 'get').mockReturnValue(true);
    vi.spyOn(KwexPlatform, 'isIOS', 'get').mockReturnValue(os === 'ios');
    vi.spyOn(KwexPlatform, 'isAndroid', 'get').mockReturnValue(os === 'android');
    const launched: string[] = [];
    // canLaunch answers from the row's list, and launch notes the link and reports success, so a
    // toast follows only where no link could be opened.
    Utils.setUrlLauncher({
      canLaunch: async (url) => apps.includes(url),
      launch: async (url) => (launched.push(url), true),
    });
    const s = setup();
    const { user } = renderPage(<ShopCard model={s.model} holder={s.holder} />, {
      env: s.holder.env,
    });
    await user.click(screen.getByRole('button', { name: '进店逛逛' }));
    // visitShop tracks after the handover has been awaited, so once the record is there the launch
    // or the toast has already happened.
    await vi.waitFor(() => expect(s.tracked).toHaveLength(1));
    expect(s.tracked[0]).toEqual([
      'click',
      'goods_detail',
      'shop_info',
      'enter_shop',
      { shop_id: '501', result: 1 },
    ]);
    expect(launched).toEqual(opened ? [opened] : []);
    expect(s.toasts).toEqual(said);
    // The guided branch returns before the web route is called, whether or not the app opened.
    expect(s.routed).toEqual([]);
  });

  it('opens the address page of the "shopInfo" component with the location encoded', async () => {
    const s = setup({ shopInfo: { addressUrl: 'https://map.kwex.cn/shop' } });
    s.model.shopUIModel.location = '杭州市 西湖区';
    const { user } = renderPage(<ShopCard model={s.model} holder={s.holder} />);
    await user.click(screen.getByTestId('item-shop-address'));
    expect(pushed).toEqual([
      [
        '/official/webview',
        {
          url: 'https://map.kwex.cn/shop?address=%E6%9D%AD%E5%B7%9E%E5%B8%82%20%E8%A5%BF%E6%B9%96%E5%8C%BA',
          showAppBar: true,
          title: '杭州市 西湖区',
        },
      ],
    ]);
  });

  // The component does name a map page here, which shows that the missing location alone removes
  // the row.
  it('has no address row without a location', () => {
    const s = setup({ shopInfo: { addressUrl: 'https://map.kwex.cn/shop' } });
    renderPage(<ShopCard model={s.model} holder={s.holder} />);
    expect(screen.queryByTestId('item-shop-address')).toBeNull();
  });
});

describe('the shop goods strip', () => {
  // The goods start at 1250 fen, so no override reads ¥12.5, and 1200 keeps one decimal as ¥12.0.
  // In the last row the hidden price wins over the label -1, which would otherwise read 面议.
  it.each([
    [{}, '¥12.5'],
    [{ price: 1200 }, '¥12.0'],
    [{ price: undefined }, '¥ -'],
    [{ priceLabel: -1 }, '面议'],
    [{ showPrice: false, priceLabel: -1 }, '¥ -'],
  ])('prices %j as %s', (o, text) => {
    expect(shopGoodsPrice(goods('1', o))).toBe(text);
  });

  it('codes positions with four digits', () => {
    expect(goodsPositionCode(3)).toBe('d0003');
  });

  it('tracks a tap with its position, names the order source and opens the goods', async () => {
    const s = setup();
    const list = ['1', '2', '3', '4', '5'].map((id) => goods(id, { shopId: '501' }));
    const { user, container } = renderPage(<ShopGoodsStrip goods={list} holder={s.holder} />);
    // Five goods leave three cells, the first, second and fifth, and the keys join the shop id and
    // the goods id.
    expect(
      [...container.querySelectorAll('[data-visibility-key]')].map((e) =>
        e.getAttribute('data-visibility-key'),
      ),
    ).toEqual(['shop_detail_501_1', 'shop_detail_501_2', 'shop_detail_501_5']);
    await user.click(screen.getByText('商品5'));
    expect(s.tracked).toEqual([
      ['click', 'goods_detail', 'shop_goods', 'd0003', { item_id: '5' }],
      ['source', '点击了/商品详情/店铺推荐商品/商品5', { index: '3', goodId: '5' }],
    ]);
    expect(pushed[0]?.[0]).toBe('/flutter_item_detail/item_detail_page');
    // The goods carry no picture, so nothing stands between the two underscores after the id in
    // the hero tag; the digits are the time of the tap.
    expect(pushed[0]?.[1]).toMatchObject({
      itemId: '5',
      heroTag: expect.stringMatching(/^5__\d+_item_1$/),
    });
  });
});
