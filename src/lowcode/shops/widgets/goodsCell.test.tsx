/*
 * Tests the goods card and the list body around it: where taps lead, how prices and counts are
 * written, which view covers the list in each state, and when the list is set up. Navigation is
 * replaced by a recorder that adds each pushed path to one shared array, emptied before each test.
 * The list tests drive a real notifier directly instead of waiting for requests.
 */
import { beforeEach, expect, it, vi } from 'vitest';
import { act, fireEvent, makeTestEnv, render, screen } from '../../../testing';
import { installLowcode } from '../../../testing/kits/lowcodeTestKit';
import { IntegrationChangeNotifier } from '../state/IntegrationChangeNotifier';
import type { SearchGoodsRow } from '../api/goodsSearch';

const pushes: string[] = [];
vi.mock('../../../router', async (orig) => ({
  ...(await orig<object>()),
  // `pushes` is read when a push happens, not when the factory runs, so the hoisted mock may be
  // set up before the array exists.
  pushPage: (_c: unknown, path: string) => {
    pushes.push(path);
    return Promise.resolve(undefined);
  },
}));
const { DropDownView, HomeItemCell } = await import('./DropDownView');

/**
 * The ids are strings because 19 digits exceed what a number holds exactly; as numbers they would
 * lose their last digits.
 */
const row: SearchGoodsRow = {
  id: '1868402735104594006',
  shopId: '1868402735104594007',
  name: '热敏收银纸 57×50',
  shopName: '西子优选办公综合店',
  imageUrl: '',
  price: 1250,
  saleCount: 3,
} as SearchGoodsRow;

beforeEach(() => {
  // Emptied in place, since the mock keeps pushing to this same array.
  pushes.length = 0;
});

// The card opens the goods from a tap anywhere on it and from its name's button; the shop's
// button beside the name opens the shop only, and no button stands inside another.
it.each<[string, () => HTMLElement, string[]]>([
  ['the name', () => screen.getByRole('button', { name: row.name }), ['item']],
  [
    'the picture',
    () => screen.getByTestId('dropdown-goods').querySelector<HTMLElement>('.kwex-shops-cell__img')!,
    ['item'],
  ],
  ['the shop', () => screen.getByRole('button', { name: /进店/ }), ['shop']],
])('a tap on %s opens %j once', (_name, target, opened) => {
  render(<HomeItemCell row={row} />);
  fireEvent.click(target());
  // Any path without "shop_detail" counts as the goods page. Comparing the whole list also proves
  // "once": a shop tap that bubbled up to the card would add a second entry.
  expect(pushes.map((p) => (p.includes('shop_detail') ? 'shop' : 'item'))).toEqual(opened);
  // The search starts at the parent because `closest` would match the button itself.
  for (const b of screen.getAllByRole('button'))
    expect(b.parentElement?.closest('button, [role="button"]')).toBeNull();
});

it('draws a ring over the goods picture while it loads', () => {
  render(<HomeItemCell row={{ ...row, imageUrl: 'https://img.kwexcloud.cn/goods/1.jpg' }} />);
  const picture = screen.getByTestId('dropdown-goods').querySelector('.kwex-shops-cell__img')!;
  expect(picture.querySelector('[role="progressbar"]')).not.toBeNull();
});

it('over the list: the loading indicator while a page loads, the state view when empty or failed', async () => {
  const env = installLowcode(makeTestEnv());
  const holder = new IntegrationChangeNotifier(env);
  render(
    <DropDownView
      name="h5-classified-commodity-list-front"
      models={{}}
      utmC=""
      link={{ holder, scroll: null }}
    />,
  );
  act(() => holder.setBusy());
  expect(screen.getByTestId('loading-indicator')).toBeInTheDocument();
  act(() => holder.setEmpty());
  expect(screen.getByText('暂无数据')).toBeInTheDocument();
  // An empty result offers no reload button, whereas the failed state below must have one.
  expect(screen.queryByRole('button', { name: '重新加载' })).toBeNull();
  act(() => holder.setError());
  expect(screen.getByText('加载失败')).toBeInTheDocument();
  // the state view's picture over its text, with its reload button
  expect(screen.getByText('加载失败').closest('.kwex-kit-state-layout')).not.toBeNull();
  expect(screen.getByRole('button', { name: '重新加载' })).toBeInTheDocument();
});

// Amounts are in fen: 123456 is 1234.56 yuan, and 1000000 is 10000 yuan, written as 1万. A count of
// 123456 is 12.3456万 and appears as 12.3万+. A priceLabel of -1 wins over the amount.
it.each<[string, Partial<SearchGoodsRow>, string, string]>([
  ['a price on negotiation, whatever its amount', { priceLabel: -1, price: 1250 }, '面议', '已售5'],
  ['fen as yuan', { price: 123456, saleCount: 5 }, '￥1234.56', '已售5'],
  ['a million fen in 万', { price: 1000000, saleCount: 123456 }, '￥1万', '已售12.3万+'],
  ['no price, no count', { price: undefined, saleCount: undefined }, '￥0', '已售0'],
])('prices and counts: %s', (_n, over, price, sold) => {
  // `over` is spread last, so a case that names no count keeps 5, while an explicit undefined
  // replaces it and tests the missing value.
  render(<HomeItemCell row={{ ...row, saleCount: 5, ...over } as SearchGoodsRow} />);
  expect(screen.getByTestId('dropdown-price').textContent).toBe(price);
  expect(screen.getByText(/^已售/).textContent).toBe(sold);
});

it('sets the list up from its categories 200 ms after the body is built', () => {
  // The clock is faked before rendering so that the timer started by the component is under the
  // test's control.
  vi.useFakeTimers();
  try {
    const env = installLowcode(makeTestEnv());
    const holder = new IntegrationChangeNotifier(env);
    // The stub records the call and keeps the real set-up from running.
    const setUp = vi.spyOn(holder, 'setCategoryList').mockReturnValue(undefined);
    const models = { categoryList: [{ id: '7', name: '办公', level: 1 }] };
    render(
      <DropDownView
        name="h5-classified-commodity-list-front"
        models={models}
        utmC=""
        link={{ holder, scroll: null }}
      />,
    );
    // Stopping at 199 ms and then adding 1 pins the delay from both sides; a shorter or longer one
    // fails.
    act(() => void vi.advanceTimersByTime(199));
    expect(setUp).not.toHaveBeenCalled();
    act(() => void vi.advanceTimersByTime(1));
    expect(setUp.mock.calls.map(([list]) => list.map((c) => c.name))).toEqual([['办公']]);
  } finally {
    vi.useRealTimers();
  }
});
