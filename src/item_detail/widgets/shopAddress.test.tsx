import { afterEach, expect, it, vi } from 'vitest';
import { fireEvent, makeTestEnv, renderPage, screen } from '../../testing';
import { itemDetailEnvWith } from '../env';
import {
  ItemShopDetailModel,
  ItemShopDetailSearchGoodsUIModel,
} from '../state/ItemShopDetailModel';
import { OrderRootSourceManager } from '../../log';
import { KwexItemDetailProvider } from '../state/KwexItemDetailProvider';
import { LoadingStatus } from '../../ui_kit';
import { ShopCard, ShopGoodsStrip } from './shopSections';
import defaultShopLogo from '../assets/default_shop_logo.svg';

/**
 * vi.mock is lifted above the imports, so the list its factory uses has to be created by
 * vi.hoisted to exist by then.
 */
const pushed = vi.hoisted(() => [] as [string, unknown][]);
vi.mock('../../router', async (original) => ({
  ...(await original<object>()),
  pushPage: (_: unknown, path: string, args: unknown) => {
    pushed.push([path, args]);
    return Promise.resolve(undefined);
  },
}));
// Empties the list in place, because the mocked pushPage holds on to this same array.
afterEach(() => void (pushed.length = 0));

/**
 * The non-empty shopName is enough for ShopCard to draw without a loadingStatus of success. The
 * locationHtml of "/map" is the base the address row falls back to when comps names no addressUrl.
 */
function card(location: string, comps?: Record<string, unknown>) {
  const env = itemDetailEnvWith(makeTestEnv());
  const holder = new KwexItemDetailProvider(env);
  holder.detailComps = comps;
  const model = new ItemShopDetailModel(env);
  Object.assign(model.shopUIModel, { shopName: '得力办公旗舰店', location, locationHtml: '/map' });
  return renderPage(<ShopCard model={model} holder={holder} />);
}

it.each([
  [{ shopInfo: { addressUrl: 'https://map.kwex.cn/shop' } }, 'https://map.kwex.cn/shop'],
  [undefined, '/map'],
])('the shop address opens the map page of %j with the address encoded', async (comps, base) => {
  const { user } = card('杭州市 西湖区', comps);
  await user.click(screen.getByTestId('item-shop-address'));
  // encodeURIComponent writes the space as %20, while the title keeps the location as it was
  // typed.
  expect(pushed).toEqual([
    [
      '/official/webview',
      {
        url: `${base}?address=%E6%9D%AD%E5%B7%9E%E5%B8%82%20%E8%A5%BF%E6%B9%96%E5%8C%BA`,
        showAppBar: true,
        title: '杭州市 西湖区',
      },
    ],
  ]);
});

// An empty location makes the address row return null, even though locationHtml is set.
it('a shop without a location has no address row', () => {
  card('');
  expect(screen.queryByTestId('item-shop-address')).toBeNull();
});

function logoCard(url: string) {
  const env = itemDetailEnvWith(makeTestEnv());
  const model = new ItemShopDetailModel(env);
  Object.assign(model.shopUIModel, { shopName: '得力办公旗舰店', shopIconUrl: url });
  const { container } = renderPage(
    <ShopCard model={model} holder={new KwexItemDetailProvider(env)} />,
  );
  // A function rather than a list, so that a test can read the pictures again after an error has
  // changed them.
  const srcs = () =>
    [...container.querySelectorAll('.kwex-item-shop__logo img')].map((i) => i.getAttribute('src'));
  return { container, srcs };
}

it('the shop card shows the default logo for a shop without one', () => {
  expect(logoCard('').srcs()).toEqual([defaultShopLogo]);
});

it("the shop card shows the shop's own logo over the default one, and the default where it fails", () => {
  const { container, srcs } = logoCard('https://img.kwex.cn/logo.png');
  // The shop's own picture comes first in the markup. Only the start of its address is matched,
  // which leaves room for anything added after it.
  expect(srcs()[0]).toMatch(/^https:\/\/img\.kwex\.cn\/logo\.png/);
  expect(srcs()).toContain(defaultShopLogo);
  // querySelector takes the first image, which is the shop's own, so the error hits that one and
  // leaves the default logo alone.
  fireEvent.error(container.querySelector('.kwex-item-shop__logo img')!);
  expect(srcs()).toEqual([defaultShopLogo]);
});

it('a shop goods cell reports its place, notes the order source and opens that goods; one without an id opens nothing', async () => {
  const clicks: unknown[][] = [];
  const env = itemDetailEnvWith(
    makeTestEnv({ tracker: { click: (...a: unknown[]) => void clicks.push(a) } }),
  );
  const holder = new KwexItemDetailProvider(env);
  holder.domain = 'https://m.kwex.cn';
  const goods = (id: string | undefined, name: string) =>
    new ItemShopDetailSearchGoodsUIModel(
      name,
      1250,
      0,
      `https://img.kwex.cn/${name}.png`,
      true,
      false,
      id,
      undefined,
      undefined,
      '501',
      undefined,
      1,
      undefined,
    );
  // Of these five the strip keeps the first two and the last: a, b and 椅子. The chair is therefore
  // third in place, which gives d0003 and index "3", although it is fifth in the list.
  const list = [
    goods('1', 'a'),
    goods(undefined, 'b'),
    goods('3', 'c'),
    goods('4', 'd'),
    goods('5', '椅子'),
  ];
  const { user } = renderPage(<ShopGoodsStrip goods={list} holder={holder} />);
  await user.click(screen.getByText('椅子'));
  expect(clicks).toEqual([['goods_detail', 'shop_goods', 'd0003', { item_id: '5' }]]);
  expect(OrderRootSourceManager.instance.originSource).toMatchObject({
    componentName: '点击了/商品详情/店铺推荐商品/椅子',
    data: { index: '3', goodId: '5' },
  });
  expect(pushed).toEqual([
    [
      '/flutter_item_detail/item_detail_page',
      expect.objectContaining({
        itemId: '5',
        domain: 'https://m.kwex.cn',
        localMainImageUrl: 'https://img.kwex.cn/椅子.png',
        heroTag: expect.stringMatching(/^5_https:\/\/img\.kwex\.cn\/椅子\.png_\d+_item_1$/),
      }),
    ],
  ]);
  // The second cell has no id: its tap is still tracked as d0002, but open returns before
  // pushPage, so the one page opened earlier stays the only entry.
  await user.click(screen.getByText('b'));
  expect(clicks[1]).toEqual(['goods_detail', 'shop_goods', 'd0002', { item_id: undefined }]);
  expect(pushed).toHaveLength(1);
});

// With an empty name the loading status alone decides: the card returns null while loading and
// draws on success.
it.each([
  ['waits for the shop before it shows', LoadingStatus.loading, false],
  ['shows a shop that answered without a name, its buttons with it', LoadingStatus.success, true],
])('the shop card %s', (_, status, shown) => {
  const env = itemDetailEnvWith(makeTestEnv());
  const model = new ItemShopDetailModel(env);
  Object.assign(model.shopUIModel, { shopName: '', loadingStatus: status });
  renderPage(<ShopCard model={model} holder={new KwexItemDetailProvider(env)} />);
  expect(screen.queryByRole('button', { name: '进店逛逛' }) !== null).toBe(shown);
});
