/*
 * Renders the featured products against a real bloc whose page request is replaced by prepared
 * answers, and checks the empty, failed and filled states as well as what a tap passes on. Each
 * case queues its pages, renders, calls `loadNext` and then waits for the text or card to appear.
 * The router's `pushPage` is replaced by a recorder, so navigation can be read back as a path with
 * arguments.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OrderRootSourceManager } from '../../log';
import { makeTestEnv, renderPage, screen } from '../../testing';
import { ProductsFeaturedBloc } from '../state/ProductsFeaturedBloc';
import { RecomandGood } from '../model/productFeatured';
import { FeaturedProducts } from './FeaturedProducts';

/**
 * The figures are large enough to be shortened: the price of 1500000 appears as ￥1.5万, so it is
 * counted in hundredths of a yuan, and the sales of 123456 appear as 12.3万+.
 */
const good = new RecomandGood(
  '晨光 中性笔',
  1500000,
  123456,
  '',
  true,
  true,
  '7',
  '晨光专营店',
  '70',
  '',
);

/** A bloc whose pages are the given answers, one call after another (none: a failed page). */
function store(pages: (RecomandGood[] | undefined)[], total: number) {
  const b = new ProductsFeaturedBloc(makeTestEnv(), '8873', '');
  // Just the page request is replaced; `loadNext` and the state it keeps run as they are.
  vi.spyOn(b, '_loadNextPage').mockImplementation(async () => {
    // Every call takes one page off the array. An `undefined` entry, or an array that has run out,
    // plays a failed request.
    const page = pages.shift();
    // An empty array is truthy, so an empty answer still sets the total, while a failed page
    // leaves it untouched.
    if (page) b.total = total;
    return page;
  });
  return b;
}

/**
 * `vi.mock` is lifted above the ordinary declarations, so the array its factory uses must be
 * created with `vi.hoisted`.
 */
const pushes = vi.hoisted(() => [] as [string, Record<string, unknown>][]);
vi.mock('../../router', async (load) => ({
  ...(await load<object>()),
  // The other router exports stay real; this one records the path and arguments instead of
  // navigating.
  pushPage: async (_c: unknown, path: string, args: Record<string, unknown>) =>
    void pushes.push([path, args]),
}));

// This undoes the spies but does not empty `pushes`, so the cases read the last entry with
// `at(-1)`.
afterEach(() => vi.restoreAllMocks());

describe('the featured products', () => {
  it('an empty answer shows "暂无推荐商品"', async () => {
    const b = store([[]], 0);
    renderPage(<FeaturedProducts store={b} />);
    await b.loadNext();
    const text = await screen.findByText('暂无推荐商品');
    // over its picture, 40 wide
    expect(text.parentElement?.querySelector('img')?.getAttribute('width')).toBe('40');
    expect(screen.queryByText('相似商品推荐')).toBeNull();
  });

  it('a failed page says so and its retry brings the goods with their sales and shop', async () => {
    // Price and sales are undefined here, to check the placeholders in the row.
    const bare = new RecomandGood(
      '无数字商品',
      undefined,
      undefined,
      '',
      true,
      false,
      '6',
      '',
      '',
      '',
    );
    // The first request fails and the retry gets both goods. The total of 2 then equals the number
    // loaded, which makes this the last page.
    const b = store([undefined, [good, bare]], 2);
    const { user } = renderPage(<FeaturedProducts store={b} />);
    await b.loadNext();
    expect(await screen.findByText('加载失败')).toBeTruthy();
    // A failure must not be mistaken for an empty answer, which has its own text.
    expect(screen.queryByText('暂无推荐商品')).toBeNull();
    await user.click(screen.getByRole('button', { name: '重新加载' }));
    const card = await screen.findByRole('link', { name: '晨光 中性笔' });
    expect(card).toHaveTextContent('￥1.5万已售12.3万+');
    // a goods without a figure still shows the row: "￥-" and no sales yet
    expect(await screen.findByRole('link', { name: '无数字商品' })).toHaveTextContent(
      /^无数字商品￥-已售0$/,
    );
    expect(screen.getByRole('button', { name: '晨光专营店' })).toBeTruthy();
    // the last page ends the list without a closing line
    expect(document.querySelector('.kwex-item-featured__end')).toHaveTextContent(/^$/);
  });

  it('opens a good with its hero tag; a good without a shown price still shows its sales', async () => {
    // The good does have a price of 100, so the missing ￥ comes from its show flag being false and
    // not from an absent figure.
    const hidden = new RecomandGood(
      '无价商品',
      100,
      9,
      'https://img/b.png',
      false,
      true,
      '8',
      '',
      '',
      '',
    );
    const b = store([[good, hidden]], 2);
    const { user } = renderPage(<FeaturedProducts store={b} />);
    await b.loadNext();
    const card = await screen.findByRole('link', { name: '无价商品' });
    expect(card).toHaveTextContent('已售9');
    expect(card).not.toHaveTextContent('￥');
    await user.click(card);
    const [, args] = pushes.at(-1)!;
    expect(args).toMatchObject({ itemId: '8', localMainImageUrl: 'https://img/b.png' });
    // The tag joins the id, the image URL, a number that varies and the good's place in the list.
    // Places count from 0, so the second card ends in 1.
    expect(String(args.heroTag)).toMatch(/^8_https:\/\/img\/b\.png_\d+_item_1$/);
  });

  it('a tapped goods names itself and its place as the source of the page it opens', async () => {
    // This good names a domain of its own, which lets the domain check below tell it from the
    // region's.
    const other = new RecomandGood(
      '得力 订书机',
      900,
      3,
      'https://img.test/d.png',
      true,
      true,
      '9',
      '',
      '90',
      'https://m.kwex.test',
    );
    const b = store([[good, other]], 2);
    const { user } = renderPage(<FeaturedProducts store={b} />);
    await b.loadNext();
    await user.click(await screen.findByRole('link', { name: '得力 订书机' }));
    // The source manager is a shared instance, so it is read after the tap that sets it. The place
    // and the id are both stored as strings.
    const source = OrderRootSourceManager.instance.originSource;
    expect([source?.componentName, source?.data]).toEqual([
      '点击了/商品详情/类目推荐商品/得力 订书机',
      { index: '1', goodId: '9' },
    ]);
    const [path, args] = pushes.at(-1)!;
    expect(path).toBe('/flutter_item_detail/item_detail_page');
    // on the region's web platform, not the one the goods names
    expect(args).toMatchObject({ itemId: '9', domain: 'https://m.kwex.cn' });
    expect(args.heroTag).toMatch(/^9_https:\/\/img\.test\/d\.png_\d+_item_1$/);
  });
});
