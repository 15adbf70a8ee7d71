import { afterEach, expect, it, vi } from 'vitest';
import { fireEvent, makeTestEnv, renderPage, screen } from '../../testing';
import { itemDetailEnvWith } from '../env';
import { ItemShopDetailModel } from '../state/ItemShopDetailModel';
import { KwexItemDetailProvider } from '../state/KwexItemDetailProvider';
import { ShopCard } from './shopSections';
import defaultShopLogo from '../assets/default_shop_logo.svg';

const pushed = vi.hoisted(() => [] as [string, unknown][]);
vi.mock('../../router', async (original) => ({
  ...(await original<object>()),
  pushPage: (_: unknown, path: string, args: unknown) => {
    pushed.push([path, args]);
    return Promise.resolve(undefined);
  },
}));
afterEach(() => void (pushed.length = 0));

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
  const srcs = () =>
    [...container.querySelectorAll('.kwex-item-shop__logo img')].map((i) => i.getAttribute('src'));
  return { container, srcs };
}

it('the shop card shows the default logo for a shop without one', () => {
  expect(logoCard('').srcs()).toEqual([defaultShopLogo]);
});

it("the shop card shows the shop's own logo over the default one, and the default where it fails", () => {
  const { container, srcs } = logoCard('https://img.kwex.cn/logo.png');
  expect(srcs()[0]).toMatch(/^https:\/\/img\.kwex\.cn\/logo\.png/);
  expect(srcs()).toContain(defaultShopLogo);
  fireEvent.error(container.querySelector('.kwex-item-shop__logo img')!);
  expect(srcs()).toEqual([defaultShopLogo]);
});
